/*
 * Offers three age groups as stacked choices and treats a tap as the whole answer: it is written
 * into the shared listing, the host redraws, and the wizard moves on.
 */
import { S } from '@/generated/l10n';
import { AgeGroup } from '@/models/adopt_pet';
import { ChoiceColumn, StepHeader, StepPage, StepQuestion, type ListingStepProps } from './listing_step_frame';
import { writeAnswer } from './listing_rules';

/**
 * Labels are functions so that S.current is read at each render; plain strings would be fixed when
 * the module loads.
 */
const groups = [
  [AgeGroup.Juvenile, () => S.current.age_group_juvenile],
  [AgeGroup.Young, () => S.current.age_group_young],
  [AgeGroup.Adult, () => S.current.age_group_adult],
] as const;

export function AddAdoptPetAge({ listing, onPrevious, onNext, onChanged }: ListingStepProps) {
  // The answer is written first, so the host's redraw and the next page both find it in the
  // listing.
  const setAgeGroup = (ageGroup: AgeGroup) => {
    writeAnswer(listing, { ageGroup });
    onChanged();
    void onNext();
  };
  return (
    <StepPage>
      <StepHeader title={S.current.adoption_age_group_title} onBack={onPrevious} />
      <StepQuestion text={S.current.adoption_age_group_sentence} />
      <ChoiceColumn
        choices={groups.map(([group, label]) => ({
          label: label(),
          selected: listing.ageGroup === group,
          onTap: () => setAgeGroup(group),
        }))}
      />
    </StepPage>
  );
}
