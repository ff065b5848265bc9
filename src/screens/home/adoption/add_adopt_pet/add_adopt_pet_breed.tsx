/*
 * Connects the shared breed picker to the listing wizard. The choice lives in local state while
 * the user edits it and reaches the listing when they go on; the breeds on offer come from the
 * watched UserData.
 */
import { useState } from 'react';
import { BreedStepPage } from '@/components/breed_picker';
import { S } from '@/generated/l10n';
import type { Breed } from '@/models/breed';
import { useWatch } from '@/toolkit/change_notifier';
import { UserData } from '@/user_data';
import { log } from '@/utilities/log';
import { StepHeader, type ListingStepProps } from './listing_step_frame';
import { writeAnswer } from './listing_rules';

/** Up to two breeds of a dog, chosen with the breed picker. */
export function AddAdoptPetBreed({ listing, onPrevious, onNext }: ListingStepProps) {
  const userData = useWatch(UserData);
  // The Set drops repeated entries of the stored breeds, and spreading it makes a new array, so
  // picking does not touch the listing's own.
  const [chosen, setChosen] = useState<Breed[]>(() => [...new Set(listing.breeds)]);

  function next() {
    writeAnswer(listing, { breeds: chosen });
    void onNext();
  }

  return (
    <BreedStepPage
      header={<StepHeader title={S.current.generic_its_breed} onBack={onPrevious} />}
      type={listing.type}
      onNext={next}
      chosen={chosen}
      onChange={setChosen}
      breeds={userData.breedsData?.breeds}
      onAdded={(breed) => log(breed.breedName ?? '', ' added to breeds list')}
    />
  );
}
