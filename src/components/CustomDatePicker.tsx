import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import { DateTime } from '../utilities/date_time';
import { uiLanguage } from '../utilities/language';
import { assetUrl } from './asset';
import { uiText } from '../generated/intl/ui_texts';
import { PickerField } from './PickerField';
import { usePickedValue, usePickerDialog, type PickedValueProps } from './picker_dialog';
import { PickerLocale } from './picker_locale';

/**
 * A value as the day dialog takes it: its own wall-clock fields, read as the phone's local time.
 * A time read back with "Z" holds its wall clock in its UTC fields, and as an instant it can fall
 * on another local day (23:10Z is 02:10 of the next day in Istanbul): the dialog would then offer
 * and preselect a day the field does not show.
 */
export function dialogDate(value: DateTime): Date {
  const f = value.fields;
  return DateTime.local(f.year, f.month, f.day, f.hour, f.minute, f.second, f.millisecond).toDate();
}

/**
 * The day the dialog opens on: the day the field shows (today when it shows none), moved into
 * the offered range, so that OK without a choice keeps the date.
 */
export function dialogStartDay(
  shown: DateTime | undefined,
  firstDate: DateTime,
  lastDate: DateTime,
  now: Date = new Date(),
): Date {
  const first = dialogDate(firstDate);
  const last = dialogDate(lastDate);
  const start = shown ? dialogDate(shown) : now;
  if (start < first) return first;
  if (start > last) return last;
  return start;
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
 * The date field of the care-record editors: a tap opens the date dialog on the day shown (moved
 * into the range) and writes the picked day, either into `record` or through `onChange`.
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
        onTap={() => dialog.show(dialogStartDay(value, firstDate, lastDate))}
      />
      <PickerLocale>
        <MobileDatePicker {...dialog.props} minDate={dialogDate(firstDate)} maxDate={dialogDate(lastDate)} />
      </PickerLocale>
    </>
  );
}
