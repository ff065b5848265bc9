/*
 * Asks for the species, the answer that decides which pages the wizard has. A tap writes the type,
 * has the host redraw with the new page count, and goes on.
 */
import { S } from '@/generated/l10n';
import { PetType } from '@/models/pet_type';
import { useNavigator } from '@/toolkit/navigator';
import {
  ChoiceCards,
  choicePicture,
  StepHeader,
  StepPage,
  StepQuestion,
  type ListingStepProps,
} from './listing_step_frame';
import { writeAnswer } from './listing_rules';

/** Dog or cat; the back arrow leaves the wizard. */
export function AddAdoptPetType({ listing, onNext, onChanged }: Omit<ListingStepProps, 'onPrevious'>) {
  const nav = useNavigator();
  const choose = (type: PetType) => {
    // Must come before onChanged: the page count is read from the listing, 9 for a dog and 8 for a
    // cat. Choosing cat also empties the breeds through writeAnswer.
    writeAnswer(listing, { type });
    onChanged();
    void onNext();
  };
  // There is no earlier step, so back pops the navigator, and closable is turned off for the
  // header.
  return (
    <StepPage>
      <StepHeader title={S.current.generic_species} onBack={() => nav.pop()} closable={false} />
      <StepQuestion text={S.current.adoption_add_species_sentence} />
      <ChoiceCards
        choices={[
          {
            label: S.current.generic_dog,
            picture: choicePicture('assets/images/dog.svg'),
            selected: listing.type === PetType.dog,
            onTap: () => choose(PetType.dog),
          },
          {
            label: S.current.generic_cat,
            picture: choicePicture('assets/images/cat.svg'),
            selected: listing.type === PetType.cat,
            onTap: () => choose(PetType.cat),
          },
        ]}
      />
    </StepPage>
  );
}
