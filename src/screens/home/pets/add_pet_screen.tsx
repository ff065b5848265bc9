import { useState } from 'react';
import { Pet } from '@/models/pet';
import { PetWizardHost } from './wizard/pet_wizard_host';

/** The add-pet wizard over a new pet with every field empty. */
export function AddPetScreen() {
  const [pet] = useState(() => new Pet());
  return <PetWizardHost mode="add" pet={pet} />;
}
