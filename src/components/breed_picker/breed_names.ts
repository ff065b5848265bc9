import type { Breed } from '@/models/breed';
import { BreedsData } from '@/models/breeds_data';
import { PetType } from '@/models/pet_type';

/**
 * Breed name → breed, in list order: a name met again keeps its first place and takes the later
 * breed as its value, so every name is offered once. Breeds of both pet types are entered.
 */
export function breedListString(breeds: readonly Breed[]): Map<string, Breed> {
  const map = new Map<string, Breed>();
  for (const b of breeds) map.set(b.breedName ?? '', b);
  return map;
}

/** A breed list of the dog breeds alone, for a picker whose breed is a dog's. */
export function dogBreedsOf(breeds: readonly Breed[]): BreedsData {
  const dogs = new BreedsData();
  dogs.breeds = breeds.filter((b) => b.petType === PetType.dog);
  return dogs;
}
