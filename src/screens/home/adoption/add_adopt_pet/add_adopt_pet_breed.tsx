import { useState } from 'react';
import { BreedChoice } from '../../../../components/breed_picker';
import { DefaultButton } from '../../../../components/DefaultButton';
import { S } from '../../../../generated/l10n';
import type { Breed } from '../../../../models/breed';
import { PetType } from '../../../../models/pet_type';
import { useWatch } from '../../../../toolkit/change_notifier';
import { UserData } from '../../../../user_data';
import { log } from '../../../../utilities/log';
import { StepHeader, StepPage, StepQuestion, type ListingStepProps } from './listing_step_frame';
import { writeAnswer } from './listing_rules';

/** Up to two breeds of a dog, chosen with the breed picker. */
export function AddAdoptPetBreed({ listing, onPrevious, onNext }: ListingStepProps) {
  const userData = useWatch(UserData);
  const [chosen, setChosen] = useState<Breed[]>(() => [...new Set(listing.breeds)]);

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
      <BreedChoice
        chosen={chosen}
        onChange={setChosen}
        breeds={userData.breedsData?.breeds}
        onAdded={(breed) => log(breed.breedName ?? '', ' added to breeds list')}
      />
    </StepPage>
  );
}
