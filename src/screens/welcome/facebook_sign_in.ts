// The Facebook button of the welcome screen.
import { UserLoadError, facebookLogin } from '@/services/account_api';
import { showMaintenanceAlert } from '@/components/forms/error_alert';
import { setFacebookSession } from '@/services/local_helper';
import { log } from '@/utilities/log';
import { redirect, type SignInScreen } from '@/helpers/session_flow';
import { uiLanguage } from '@/utilities/language';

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

/**
 * The whole sign-in, run by the welcome screen's busy action: the overlay comes up only once
 * the SDK login succeeded. False when it ends back on the welcome screen with nothing to say
 * (cancelled, no data, refused); an error is thrown, and `showFacebookFailure` says what the
 * screen shows for it.
 */
export async function signInWithFacebook(screen: SignInScreen): Promise<boolean> {
  // fetched on the tap: the welcome screen is drawn without it
  const { facebookLogin: facebookSdk } = await import('@/platform/facebook_login');
  const sdk = facebookSdk();
  const result = await sdk.login(['public_profile', 'email']);
  if (result.status !== 'success') {
    log('facebook login ended with status: ', result.status);
    return false;
  }
  screen.toggleSpinner(true);
  const fields = await sdk.getUserData('email, name');
  if (!fields) return false;
  const token = await sdk.accessToken();
  if (!token) return false;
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
  if (!user) return false;
  log('LOGGEDIN: ', user.profileData?.firstName ?? '');
  return redirect(screen, user);
}

/**
 * What a failed Facebook sign-in shows: the maintenance alert only when Facebook and the backend
 * accepted the user and only the user's data did not load; anything else is silent.
 */
export function showFacebookFailure(error: unknown): Promise<void> | undefined {
  return error instanceof UserLoadError ? showMaintenanceAlert() : undefined;
}
