import type { Pet } from '@/models/pet';
import type { UserData } from '@/user_data';

/** The user's pet with this id, or none when the pet store holds no single such pet. */
export function findPet(userData: UserData, petId: number | undefined): Pet | undefined {
  if (petId === undefined || !userData.petData) return undefined;
  try {
    return userData.petData.findPetFromID(petId);
  } catch {
    return undefined;
  }
}
