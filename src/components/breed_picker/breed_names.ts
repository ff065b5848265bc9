import type { Breed } from '../../models/breed';

/**
 * Breed name → breed, in list order: a name met again keeps its first place and takes the later
 * breed as its value, so every name is offered once. Breeds of both pet types are entered.
 */
export function breedListString(breeds: readonly Breed[]): Map<string, Breed> {
  const map = new Map<string, Breed>();
  for (const b of breeds) map.set(b.breedName ?? '', b);
  return map;
}
