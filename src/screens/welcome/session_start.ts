// The steps every successful sign-in ends in: install the user, start the side loads, pick the
// first pet and open the next screen.
import { catalogueFor, type AppState } from '../../app_state';
import { device } from '../../platform/device';
import { loadHealthCategories, loadYoutubeLastUploads, loadYoutubePlaylists } from '../../services/session_loads';
import type { NavigatorApi } from '../../toolkit/navigator';
import type { UserData } from '../../user_data';
import { log } from '../../utilities/log';

/** The language of the app's locale: "en" for an English device, "tr" for every other. */
export function currentLanguageCode(): 'tr' | 'en' {
  return catalogueFor(device().localeName()) === 'en_US' ? 'en' : 'tr';
}

/** What the signing-in screen lends the session start. */
export interface SignInScreen {
  userData: UserData;
  appState: AppState;
  nav: NavigatorApi;
  toggleSpinner: (value: boolean) => void;
  /** False once the screen has been closed; nothing is pushed from a closed screen. */
  isOpen: () => boolean;
}

/**
 * The session start of a sign-in's result. False at once for no user; true once the next screen
 * is pushed. Errors of the awaited steps reach the caller.
 */
export async function redirect(screen: SignInScreen, user: UserData | null): Promise<boolean> {
  if (!user) return false;
  const { userData, appState, nav } = screen;
  void userData.setUser(user);
  const health = userData.healthData;
  if (health) {
    loadHealthCategories(health).catch((e: unknown) => log('could not load health categories: ', e));
  }
  await loadYoutubeLastUploads(userData.youtubeData);
  loadYoutubePlaylists(userData.youtubeData).catch((e: unknown) => log('could not load playlists: ', e));
  const profile = userData.profileData;
  log(profile?.firstName ?? '');
  log('received isfirstlogin: ', profile?.isFirstLogin ?? 'null');
  const pets = userData.petData?.pets ?? [];
  if (pets.length > 0) appState.updateSelectedPet(pets[0]);
  if (!screen.isOpen()) return false;
  screen.toggleSpinner(false);
  // the signed-in screens replace the sign-in ones, so Back cannot return there; a profile
  // without the flag is taken as a returning user
  void nav.pushNamedAndRemoveAll(profile?.isFirstLogin === true ? '/initial_configuration_screen' : '/home_screen');
  return true;
}
