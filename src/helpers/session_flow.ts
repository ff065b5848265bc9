// Where a session begins and ends: the steps every successful sign-in ends in (install the
// user, start the side loads, pick the first pet, open the next screen), and the clearing that
// sign-out and account deletion end in.
import type { AppState } from '../app_state';
import { clearSession } from '../services/local_helper';
import { loadHealthCategories, loadYoutubeLastUploads, loadYoutubePlaylists } from '../services/session_loads';
import type { NavigatorApi } from '../toolkit/navigator';
import type { UserData } from '../user_data';
import { loadDatePhrases } from '../utilities/date_time';
import { log } from '../utilities/log';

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
  // the signed-in screens show relative dates (fetched since the first screen was painted)
  await loadDatePhrases();
  loadYoutubePlaylists(userData.youtubeData).catch((e: unknown) => log('could not load playlists: ', e));
  const profile = userData.profileData;
  log(profile?.firstName ?? '');
  log('received isfirstlogin: ', profile?.isFirstLogin ?? 'null');
  // the selection is one of this user's pets or none: a pet left from an earlier session would
  // send this user's requests for a pet of someone else
  appState.reselectPet(userData.petData?.pets ?? [], appState.selectedPet?.id ?? null);
  if (!screen.isOpen()) return false;
  screen.toggleSpinner(false);
  // the signed-in screens replace the sign-in ones, so Back cannot return there; a profile
  // without the flag is taken as a returning user
  void nav.pushNamedAndRemoveAll(profile?.isFirstLogin === true ? '/initial_configuration_screen' : '/home_screen');
  return true;
}

/** What sign-out and account deletion hand the session's end. */
export interface SignedInApp {
  userData: UserData;
  appState: AppState;
  nav: NavigatorApi;
}

/** How long after the welcome screen opens the navigation indices go back to their start. */
export const RESET_INDICES_DELAY_MS = 1000;

/**
 * Ends the session, for sign-out and for an account deletion the backend accepted. At once,
 * before anything is awaited: the session values in memory, the user's data (profile, pets,
 * care records, listings, the Facebook id and sign-in kind), the selected pet and the breed
 * filters are emptied, and the withdrawal of the pending notifications and the clearing of the
 * stored session (the token becomes the "removedtoken" marker, the sign-in kind and Facebook id
 * are removed) start.
 * When those are done, `beforeWelcome` runs if given (the deletion's success alert), then the
 * welcome screen replaces every route, so Back cannot return to the signed-in screens, and one
 * second later `AppState`'s navigation indices go back to their start.
 *
 * A failed store step still ends on the welcome screen (nothing of the session is left in memory)
 * and then fails the returned promise, so the caller can say so.
 */
export async function endSession(app: SignedInApp, beforeWelcome?: () => Promise<void>): Promise<void> {
  const { userData, appState, nav } = app;
  const stored = clearSession();
  // what the Facebook sign-in noted of the user goes with the rest of the user's data
  userData.fbUserId = '';
  userData.userType = undefined;
  const withdrawn = userData.setUser(null);
  appState.selectedPet = undefined;
  clearBreedFilters(appState);
  const [storing] = await Promise.allSettled([stored, withdrawn]);
  try {
    await beforeWelcome?.();
  } finally {
    void nav.pushNamedAndRemoveAll('/welcome_screen');
    setTimeout(() => appState.resetIndices(), RESET_INDICES_DELAY_MS);
  }
  if (storing.status === 'rejected') throw storing.reason;
}

/** The encyclopedia's chosen filters and options go; the offered filters stay. */
function clearBreedFilters(appState: AppState): void {
  for (const option of appState.appliedOptions) option.selected = false;
  appState.addedFilters = [];
  appState.appliedOptions = [];
  appState.filteredBreedCount = 0;
  appState.notifyListeners();
}
