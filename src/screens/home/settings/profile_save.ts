// What every profile change of the settings does after the backend took it: the whole user is
// read again and installed, keeping what a profile change cannot have touched.
import { ProfileData } from '@/models/profile_data';
import { getUserData, updateUserInfo } from '@/services/account_api';
import { session } from '@/utilities/constants';
import { uiLanguage } from '@/utilities/language';
import { log } from '@/utilities/log';
import type { AppState } from '@/app_state';
import type { UserData } from '@/user_data';

/** A new profile with every field of `profile`, then the given changes. */
export function profileWith(profile: ProfileData | undefined, changes: Partial<ProfileData>): ProfileData {
  const next = new ProfileData();
  const p = profile ?? new ProfileData();
  next.email = p.email;
  next.firstName = p.firstName;
  next.lastName = p.lastName;
  next.mobileNumber = p.mobileNumber;
  next.imageUrl = p.imageUrl;
  next.birthday = p.birthday;
  next.city = p.city;
  next.job = p.job;
  next.isFirstLogin = p.isFirstLogin;
  next.typeProvider = p.typeProvider;
  return Object.assign(next, changes);
}

/**
 * Reads the whole user again and installs it. The reload brings empty adoption and care-record
 * stores and fresh breed filters; the held ones are kept, since a profile change leaves them as
 * they are. A reload that gives nothing leaves every store as it is. The selected pet is found
 * again by id in the new list, so the selection never holds a pet the store no longer has.
 */
export async function reloadUser(userData: UserData, appState?: AppState): Promise<void> {
  const user = await getUserData(session.TOKEN, uiLanguage());
  if (!user) {
    log('could not reload the user; the stores stay as they are');
    return;
  }
  if (userData.adoptPetData) user.adoptPetData = userData.adoptPetData;
  if (userData.weightData) user.weightData = userData.weightData;
  if (userData.activityData) user.activityData = userData.activityData;
  if (userData.healthData) user.healthData = userData.healthData;
  if (userData.breedsData && user.breedsData) user.breedsData.breedFilterData = userData.breedsData.breedFilterData;
  void userData.setUser(user);
  appState?.reselectPet(user.petData?.pets ?? [], appState.selectedPet?.id ?? null);
}

/**
 * Sends the profile; on success reloads the user. False when the backend refused the update
 * (nothing is reloaded then); an error of the update reaches the caller. The update has been
 * taken once it succeeds, so a failed reload only keeps the stores as they are: it must not
 * lead the user to send it again.
 */
export async function saveProfile(record: ProfileData, userData: UserData, appState?: AppState): Promise<boolean> {
  log('form validated. contacting server');
  const ok = await updateUserInfo(record);
  log('update completed: ', ok);
  if (!ok) {
    log('server error. investigate.');
    return false;
  }
  log('PUT success');
  try {
    await reloadUser(userData, appState);
  } catch (e) {
    log('could not reload the user after the update: ', e);
  }
  log('refreshed userdata from database');
  return true;
}
