// The session store: the one writer of the three session values, in memory and in the
// encrypted store (persisting, restoring and clearing them).
import { encryptedRead, encryptedRemove, encryptedWrite } from '../platform/encrypted_store';
import { REMOVED_TOKEN, writeSession } from '../utilities/constants';
import { log } from '../utilities/log';

export interface StoredSession {
  token: string;
  authType: string;
  fbUserId: string;
}

/**
 * Starts the three encrypted writes without waiting for them and sets the session values at
 * once; a failed write does not affect the sign-in.
 */
export function saveToken(values: StoredSession): void {
  for (const [key, value] of [
    ['token', values.token],
    ['authType', values.authType],
    ['fbUserId', values.fbUserId],
  ] as const) {
    encryptedWrite(key, value).catch((e: unknown) => log('could not store ', key, ': ', e));
  }
  writeSession({ FB_USER_ID: values.fbUserId, TOKEN: values.token, AUTH_TYPE: values.authType });
  log('token saved. authTyoe: ', values.authType);
}

/** Reads the stored session one key after the other and installs it; a damaged entry fails. */
export async function tryLoadToken(): Promise<StoredSession> {
  const token = await encryptedRead('token');
  const authType = await encryptedRead('authType');
  const fbUserId = await encryptedRead('fbUserId');
  writeSession({ FB_USER_ID: fbUserId, TOKEN: token, AUTH_TYPE: authType });
  return { token, authType, fbUserId };
}

/**
 * The Facebook sign-in's session before the backend has accepted it: in memory only, so the
 * sign-in request carries it; the backend's acceptance stores it (`saveToken`).
 */
export function setFacebookSession(accessToken: string, fbUserId: string): void {
  writeSession({ TOKEN: accessToken, AUTH_TYPE: 'facebook', FB_USER_ID: fbUserId });
}

/** The stored token becomes the marker, which no silent sign-in accepts. */
export async function resetSharedPrefs(): Promise<void> {
  await encryptedWrite('token', REMOVED_TOKEN);
}

/**
 * Sign-out and account deletion: the session values in memory are emptied at once, before the
 * promise is made; then the stored token becomes the marker and the stored kind and Facebook id
 * are removed, the removals also when the token write fails. Settles when the store is done; a
 * failed store step fails it.
 */
export async function clearSession(): Promise<void> {
  writeSession({ TOKEN: '', AUTH_TYPE: '', FB_USER_ID: '' });
  // the store runs them one after the other, in this order
  const steps = [resetSharedPrefs(), encryptedRemove('authType'), encryptedRemove('fbUserId')];
  const failed = (await Promise.allSettled(steps)).find((r) => r.status === 'rejected');
  if (failed) throw failed.reason;
}

/** Whether a restored token can sign the user in silently. */
export function isUsableToken(token: string): boolean {
  return token !== '' && token !== REMOVED_TOKEN;
}
