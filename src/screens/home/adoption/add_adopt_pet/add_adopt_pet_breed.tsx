import { Box } from '@mui/material';
import { useMemo, useState } from 'react';
import { AddBreedButton, BreedListItem, dogBreedsOf } from '../../../../components/breed_picker';
import { DefaultButton } from '../../../../components/DefaultButton';
import { S } from '../../../../generated/l10n';
import type { Breed } from '../../../../models/breed';
import { PetType } from '../../../../models/pet_type';
import { useWatch } from '../../../../toolkit/change_notifier';
import { TextEditingController } from '../../../../toolkit/text_editing_controller';
import { UserData } from '../../../../user_data';
import { log } from '../../../../utilities/log';
import { StepHeader, StepPage, StepQuestion, type ListingStepProps } from './listing_step_frame';
import { writeAnswer } from './listing_rules';

const MAX_BREEDS = 2;

/** Up to two breeds of a dog, chosen with the breed picker. */
export function AddAdoptPetBreed({ listing, onPrevious, onNext }: ListingStepProps) {
  const userData = useWatch(UserData);
  const all = userData.breedsData?.breeds;
  const dogs = useMemo(() => dogBreedsOf(all ?? []), [all]);
  const [controller] = useState(() => new TextEditingController());
  const [chosen, setChosen] = useState<Breed[]>(() => [...new Set(listing.breeds)]);

  function addBreed(breed: Breed) {
    if (chosen.includes(breed)) return;
    setChosen([...chosen, breed]);
    controller.clear();
    log(breed.breedName ?? '', ' added to breeds list');
  }

  function removeBreed(breed: Breed) {
    if (chosen.includes(breed)) setChosen(chosen.filter((b) => b !== breed));
  }

  function next() {
    writeAnswer(listing, { breeds: chosen });
    void onNext();
  }

  return (
    <StepPage bottom={<DefaultButton text={S.current.generic_next} onPressed={next} />}>
      <StepHeader title={S.current.generic_its_breed} onBack={onPrevious} />
      <StepQuestion
        text={
          listing.type === PetType.dog
            ? S.current.add_breed_pick_breed_sentence_dog
            : S.current.add_breed_pick_breed_sentence_cat
        }
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {chosen.length < MAX_BREEDS && (
          <AddBreedButton onBreedPicked={addBreed} onTap={() => undefined} controller={controller} breedsData={dogs} />
        )}
        {chosen.map((b, i) => (
          <BreedListItem key={`${b.id ?? 'x'}-${i}`} breed={b} onRemove={removeBreed} />
        ))}
      </Box>
    </StepPage>
  );
}
