import AccessTimeRoundedIcon from '@mui/icons-material/AccessTimeRounded';
import { MobileTimePicker } from '@mui/x-date-pickers/MobileTimePicker';
import type { TimeOfDay } from '../models/reminder';
import { DateTime } from '../utilities/date_time';
import { getProportionateScreenHeight } from '../utilities/size_config';
import { uiText } from '../generated/intl/ui_texts';
import { usePickedValue, usePickerDialog, type PickedValueProps } from './picker_dialog';
import { PickerField } from './PickerField';
import { PickerLocale } from './picker_locale';

/**
 * The reminder's new date and time for a picked time: its own year, month and day with the
 * picked hour and minute. Every picked time is taken.
 */
export function timePicked(current: DateTime | undefined, picked: TimeOfDay): DateTime {
  const base = current?.fields ?? DateTime.now().fields;
  return DateTime.local(base.year, base.month, base.day, picked.hour, picked.minute);
}

/** "HH:MM" on the 24-hour clock. */
export function formatTimeOfDay(value: DateTime | undefined): string {
  if (!value) return '';
  const { hour, minute } = value.fields;
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

/**
 * The reminder whose time of day is shown and set (any dated record serves: a weekly row may
 * hand it a stand-in for the day's time), or a value and its `onChange`.
 */
export type CustomTimePickerProps = PickedValueProps & {
  /** The time the dialog opens with, each time it opens. */
  initialTime: TimeOfDay;
};

/** The time field of the one-time reminder editors; the day of the value is kept. */
export function CustomTimePicker({ initialTime, ...edited }: CustomTimePickerProps) {
  const [value, write] = usePickedValue(edited);
  const dialog = usePickerDialog((v) => write(timePicked(value, { hour: v.getHours(), minute: v.getMinutes() })));
  const show = () => {
    const start = new Date();
    start.setHours(initialTime.hour, initialTime.minute, 0, 0);
    dialog.show(start);
  };
  return (
    <>
      <PickerField
        icon={<AccessTimeRoundedIcon sx={{ fontSize: getProportionateScreenHeight(28), display: 'block' }} />}
        text={formatTimeOfDay(value)}
        label={uiText('controlTime')}
        onTap={show}
      />
      <PickerLocale>
        <MobileTimePicker {...dialog.props} ampm={false} />
      </PickerLocale>
    </>
  );
}
