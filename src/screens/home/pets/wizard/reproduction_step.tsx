/*
 * Asks whether the pet is sterilised and moves on as soon as Yes or No is tapped. The question's
 * wording follows the pet's type, with every type other than dog getting the cat sentence. Only
 * the edit wizard tints the answer already held.
 */
import { S } from '@/generated/l10n';
import { PetType } from '@/models/pet_type';
import { ChoiceCards, StepHeader, StepPage, StepQuestion, type Mode, type StepProps, writeAnswer } from './step_frame';

function ReproductionStep({ onPrevious, onNext, pet, mode }: StepProps & { mode: Mode }) {
  // The answer is in the pet before the photo step opens, and that step sends the pet as it
  // stands.
  const choose = (sterilized: boolean) => {
    writeAnswer(pet, { is_sterilized: sterilized });
    onNext();
  };
  // the edit wizard tints Yes for a sterilised pet, else No (also when unset)
  const yes = mode === 'edit' ? pet.is_sterilized === true : undefined;
  return (
    <StepPage>
      <StepHeader title={S.current.add_reproduction_title} onBack={onPrevious} />
      <StepQuestion
        text={
          pet.type === PetType.dog ? S.current.add_reproduction_sentence_dog : S.current.add_reproduction_sentence_cat
        }
      />
      <ChoiceCards
        height={130}
        choices={[
          { label: S.current.generic_yes, selected: yes, onTap: () => choose(true) },
          { label: S.current.generic_no, selected: yes === undefined ? undefined : !yes, onTap: () => choose(false) },
        ]}
      />
    </StepPage>
  );
}

/**
 * In add mode neither card is given a selected state, so no answer looks chosen beforehand.
 */
export const AddPetReproduction = (props: StepProps) => <ReproductionStep {...props} mode="add" />;
export const EditPetReproduction = (props: StepProps) => <ReproductionStep {...props} mode="edit" />;
