/*
 * Asks when the pet was born and writes the answer into the pet on Next. Until then the day lives
 * in local state, so going back writes nothing. A tap on the field opens the picker dialog, and
 * the picked day returns through the callback given to usePickerDialog.
 */
import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import { useState } from 'react';
import { dialogStartDay, formatNumericDate } from '@/components/CustomDatePicker';
import { DefaultButton } from '@/components/DefaultButton';
import { PickerField } from '@/components/PickerField';
import { assetUrl } from '@/components/asset';
import { uiText } from '@/generated/intl/ui_texts';
import { usePickerDialog } from '@/components/picker_dialog';
import { PickerLocale } from '@/components/picker_locale';
import { S } from '@/generated/l10n';
import { DateTime } from '@/utilities/date_time';
import { uiLanguage } from '@/utilities/language';
import { log } from '@/utilities/log';
import { StepHeader, StepPage, StepQuestion, type StepProps, writeAnswer } from './step_frame';

/**
 * Bounds the picker and also helps choose the day it opens on.
 */
export const kFirstBirthDate = DateTime.local(1960, 1, 1);

/** The question, built here: the catalogues have no text with the pet's name in it. */
export function birthDateQuestion(name: string, language: 'tr' | 'en'): string {
  return language === 'tr' ? `${name} ne zaman doğdu?` : `When was ${name} born?`;
}

/** The birth-date step of both wizards: the pet's date, or now, until a day is picked. */
function BirthDateStep({ onPrevious, onNext, pet }: StepProps) {
  // Read once, when the step mounts. The fallback keeps the time of day, unlike a picked day.
  const [selectedDate, setSelectedDate] = useState(() => pet.birthDate ?? DateTime.now());
  const dialog = usePickerDialog((picked) => {
    // getMonth counts from 0, DateTime.local from 1. The time is dropped: 4 January 15:30 becomes
    // 4 January 00:00.
    const day = DateTime.local(picked.getFullYear(), picked.getMonth() + 1, picked.getDate());
    // Moments are compared, not days: picking today replaces an untouched 15:30 with midnight.
    if (!day.isAtSameMomentAs(selectedDate)) setSelectedDate(day);
  });

  function next() {
    log('birth date validated. moving onto the next page');
    // Written before onNext, so the pet is up to date when the wizard moves on.
    writeAnswer(pet, { birthDate: selectedDate });
    onNext();
  }

  return (
    <StepPage bottom={<DefaultButton text={S.current.generic_next} onPressed={next} />}>
      <StepHeader title={S.current.generic_birthdate} onBack={onPrevious} />
      <StepQuestion text={birthDateQuestion(pet.name ?? '', uiLanguage())} />
      <PickerField
        icon={<img src={assetUrl('assets/icons/calendar.svg')} alt="" style={{ height: '100%', display: 'block' }} />}
        text={formatNumericDate(selectedDate)}
        label={uiText('controlDate')}
        onTap={() => dialog.show(dialogStartDay(selectedDate, kFirstBirthDate, DateTime.now()))}
      />
      <PickerLocale>
        <MobileDatePicker {...dialog.props} minDate={kFirstBirthDate.toDate()} maxDate={new Date()} />
      </PickerLocale>
    </StepPage>
  );
}

export const AddPetAge = (props: StepProps) => <BirthDateStep {...props} />;
export const EditPetAge = (props: StepProps) => <BirthDateStep {...props} />;
