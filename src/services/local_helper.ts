// The stored session: persisting, restoring and clearing the three session values.
import { encryptedRead, encryptedWrite } from '../platform/encrypted_store';
import { REMOVED_TOKEN, session } from '../utilities/constants';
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
  session.FB_USER_ID = values.fbUserId;
  session.TOKEN = values.token;
  session.AUTH_TYPE = values.authType;
  log('token saved. authTyoe: ', values.authType);
}

/** Reads the stored session one key after the other and installs it; a damaged entry fails. */
export async function tryLoadToken(): Promise<StoredSession> {
  const token = await encryptedRead('token');
  const authType = await encryptedRead('authType');
  const fbUserId = await encryptedRead('fbUserId');
  session.FB_USER_ID = fbUserId;
  session.TOKEN = token;
  session.AUTH_TYPE = authType;
  return { token, authType, fbUserId };
}

/** Sign-out: the stored token becomes the marker; kind and Facebook id stay. */
export async function resetSharedPrefs(): Promise<void> {
  await encryptedWrite('token', REMOVED_TOKEN);
}

/** Whether a restored token can sign the user in silently. */
export function isUsableToken(token: string): boolean {
  return token !== '' && token !== REMOVED_TOKEN;
}
