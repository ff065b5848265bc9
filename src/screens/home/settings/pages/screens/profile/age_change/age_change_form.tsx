/*
 * Lets the user pick a birth date and saves it with the rest of the profile. The chosen day lives
 * in this component's state: the picker dialog writes it, the box shows it, and the save reads it.
 */
import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import { useState } from 'react';
import { assetUrl } from '@/components/asset';
import { dialogStartDay, formatNumericDate } from '@/components/CustomDatePicker';
import { PickerField } from '@/components/PickerField';
import { usePickerDialog } from '@/components/picker_dialog';
import { PickerLocale } from '@/components/picker_locale';
import { S } from '@/generated/l10n';
import type { ProfileData } from '@/models/profile_data';
import { FormController } from '@/toolkit/form';
import { DateTime } from '@/utilities/date_time';
import { profileWith } from '@/screens/home/settings/profile_save';
import { EditorForm, useEditorSave } from '../editor_frame';

/** The first day the picker offers. */
export const kFirstBirthDate = DateTime.local(1950, 1, 1);

/**
 * Compares calendar days and ignores the time. Date counts months from 0, DateTime from 1: for 5
 * April, getMonth() gives 3, and 3 + 1 matches month 4.
 */
function sameDay(a: DateTime | undefined, b: Date): boolean {
  return a !== undefined && a.year === b.getFullYear() && a.month === b.getMonth() + 1 && a.day === b.getDate();
}

/**
 * The birth date: a box that opens the date picker. It starts with the profile's date, or with
 * none; without a date there is nothing to send, so the save waits for a pick.
 */
export function AgeChangeForm({ profile }: { profile?: ProfileData }) {
  const [form] = useState(() => new FormController());
  const [birthday, setBirthday] = useState<DateTime | undefined>(profile?.birthday);
  const dialog = usePickerDialog((picked) => {
    // Confirming the day already set keeps the stored value untouched, including its time and
    // zone, instead of replacing it with local midnight.
    if (sameDay(birthday, picked)) return;
    setBirthday(DateTime.local(picked.getFullYear(), picked.getMonth() + 1, picked.getDate()));
  });
  // The third argument replaces the form's own validation, since the picker box has no text to
  // check.
  const save = useEditorSave(
    form,
    () => profileWith(profile, { birthday }),
    () => birthday !== undefined,
  );
  const shown = birthday ? formatNumericDate(birthday) : S.current.generic_not_specified;
  // Taken anew at each draw; as the upper limit it keeps future days out of the picker.
  const today = DateTime.now();
  return (
    <EditorForm form={form} busy={save.busy} errors={[]} onSave={() => void save.run()}>
      <PickerField
        icon={<img src={assetUrl('assets/icons/calendar.svg')} alt="" style={{ height: '100%', display: 'block' }} />}
        text={shown}
        label={S.current.generic_birthdate}
        onTap={() => dialog.show(dialogStartDay(birthday, kFirstBirthDate, today))}
      />
      <PickerLocale>
        <MobileDatePicker {...dialog.props} minDate={kFirstBirthDate.toDate()} maxDate={today.toDate()} />
      </PickerLocale>
    </EditorForm>
  );
}
