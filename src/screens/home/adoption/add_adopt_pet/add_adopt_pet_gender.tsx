/*
 * Shows two picture cards for the pet's gender, with the question worded for the species chosen
 * earlier. A tap stores the answer, redraws the host and moves on, so the page needs no next
 * button.
 */
import { S } from '@/generated/l10n';
import { PetType } from '@/models/pet_type';
import {
  ChoiceCards,
  choicePicture,
  StepHeader,
  StepPage,
  StepQuestion,
  type ListingStepProps,
} from './listing_step_frame';
import { writeAnswer } from './listing_rules';

export function AddAdoptPetGender({ listing, onPrevious, onNext, onChanged }: ListingStepProps) {
  // Gender is stored as a boolean, true for male and false for female.
  const choose = (male: boolean) => {
    writeAnswer(listing, { gender: male });
    onChanged();
    void onNext();
  };
  // Any type other than dog, also one not yet set, gets the cat sentence.
  return (
    <StepPage>
      <StepHeader title={S.current.generic_gender} onBack={onPrevious} />
      <StepQuestion
        text={listing.type === PetType.dog ? S.current.add_gender_dog_sentence : S.current.add_gender_cat_sentence}
      />
      <ChoiceCards
        choices={[
          {
            label: S.current.generic_male,
            picture: choicePicture('assets/icons/icon_male.svg'),
            selected: listing.gender === true,
            onTap: () => choose(true),
          },
          {
            label: S.current.generic_female,
            picture: choicePicture('assets/icons/icon_female.svg'),
            selected: listing.gender === false,
            // Compared with === false above, so an unset gender leaves both cards unselected.
            onTap: () => choose(false),
          },
        ]}
      />
    </StepPage>
  );
}
