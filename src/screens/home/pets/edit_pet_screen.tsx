import { useState } from 'react';
import { Pet } from '@/models/pet';
import { useRouteArgument } from '@/toolkit/navigator';
import { PetWizardHost } from './wizard/pet_wizard_host';

/**
 * The edit wizard over a copy of the pet it is given, with a breeds list of its own: the stored
 * pet changes only when the wizard completes and the user is loaded again.
 */
export function EditPetScreen() {
  const argument = useRouteArgument<Pet>();
  const [pet] = useState(() => {
    const copy = argument instanceof Pet ? Pet.from(argument) : new Pet();
    copy.breeds ??= [];
    // a stored weight is in kilograms, whatever unit it was entered in: the weight step opens so
    copy.isUsingMetrics = true;
    return copy;
  });
  return <PetWizardHost mode="edit" pet={pet} />;
}
