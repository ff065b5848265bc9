import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import { Reminder } from '../models/reminder';
import { DateTime, dateLanguage } from '../utilities/date_time';
import type { IPetRecord } from '../utilities/petrecord';
import { assetUrl } from './asset';
import { controlLabel } from './control_labels';
import { PickerField } from './PickerField';
import { usePickerDialog, writeDateTime } from './picker_dialog';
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
  const locale = dateLanguage() === 'en' ? 'en-US' : 'tr-TR';
  return new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'numeric', day: 'numeric' }).format(date);
}

export interface CustomDatePickerProps {
  firstDate: DateTime;
  lastDate: DateTime;
  record: IPetRecord;
  /** Whether a picked day keeps the record's time of day; by default only a reminder's does. */
  keepTimeOfDay?: boolean;
}

/** The date field of the care-record editors: a tap opens the date dialog and writes the day. */
export function CustomDatePicker({ firstDate, lastDate, record, keepTimeOfDay }: CustomDatePickerProps) {
  const dialog = usePickerDialog((v) =>
    writeDateTime(record, datePicked(record.dateTime, v, keepTimeOfDay ?? record instanceof Reminder)),
  );
  return (
    <>
      <PickerField
        icon={<img src={assetUrl('assets/icons/calendar.svg')} alt="" style={{ height: '100%', display: 'block' }} />}
        text={formatNumericDate(record.dateTime)}
        label={controlLabel('date')}
        onTap={() => dialog.show(dialogStartDay(new Date(), firstDate, lastDate))}
      />
      <PickerLocale>
        <MobileDatePicker {...dialog.props} minDate={firstDate.toDate()} maxDate={lastDate.toDate()} />
      </PickerLocale>
    </>
  );
}
