/*
 * Starts the listing wizard in add mode on a blank listing of its own.
 */
import { useState } from 'react';
import { S } from '@/generated/l10n';
import { AdoptPet } from '@/models/adopt_pet';
import { PHOTO_SLOT_COUNT } from './listing_submission';
import { ListingWizard } from './listing_wizard';

/** Posts a new listing step by step. */
export function AddAdoptPetScreen() {
  // Held in state because the steps write into this one object across renders.
  const [listing] = useState(() => new AdoptPet(Array<string>(PHOTO_SLOT_COUNT).fill('')));
  return <ListingWizard listing={listing} mode="add" label={S.current.adoption_generic} />;
}
