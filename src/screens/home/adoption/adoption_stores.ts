import { useCallback, useState } from 'react';
import type { AdoptPet } from '@/models/adopt_pet';
import { AdoptPetData } from '@/models/adopt_pet_data';
import { BreedsData } from '@/models/breeds_data';
import { useRead } from '@/toolkit/change_notifier';
import { UserData } from '@/user_data';
import { showMaintenanceAlert } from '@/components/forms/error_alert';

/** The stores the adoption screens work on, looked up without listening to them. */
export function useAdoptionStores() {
  const userData = useRead(UserData);
  // a user's data always brings both; the fallbacks only keep a screen drawable without them
  userData.adoptPetData ??= new AdoptPetData();
  userData.breedsData ??= new BreedsData();
  return { userData, store: userData.adoptPetData, breeds: userData.breedsData };
}

/** A screen that draws the stores as they are now when it asks to. */
export function useRedraw(): () => void {
  const [, setTick] = useState(0);
  return useCallback(() => setTick((t) => t + 1), []);
}

/** True when the user likes a listing with this listing's id. */
export function checkIfFavorited(store: AdoptPetData, pet: AdoptPet): boolean {
  return pet.id !== undefined && store.likedAdoptPets.some((p) => p.id === pet.id);
}

const keys = new WeakMap<AdoptPet, number>();
let nextKey = 1;

/** A list key for this very listing object (the same listing can be shown twice). */
export function listingKey(pet: AdoptPet): number {
  let k = keys.get(pet);
  if (k === undefined) {
    k = nextKey++;
    keys.set(pet, k);
  }
  return k;
}

/** The maintenance alert after a failed request; the overlay goes down while it shows. */
export function tellMaintenance(): void {
  void showMaintenanceAlert();
}
