// Ends the signed-in session on this device: what sign-out and a deletion the backend accepted
// clear before anything else is shown.
import type { AppState } from '../../../app_state';
import { resetSharedPrefs } from '../../../services/local_helper';
import type { UserData } from '../../../user_data';
import { session } from '../../../utilities/constants';

/**
 * The session values in memory first, so no later request carries the old token; then the
 * stored token becomes the marker; then the user's data, the breed filters and the pending
 * notifications go. A failed store write reaches the caller after memory is cleared.
 */
export async function endSession(userData: UserData, appState: AppState): Promise<void> {
  session.TOKEN = '';
  session.AUTH_TYPE = '';
  session.FB_USER_ID = '';
  userData.userType = undefined;
  userData.fbUserId = '';
  await resetSharedPrefs();
  for (const option of appState.appliedOptions) option.selected = false;
  appState.availableFilters = [];
  appState.addedFilters = [];
  appState.appliedOptions = [];
  appState.filteredBreedCount = 0;
  await userData.setUser(null);
}
