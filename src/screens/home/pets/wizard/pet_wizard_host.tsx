import { Box } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { ScreenMain } from '@/components/ScreenMain';
import { useWizard, WizardFrame } from '@/components/wizard/WizardFrame';
import type { Pet } from '@/models/pet';
import { PetType } from '@/models/pet_type';
import { log } from '@/utilities/log';
import { getProportionateScreenHeight, getProportionateScreenWidth } from '@/utilities/size_config';
import { AddPetAge, EditPetAge } from './birth_date_step';
import { AddPetBreed, EditPetBreed } from './breed_step';
import { AddPetGender, EditPetGender } from './gender_step';
import { AddPetName, EditPetName } from './name_step';
import { AddPetPhoto, EditPetPhoto } from './photo_step';
import { AddPetReproduction, EditPetReproduction } from './reproduction_step';
import type { Mode, StepProps } from './step_frame';
import { AddPetType, EditPetType } from './type_step';
import { AddPetWeight, EditPetWeight } from './weight_step';

const steps = {
  add: {
    type: AddPetType,
    gender: AddPetGender,
    name: AddPetName,
    age: AddPetAge,
    weight: AddPetWeight,
    breed: AddPetBreed,
    reproduction: AddPetReproduction,
    photo: AddPetPhoto,
  },
  edit: {
    type: EditPetType,
    gender: EditPetGender,
    name: EditPetName,
    age: EditPetAge,
    weight: EditPetWeight,
    breed: EditPetBreed,
    reproduction: EditPetReproduction,
    photo: EditPetPhoto,
  },
} as const;

type StepName = keyof (typeof steps)['add'];

/** The steps in order: a dog has a breed page before the reproduction page, any other type none. */
export function stepOrder(type: PetType | undefined): StepName[] {
  const middle: StepName[] = type === PetType.dog ? ['breed', 'reproduction'] : ['reproduction'];
  return ['type', 'gender', 'name', 'age', 'weight', ...middle, 'photo'];
}

/** The step of a page, chosen from the pet's type as it is now; nothing outside the order. */
export function buildAddPetPageContent(mode: Mode, page: number, { onPrevious, onNext, pet }: StepProps): ReactNode {
  const name = stepOrder(pet.type)[page];
  if (name === undefined) return null;
  const set = steps[mode];
  if (name === 'type') return <set.type onNext={onNext} pet={pet} />;
  if (name === 'photo') return <set.photo onPrevious={onPrevious} pet={pet} />;
  const Step = set[name];
  return <Step onPrevious={onPrevious} onNext={onNext} pet={pet} />;
}

/**
 * The pager of the add and edit wizards over the wizard's pet: the steps write their answers
 * into `pet`, which the host neither copies nor checks; only the photo step sends it.
 */
export function PetWizardHost({ mode, pet }: { mode: Mode; pet: Pet }) {
  // the pages are counted from the type as it was when the last move ended: the pager's count
  // must not change while it moves (that would stop the move), so a new type counts from then
  const [countedType, setCountedType] = useState(pet.type);
  const wizard = useWizard({ pageCount: stepOrder(countedType).length, unfocusOnNext: mode === 'add' });
  const onNext = () => void wizard.next().then(() => setCountedType(pet.type));
  const onPrevious = () => void wizard.previous();
  return (
    <ScreenMain>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ height: getProportionateScreenHeight(20), flex: 'none' }} />
        <Box
          sx={{ flex: 1, minHeight: 0, '& > div > div:last-of-type': { mx: `${getProportionateScreenWidth(20)}px` } }}
        >
          <WizardFrame wizard={wizard} dots="below">
            {(page) => {
              log('add pet page index: ', wizard.currentPage);
              return buildAddPetPageContent(mode, page, { onPrevious, onNext, pet });
            }}
          </WizardFrame>
        </Box>
      </Box>
    </ScreenMain>
  );
}
