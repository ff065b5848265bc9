// The Facebook button of the welcome screen.
import { facebookLogin as facebookSdk } from '../../platform/facebook_login';
import { UserLoadError, facebookLogin } from '../../services/account_api';
import { showMaintenanceAlert } from '../../components/forms/error_alert';
import { setFacebookSession } from '../../services/local_helper';
import { log } from '../../utilities/log';
import { redirect, type SignInScreen } from '../../helpers/session_flow';
import { uiLanguage } from '../../utilities/language';

/**
 * Splits a full name at single blanks: one word is the whole first name; otherwise the last word
 * is the last name and every other word, each followed by a blank, makes the first name.
 */
export function splitFullName(fullName: string): { firstName: string; lastName: string | null } {
  const words = fullName.split(' ');
  if (words.length < 2) return { firstName: fullName, lastName: null };
  return {
    firstName: words
      .slice(0, -1)
      .map((w) => `${w} `)
      .join(''),
    lastName: words[words.length - 1],
  };
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The whole sign-in; it ends on the next screen or back on the welcome screen, unchanged. */
export async function signInWithFacebook(screen: SignInScreen): Promise<void> {
  const sdk = facebookSdk();
  const result = await sdk.login(['public_profile', 'email']);
  if (result.status !== 'success') {
    log('facebook login ended with status: ', result.status);
    return;
  }
  screen.toggleSpinner(true);
  let done = false;
  try {
    const fields = await sdk.getUserData('email, name');
    if (!fields) return;
    const token = await sdk.accessToken();
    if (!token) return;
    // an account that grants no e-mail address signs in with an empty one; the backend decides
    const email = text(fields.email);
    const userId = text(fields.id);
    const fullName = text(fields.name).trim();
    const { firstName, lastName } = splitFullName(fullName);
    log('full name: ', fullName);
    log('first Name: ', firstName);
    log('last Name: ', lastName ?? 'null');
    log('user id:', userId);
    setFacebookSession(token.token, userId);
    screen.userData.fbUserId = userId;
    screen.userData.userType = 'facebook';
    const user = await facebookLogin(email, token.token, firstName, lastName ?? '', userId, uiLanguage());
    if (!user) return;
    log('LOGGEDIN: ', user.profileData?.firstName ?? '');
    done = await redirect(screen, user);
  } catch (e) {
    log('facebook sign-in failed: ', e);
    // Facebook and the backend accepted the user, only the user's data did not load
    if (e instanceof UserLoadError) void showMaintenanceAlert();
  } finally {
    if (!done) screen.toggleSpinner(false);
  }
}
