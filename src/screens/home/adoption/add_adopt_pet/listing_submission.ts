// The submissions of the listing wizards: the photos first, then the listing, then the reads
// that show it. A photo that did not upload stops the submission; once the listing is saved the
// wizard closes whatever the reads after it do, so a second tap never saves it twice.
import { createOnce } from '@/helpers/lost_create';
import { uploadOnce, type UploadCache } from '@/helpers/photo_uploads';
import { AdoptPet } from '@/models/adopt_pet';
import type { AdoptPetData } from '@/models/adopt_pet_data';
import type { BreedsData } from '@/models/breeds_data';
import { addAdoptPet, editAdoptPet, getAdoptPetById, getMyAdoptPets } from '@/services/adoption_api';
import { log } from '@/utilities/log';

export const PHOTO_SLOT_COUNT = 5;

/** Each slot's stored address (none for an empty slot), or null when a photo did not upload. */
export async function uploadSlots(
  slots: readonly (Blob | undefined)[],
  cache: UploadCache,
): Promise<(string | undefined)[] | null> {
  const out: (string | undefined)[] = [];
  for (const photo of slots) {
    if (!photo) {
      out.push(undefined);
      continue;
    }
    const url = await uploadOnce(photo, cache);
    if (url === null) return null;
    out.push(url);
  }
  return out;
}

async function reloadMine(store: AdoptPetData, breeds: BreedsData): Promise<void> {
  try {
    store.setMyAdoptPets(await getMyAdoptPets(breeds));
  } catch (e) {
    log('own listings reload failed: ', e);
  }
}

function markPosted(store: AdoptPetData): void {
  store.addedNewAdoptPet = true;
}

/**
 * Whether a listing read back has what `posted` sends: every answer of the steps and the photo
 * addresses, which this try's uploads made its own (the backend keeps no empty ones).
 */
export function sameListing(posted: AdoptPet): (read: AdoptPet) => boolean {
  const text = (v: string | undefined) => v ?? '';
  const ids = (l: AdoptPet) => l.breeds.map((b) => b.id).join();
  const photos = (l: AdoptPet) => l.imagePaths.filter((u) => u !== '').join('\n');
  return (r) =>
    text(r.name) === text(posted.name) &&
    r.type === posted.type &&
    r.gender === (posted.gender === true) &&
    r.ageGroup === posted.ageGroup &&
    r.isDisabled === posted.isDisabled &&
    r.isSterilized === posted.isSterilized &&
    ids(r) === ids(posted) &&
    text(r.city) === text(posted.city) &&
    text(r.area) === text(posted.area) &&
    text(r.description) === text(posted.description) &&
    photos(r) === photos(posted);
}

/**
 * Posts a new listing with the photos of the filled slots, in slot order. False when a photo or
 * the post was refused: nothing is posted then, and the wizard keeps every answer. A post that
 * got no answer is looked for among the user's own listings before it can be sent again; where
 * they were never read, the photo addresses alone tell it from an equal listing posted before.
 */
export async function postNewListing(
  listing: AdoptPet,
  slots: readonly (Blob | undefined)[],
  cache: UploadCache,
  store: AdoptPetData,
  breeds: BreedsData,
): Promise<boolean> {
  log('Photo validated. moving onto the next page');
  const urls = await uploadSlots(slots, cache);
  if (urls === null) return false;
  const posted = AdoptPet.from(listing);
  posted.imagePaths = urls.filter((u): u is string => u !== undefined);
  let id: number | null = -1;
  const created = await createOnce(listing, {
    send: async () => {
      id = await addAdoptPet(posted);
      return id !== -1;
    },
    sent: sameListing(posted),
    readBack: {
      held: () => (store.myAdoptPetsRead ? store.myAdoptPets : null),
      async read() {
        const mine = await getMyAdoptPets(breeds);
        store.setMyAdoptPets(mine);
        return mine;
      },
    },
  });
  if (!created) return false;
  markPosted(store);
  if (typeof created === 'object') {
    store.addAdoptPetToList(created.found);
    return true;
  }
  try {
    // an answer without an id: posted, but there is nothing to read back
    const pet = id === null ? undefined : await getAdoptPetById(id, breeds);
    if (pet) {
      store.addAdoptPetToList(pet);
      store.addMyAdoptPet(pet);
      return true;
    }
  } catch (e) {
    log('new listing read-back failed: ', e);
  }
  await reloadMine(store, breeds);
  return true;
}

/**
 * Saves an edited listing: each newly picked photo replaces the stored one at its place. False
 * when a photo or the save was refused; the listing in the user's list stays as it was then.
 */
export async function saveEditedListing(
  listing: AdoptPet,
  slots: readonly (Blob | undefined)[],
  cache: UploadCache,
  store: AdoptPetData,
  breeds: BreedsData,
): Promise<boolean> {
  log('Photo validated. moving onto the next page');
  log('Sending adopt pet age: ', listing.ageGroup ?? '');
  const urls = await uploadSlots(slots, cache);
  if (urls === null) return false;
  const edited = AdoptPet.from(listing);
  edited.imagePaths = Array.from(
    { length: Math.max(PHOTO_SLOT_COUNT, listing.imagePaths.length) },
    (_, i) => urls[i] ?? listing.imagePaths[i] ?? '',
  );
  if (!(await editAdoptPet(edited))) return false;
  await reloadMine(store, breeds);
  return true;
}
