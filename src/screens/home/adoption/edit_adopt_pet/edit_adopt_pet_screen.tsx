import { useState } from 'react';
import { S } from '@/generated/l10n';
import { AdoptPet } from '@/models/adopt_pet';
import { useRouteArgument } from '@/toolkit/navigator';
import { ListingWizard } from '../add_adopt_pet/listing_wizard';

/**
 * Changes one of the user's listings, on a copy whose breed and photo lists are its own: a
 * wizard left without saving leaves the listing as it was.
 */
export function EditAdoptPetScreen() {
  const argument = useRouteArgument<AdoptPet>();
  const [listing] = useState(() => AdoptPet.from(argument ?? new AdoptPet([])));
  return <ListingWizard listing={listing} mode="edit" label={S.current.adoption_generic} />;
}
