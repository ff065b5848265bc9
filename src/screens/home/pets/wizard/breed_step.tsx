import { Box } from '@mui/material';
import { useMemo, useReducer, useState } from 'react';
import { AddBreedButton, BreedListItem, dogBreedsOf } from '../../../../components/breed_picker';
import { DefaultButton } from '../../../../components/DefaultButton';
import { S } from '../../../../generated/l10n';
import type { Breed } from '../../../../models/breed';
import { PetType } from '../../../../models/pet_type';
import { useRead } from '../../../../toolkit/change_notifier';
import { TextEditingController } from '../../../../toolkit/text_editing_controller';
import { UserData } from '../../../../user_data';
import { log } from '../../../../utilities/log';
import { StepHeader, StepPage, StepQuestion, type Mode, type StepProps, writeAnswer } from './step_frame';

const MAX_BREEDS = 2;

/**
 * A dog's breeds, up to two through the picker, which offers dog breeds only. The add step keeps
 * its own list, empty at start, and writes it into the pet on Next; the edit step changes the
 * wizard copy's own list, where a stored breed of another type stays until the user removes it.
 */
function BreedStep({ onPrevious, onNext, pet, mode }: StepProps & { mode: Mode }) {
  const userData = useRead(UserData);
  const all = userData.breedsData?.breeds;
  const dogs = useMemo(() => dogBreedsOf(all ?? []), [all]);
  const [controller] = useState(() => new TextEditingController());
  const [own, setOwn] = useState<Breed[]>([]);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // the edit step works on the list of the wizard's copy, which the edit host made its own
  const chosen = mode === 'edit' ? (pet.breeds ?? []) : own;
  const setChosen = (list: Breed[]) => {
    if (mode === 'edit') writeAnswer(pet, { breeds: list });
    else setOwn(list);
    redraw();
  };

  function addBreed(breed: Breed) {
    if (chosen.includes(breed)) return;
    setChosen([...chosen, breed]);
    controller.clear();
    log(breed.breedName ?? '', ' added to breeds list. breeds count now is: ', chosen.length + 1);
  }

  function removeBreed(breed: Breed) {
    if (chosen.includes(breed)) setChosen(chosen.filter((b) => b !== breed));
  }

  function next() {
    log('Breed validated. moving onto the next page');
    if (mode === 'add') writeAnswer(pet, { breeds: own });
    onNext();
  }

  const picker = chosen.length < MAX_BREEDS;
  return (
    <StepPage bottom={<DefaultButton text={S.current.generic_next} onPressed={next} />}>
      <StepHeader title={S.current.generic_its_breed} onBack={onPrevious} />
      <StepQuestion
        text={
          pet.type === PetType.dog
            ? S.current.add_breed_pick_breed_sentence_dog
            : S.current.add_breed_pick_breed_sentence_cat
        }
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {picker && (
          <AddBreedButton onBreedPicked={addBreed} onTap={() => undefined} controller={controller} breedsData={dogs} />
        )}
        {chosen.map((b, i) => {
          if (mode === 'edit') log('index: ', picker ? i + 1 : i);
          return <BreedListItem key={`${b.id ?? 'x'}-${i}`} breed={b} onRemove={removeBreed} />;
        })}
      </Box>
    </StepPage>
  );
}

export const AddPetBreed = (props: StepProps) => <BreedStep {...props} mode="add" />;
export const EditPetBreed = (props: StepProps) => <BreedStep {...props} mode="edit" />;
