import AccessTimeRoundedIcon from '@mui/icons-material/AccessTimeRounded';
import { MobileTimePicker } from '@mui/x-date-pickers/MobileTimePicker';
import { useReducer, useState } from 'react';
import { DateTime } from '../utilities/date_time';
import { getProportionateScreenHeight } from '../utilities/size_config';
import { controlLabel } from './control_labels';
import { writeDateTime, type DatedRecord } from './CustomDatePicker';
import { PickerField } from './PickerField';
import { NoField, PickerLocale } from './picker_locale';

export interface TimeOfDay {
  hour: number;
  minute: number;
}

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

export interface CustomTimePickerProps {
  /** The reminder whose time of day is shown and set. */
  record: DatedRecord;
  /** The time the dialog opens with, each time it opens. */
  initialTime: TimeOfDay;
}

/** The time field of the one-time reminder editors. */
export function CustomTimePicker({ record, initialTime }: CustomTimePickerProps) {
  const [open, setOpen] = useState(false);
  const [draft, setDraft] = useState<Date | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const openDialog = () => {
    const start = new Date();
    start.setHours(initialTime.hour, initialTime.minute, 0, 0);
    setDraft(start);
    setOpen(true);
  };

  return (
    <>
      <PickerField
        icon={<AccessTimeRoundedIcon sx={{ fontSize: getProportionateScreenHeight(28), display: 'block' }} />}
        text={formatTimeOfDay(record.dateTime)}
        label={controlLabel('time')}
        onTap={openDialog}
      />
      <PickerLocale>
        <MobileTimePicker
          open={open}
          onClose={() => setOpen(false)}
          value={draft}
          onChange={(v) => setDraft(v)}
          onAccept={(v) => {
            if (!v || Number.isNaN(v.getTime())) return;
            writeDateTime(record, timePicked(record.dateTime, { hour: v.getHours(), minute: v.getMinutes() }));
            redraw();
          }}
          ampm={false}
          slots={{ field: NoField }}
        />
      </PickerLocale>
    </>
  );
}
