// The pet's care records that the profile loads into the stores, so that the record screens it
// opens find them there. A failed load leaves the store as it was; nobody is told.
import type { Pet } from '@/models/pet';
import { getActivitiesByPetID, getHealthRecordsByPetID, getWeightsByPetID } from '@/services/pet_api';
import type { UserData } from '@/user_data';
import { log } from '@/utilities/log';

export async function loadWeightForPet(userData: UserData, pet: Pet): Promise<void> {
  const list = await getWeightsByPetID(petId(pet));
  userData.weightData?.addWeightAsList(pet, list);
}

export async function loadActivitiesForPet(userData: UserData, pet: Pet): Promise<void> {
  const list = await getActivitiesByPetID(petId(pet));
  userData.activityData?.addActivityAsList(pet, list);
}

export async function loadHealthRecordsForPet(userData: UserData, pet: Pet): Promise<void> {
  const store = userData.healthData;
  if (!store) return;
  const list = await getHealthRecordsByPetID(petId(pet), store);
  store.addHealthAsList(pet, list);
}

function petId(pet: Pet): number {
  if (pet.id === undefined) throw new Error('the pet has no id');
  return pet.id;
}

/**
 * What each draw of the profile starts: the weight list is emptied at once (without a
 * notification), then the three lists load side by side, none awaited.
 */
export function startRecordLoads(userData: UserData, pet: Pet): void {
  userData.weightData?.weightRecords.set(pet, []);
  const loads: [string, (u: UserData, p: Pet) => Promise<void>][] = [
    ['weight', loadWeightForPet],
    ['activity', loadActivitiesForPet],
    ['health', loadHealthRecordsForPet],
  ];
  for (const [what, load] of loads) {
    load(userData, pet).catch((e: unknown) => log(`profile ${what} load failed: `, e));
  }
}
