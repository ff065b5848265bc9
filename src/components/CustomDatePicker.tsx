import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import { DateTime } from '../utilities/date_time';
import { uiLanguage } from '../utilities/language';
import { assetUrl } from './asset';
import { uiText } from '../generated/intl/ui_texts';
import { PickerField } from './PickerField';
import { usePickedValue, usePickerDialog, type PickedValueProps } from './picker_dialog';
import { PickerLocale } from './picker_locale';

/** Today (the moment of the tap), moved into the offered range when it lies outside. */
export function dialogStartDay(now: Date, firstDate: DateTime, lastDate: DateTime): Date {
  const first = firstDate.toDate();
  const last = lastDate.toDate();
  if (now < first) return first;
  if (now > last) return last;
  return now;
}

/**
 * The record's new date and time for a picked day: a reminder keeps its time of day (its
 * notification should still fire at the hour the user set); other records take midnight.
 */
export function datePicked(current: DateTime | undefined, picked: Date, keepTimeOfDay: boolean): DateTime {
  const [y, m, d] = [picked.getFullYear(), picked.getMonth() + 1, picked.getDate()];
  if (!keepTimeOfDay || !current) return DateTime.local(y, m, d);
  const f = current.fields;
  return DateTime.local(y, m, d, f.hour, f.minute, f.second, f.millisecond, f.microsecond);
}

/** The numeric year, month and day in the current date language's order and separators. */
export function formatNumericDate(value: DateTime | undefined): string {
  if (!value) return '';
  const { year, month, day } = value.fields;
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year);
  const locale = uiLanguage() === 'en' ? 'en-US' : 'tr-TR';
  return new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'numeric', day: 'numeric' }).format(date);
}

export type CustomDatePickerProps = PickedValueProps & {
  firstDate: DateTime;
  lastDate: DateTime;
  /**
   * Whether a picked day keeps the time of day of the value: true for a reminder (its
   * notification still fires at the hour set), false for the other records (midnight).
   */
  keepTimeOfDay: boolean;
};

/**
 * The date field of the care-record editors: a tap opens the date dialog on today (moved into
 * the range) and writes the picked day, either into `record` or through `onChange`.
 */
export function CustomDatePicker({ firstDate, lastDate, keepTimeOfDay, ...edited }: CustomDatePickerProps) {
  const [value, write] = usePickedValue(edited);
  const dialog = usePickerDialog((v) => write(datePicked(value, v, keepTimeOfDay)));
  return (
    <>
      <PickerField
        icon={<img src={assetUrl('assets/icons/calendar.svg')} alt="" style={{ height: '100%', display: 'block' }} />}
        text={formatNumericDate(value)}
        label={uiText('controlDate')}
        onTap={() => dialog.show(dialogStartDay(new Date(), firstDate, lastDate))}
      />
      <PickerLocale>
        <MobileDatePicker {...dialog.props} minDate={firstDate.toDate()} maxDate={lastDate.toDate()} />
      </PickerLocale>
    </>
  );
}
