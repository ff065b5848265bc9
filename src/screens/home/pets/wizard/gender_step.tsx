/*
 * Asks for the pet's gender with two picture cards; a tap writes the answer into the pet and moves
 * on at once, so there is no Next button. The add and edit wizards share one component, and the
 * mode decides only whether the type is logged and the stored answer tinted.
 */
import Female from '@mui/icons-material/Female';
import Male from '@mui/icons-material/Male';
import { S } from '@/generated/l10n';
import { log } from '@/utilities/log';
import { kTextColor } from '@/utilities/theme';
import { ChoiceCards, StepHeader, StepPage, StepQuestion, type Mode, type StepProps, writeAnswer } from './step_frame';

function GenderStep({ onPrevious, onNext, pet, mode }: StepProps & { mode: Mode }) {
  if (mode === 'edit') log(pet.type ?? 'null');
  // Gender is kept as a boolean: true for male, false for female. It is written before moving on,
  // so the following steps find it in the pet.
  const choose = (male: boolean) => {
    writeAnswer(pet, { gender: male });
    onNext();
  };
  // the edit wizard tints the male card for a male pet, else the female one (also when unset)
  const male = mode === 'edit' ? pet.gender === true : undefined;
  return (
    <StepPage>
      <StepHeader title={S.current.generic_gender} onBack={onPrevious} />
      <StepQuestion text={S.current.add_gender_gender_sentence} />
      <ChoiceCards
        choices={[
          {
            label: S.current.generic_male,
            picture: <Male aria-hidden sx={{ fontSize: 64, color: kTextColor }} />,
            selected: male,
            onTap: () => choose(true),
          },
          {
            label: S.current.generic_female,
            picture: <Female aria-hidden sx={{ fontSize: 64, color: kTextColor }} />,
            selected: male === undefined ? undefined : !male,
            onTap: () => choose(false),
          },
        ]}
      />
    </StepPage>
  );
}

/**
 * Fixes the mode, so the host can render either variant with the same props.
 */
export const AddPetGender = (props: StepProps) => <GenderStep {...props} mode="add" />;
export const EditPetGender = (props: StepProps) => <GenderStep {...props} mode="edit" />;
