import { useReducer, useState } from 'react';
import { BreedStepPage } from '@/components/breed_picker';
import { S } from '@/generated/l10n';
import type { Breed } from '@/models/breed';
import { useRead } from '@/toolkit/change_notifier';
import { UserData } from '@/user_data';
import { log } from '@/utilities/log';
import { StepHeader, type Mode, type StepProps, writeAnswer } from './step_frame';

/**
 * A dog's breeds, up to two through the picker, which offers dog breeds only. The add step keeps
 * its own list, empty at start, and writes it into the pet on Next; the edit step changes the
 * wizard copy's own list, where a stored breed of another type stays until the user removes it.
 */
function BreedStep({ onPrevious, onNext, pet, mode }: StepProps & { mode: Mode }) {
  const userData = useRead(UserData);
  const [own, setOwn] = useState<Breed[]>([]);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // the edit step works on the list of the wizard's copy, which the edit host made its own
  const chosen = mode === 'edit' ? (pet.breeds ?? []) : own;
  const setChosen = (list: Breed[]) => {
    if (mode === 'edit') writeAnswer(pet, { breeds: list });
    else setOwn(list);
    redraw();
  };

  function next() {
    log('Breed validated. moving onto the next page');
    if (mode === 'add') writeAnswer(pet, { breeds: own });
    onNext();
  }

  return (
    <BreedStepPage
      header={<StepHeader title={S.current.generic_its_breed} onBack={onPrevious} />}
      type={pet.type}
      onNext={next}
      chosen={chosen}
      onChange={setChosen}
      breeds={userData.breedsData?.breeds}
      onAdded={(breed, count) => log(breed.breedName ?? '', ' added to breeds list. breeds count now is: ', count)}
      onRowDrawn={mode === 'edit' ? (row) => log('index: ', row) : undefined}
    />
  );
}

export const AddPetBreed = (props: StepProps) => <BreedStep {...props} mode="add" />;
export const EditPetBreed = (props: StepProps) => <BreedStep {...props} mode="edit" />;
