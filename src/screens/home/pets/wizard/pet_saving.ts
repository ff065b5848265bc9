// What the wizards send: the pet, its removal, and the reload of the whole user after.
import type { AppState } from '@/app_state';
import { createOnce } from '@/helpers/lost_create';
import { Pet } from '@/models/pet';
import { PetData } from '@/models/pet_data';
import { notifications } from '@/platform/notifications';
import { getUserData } from '@/services/account_api';
import { addPet, editPet, removePet } from '@/services/pet_api';
import type { UserData } from '@/user_data';
import { session } from '@/utilities/constants';
import { sameWallClock } from '@/utilities/date_time';
import { uiLanguage } from '@/utilities/language';
import { log } from '@/utilities/log';

export interface Stores {
  userData: UserData;
  appState: AppState;
}

/**
 * Loads the whole user again and installs it, then finds the pet with `selectId` in the new
 * list (else the first, else none). False when the reload fails: the stores stay as they were.
 */
export async function reloadUser({ userData, appState }: Stores, selectId: number | null): Promise<boolean> {
  try {
    const user = await getUserData(session.TOKEN, uiLanguage());
    if (!user) return false;
    await userData.setUser(user);
    appState.reselectPet(user.petData?.pets ?? [], selectId);
    return true;
  } catch (e) {
    log('could not reload the user: ', e);
    return false;
  }
}

/**
 * Whether a pet read back has what `pet` sends now. The weight goes out as text and comes back
 * as the number it reads as; the backend keeps the name trimmed and an absent photo as none.
 */
export function samePet(pet: Pet): (read: Pet) => boolean {
  const sent = Pet.from(pet);
  const weight = pet.toJson().weight;
  const kg = weight === 'null' ? undefined : Number(weight);
  const breeds = (sent.breeds ?? []).map((b) => b.id).join();
  return (r) =>
    (r.name ?? '').trim() === (sent.name ?? '').trim() &&
    r.type === sent.type &&
    r.gender === sent.gender &&
    sameWallClock(r.birthDate, sent.birthDate) &&
    r.weight === kg &&
    r.is_sterilized === sent.is_sterilized &&
    (r.imagePath ?? '') === (sent.imagePath ?? '') &&
    (r.breeds ?? []).map((b) => b.id).join() === breeds;
}

/**
 * Adds or updates the pet; false when the backend refuses. After a success the whole user is
 * loaded again; a reload that fails is only logged (the pet is saved: the wizard closes). An
 * add that got no answer is looked for in the reloaded pets before it can be sent again.
 */
export async function savePet(mode: 'add' | 'edit', pet: Pet, stores: Stores): Promise<boolean> {
  const keep = mode === 'edit' ? (pet.id ?? null) : (stores.appState.selectedPet?.id ?? null);
  const saved =
    mode === 'edit'
      ? await editPet(pet)
      : await createOnce(pet, {
          send: () => addPet(pet),
          sent: samePet(pet),
          readBack: {
            held: () => stores.userData.petData?.pets,
            read: async () => ((await reloadUser(stores, keep)) ? (stores.userData.petData?.pets ?? null) : null),
          },
        });
  if (!saved) return false;
  // found by the read-back: the user is loaded already
  if (typeof saved === 'object') return true;
  if (!(await reloadUser(stores, keep))) log('pet saved; the user could not be loaded again');
  return true;
}

/**
 * Removes the pet; false when the backend refuses. After a success the user is loaded again,
 * the pet's pending notifications are withdrawn and the first remaining pet is selected.
 */
export async function removePetAndReload(pet: Pet, stores: Stores): Promise<boolean> {
  log('Removing pet id: ', pet.id ?? 'none');
  if (!(await removePet(pet))) return false;
  const { userData, appState } = stores;
  const reminders = userData.remindersData;
  const gone = pet.id === undefined || !reminders ? [] : reminders.getRemindersByPetId(pet.id);
  if (!(await reloadUser(stores, null))) {
    // the pet is gone on the backend: drop it here too until the next load
    const rest = (userData.petData?.pets ?? []).filter((p) => p.id !== pet.id);
    if (reminders) reminders.reminders = reminders.reminders.filter((r) => r.petId !== pet.id);
    userData.petData = new PetData(rest);
    appState.reselectPet(rest, null);
    userData.notifyListeners();
  }
  const ids = gone.flatMap((r) => (r.id === undefined ? [] : [r.id]));
  if (ids.length > 0) {
    await notifications()
      .cancel(ids)
      .catch((e: unknown) => log('could not withdraw the notifications of a removed pet: ', e));
  }
  return true;
}
