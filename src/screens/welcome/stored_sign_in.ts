// The stored-session sign-in up to the user's data: the encrypted store read, and with a usable
// token the user's data asked for. The welcome screen waits for it and does the rest (the overlay,
// the session start). Start-up begins the first screen's attempt before that screen draws, so the
// reads are on their way while it does.
import type { UserData } from '@/user_data';
import { getUserData } from '@/services/account_api';
import { isUsableToken, tryLoadToken } from '@/services/local_helper';
import { log } from '@/utilities/log';

export type StoredSignIn =
  /** No usable session, or the store could not be read: nothing was asked. */
  | { started: false }
  /** The user's data, or null when the backend refused the token. */
  | { started: true; user: Promise<UserData | null> };

const NONE: StoredSignIn = { started: false };

export async function startStoredSignIn(languageCode: string): Promise<StoredSignIn> {
  let stored;
  try {
    stored = await tryLoadToken();
  } catch (e) {
    log('could not read the stored session: ', e);
    return NONE;
  }
  log('loaded auth type: ', stored.authType);
  log('loaded fb user id: ', stored.fbUserId);
  if (!isUsableToken(stored.token)) return NONE;
  log('initiating fast login');
  const user = getUserData(stored.token, languageCode);
  // its failure is the welcome screen's to handle, once it waits; until then it is no stray rejection
  user.catch(() => undefined);
  return { started: true, user };
}

let early: Promise<StoredSignIn> | null = null;

/** Start-up: the first welcome screen of the run takes this attempt instead of starting one. */
export function startEarlyStoredSignIn(languageCode: string): void {
  early = startStoredSignIn(languageCode);
}

/** The attempt start-up began, once; every later visit of the welcome screen starts its own. */
export function takeStoredSignIn(languageCode: string): Promise<StoredSignIn> {
  const attempt = early ?? startStoredSignIn(languageCode);
  early = null;
  return attempt;
}
