// The breed list of the backend, in Turkish and in English.
import { BreedFromJsonDatabase, type Breed } from '../models/breed';
import { log } from '../utilities/log';
import { backendRequest } from './network_helper';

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
  return items.map((item) => BreedFromJsonDatabase(item, languageCode));
}

export function getBreedsTR(): Promise<Breed[]> {
  return getBreeds('/api/v1/race', 'tr');
}

export function getBreedsEN(): Promise<Breed[]> {
  return getBreeds('/api/v1/race/en', 'en');
}
