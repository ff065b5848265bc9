// The breed list of the backend, in Turkish and in English.
import { BreedFromJsonDatabase, type Breed } from '../models/breed';
import { FormatError, asObject } from '../utilities/json';
import { log } from '../utilities/log';
import { backendRequest } from './network_helper';

// lists that left out breeds they could not read: the cache must not keep them
const incomplete = new WeakSet<Breed[]>();

/** Whether breeds of the answer were left out of this list because they did not read. */
export function isIncompleteBreedList(list: Breed[]): boolean {
  return incomplete.has(list);
}

/** The id of a breed the reader refused, as the answer gave it, for the log. */
function idOf(item: unknown): string {
  try {
    return JSON.stringify(asObject(item, 'breed').id ?? null);
  } catch {
    return 'none';
  }
}

async function getBreeds(path: string, languageCode: 'tr' | 'en'): Promise<Breed[]> {
  // the body must be a JSON array whatever the status
  const res = await backendRequest({ method: 'GET', path, parseFirst: true });
  const items = res.jsonArray();
  if (!res.ok) {
    log('Failed to receive breeds with message ', res.bodyForLog);
    return [];
  }
  log('Breeds received with message');
  if (items.length === 0) log('please add breeds to database');
  // one damaged breed must not fail every sign-in: it is left out, the others are kept
  const breeds: Breed[] = [];
  let skipped = false;
  for (const item of items) {
    try {
      breeds.push(BreedFromJsonDatabase(item, languageCode));
    } catch (e) {
      if (!(e instanceof FormatError)) throw e;
      skipped = true;
      log('breed ', idOf(item), ' left out: ', e.message);
    }
  }
  if (skipped) incomplete.add(breeds);
  return breeds;
}

export function getBreedsTR(): Promise<Breed[]> {
  return getBreeds('/api/v1/race', 'tr');
}

export function getBreedsEN(): Promise<Breed[]> {
  return getBreeds('/api/v1/race/en', 'en');
}
