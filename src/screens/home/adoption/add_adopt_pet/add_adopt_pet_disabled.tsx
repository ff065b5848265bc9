/*
 * Asks a yes or no question whose tap both stores the answer and moves the wizard on. In edit mode
 * a next button is added that goes on without writing anything.
 */
import { DefaultButton } from '@/components/DefaultButton';
import { S } from '@/generated/l10n';
import { ChoiceColumn, StepHeader, StepPage, StepQuestion, type ListingStepProps } from './listing_step_frame';
import { writeAnswer } from './listing_rules';

/** Disabled or not; the edit step may also go on with the stored answer. */
export function AddAdoptPetDisabled({ listing, onPrevious, onNext, onChanged, mode }: ListingStepProps) {
  // Written before the redraw and the move, so both see the new answer.
  const setDisabledStatus = (isDisabled: boolean) => {
    writeAnswer(listing, { isDisabled });
    onChanged();
    void onNext();
  };
  return (
    <StepPage
      bottom={mode === 'edit' && <DefaultButton text={S.current.generic_next} onPressed={() => void onNext()} />}
    >
      <StepHeader title={S.current.adoption_disabled_title} onBack={onPrevious} />
      <StepQuestion text={S.current.adoption_disabled_sentence} />
      <ChoiceColumn
        choices={[
          { label: S.current.generic_yes, selected: listing.isDisabled === true, onTap: () => setDisabledStatus(true) },
          {
            label: S.current.generic_no,
            selected: listing.isDisabled === false,
            // The choices compare with === true and === false, so an answer not yet given marks
            // neither button, where a plain falsy test would mark "no".
            onTap: () => setDisabledStatus(false),
          },
        ]}
      />
    </StepPage>
  );
}
