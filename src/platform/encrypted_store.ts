// The encrypted key-value store over the preference store. Its stored form must stay readable by
// earlier installations, so it is fixed:
//   "randomKey"      Base64 of the 32-byte AES key, made on the device on first need
//   "randomKeyList"  Base64 of every 16-byte initialisation vector, one appended per write
//   <Base64 ciphertext>  decimal position in "randomKeyList" of the vector that produced it
//   <caller's key>   Base64 of the ciphertext of the current value
// The cipher is AES-256-CTR (128-bit big-endian counter) over the PKCS#7-padded UTF-8 value.
// When a key is written again, the index entry of its superseded ciphertext is removed: that
// was the last copy of the old ciphertext, so a replaced token cannot be recovered.
import { fromBase64, pkcs7Pad, pkcs7Unpad, secureCrypto, toBase64 } from './crypto';
import { preferences, type PreferenceStore } from './preferences';

export const KEY_ENTRY = 'randomKey';
export const VECTOR_LIST = 'randomKeyList';

export class DamagedEntryError extends Error {
  constructor(key: string, why: string) {
    super(`stored "${key}" cannot be read: ${why}`);
    this.name = 'DamagedEntryError';
  }
}

// Reads and writes run one after another, in call order, so overlapping writes (the three of a
// sign-in) take consecutive vector positions and a read never sees half a write.
let queue: Promise<unknown> = Promise.resolve();
function serial<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

function aesKey(prefs: PreferenceStore): Uint8Array {
  const stored = prefs.getString(KEY_ENTRY);
  if (stored !== undefined) return fromBase64(stored);
  const key = secureCrypto().randomBytes(32);
  // not awaited: the in-memory copy has it at once; should the device write fail, the values
  // written this run become unreadable at the next start and the user signs in again
  prefs.setString(KEY_ENTRY, toBase64(key)).catch(() => undefined);
  return key;
}

/** Stores a non-empty value; true when stored, false for an empty value (nothing changes). */
export function encryptedWrite(key: string, value: string): Promise<boolean> {
  if (value === '') return Promise.resolve(false);
  return serial(async () => {
    const prefs = await preferences();
    const aes = aesKey(prefs);
    const iv = secureCrypto().randomBytes(16);
    const cipher = await secureCrypto().aesCtr(aes, iv, pkcs7Pad(new TextEncoder().encode(value)));
    const list = [...(prefs.getStringList(VECTOR_LIST) ?? []), toBase64(iv)];
    await prefs.setStringList(VECTOR_LIST, list);
    const c = toBase64(cipher);
    await prefs.setString(c, String(list.length - 1));
    const superseded = prefs.getString(key);
    const ok = await prefs.setString(key, c);
    if (superseded !== undefined && superseded !== c && superseded !== key) await prefs.remove(superseded);
    return ok;
  });
}

/** Removes a key with its ciphertext's index entry, so no copy of the value is left; true when done. */
export function encryptedRemove(key: string): Promise<boolean> {
  return serial(async () => {
    const prefs = await preferences();
    const c = prefs.getString(key);
    if (c === undefined) return true;
    await prefs.remove(key);
    if (c !== key) await prefs.remove(c);
    return true;
  });
}

/** The stored value, or the empty text when the key is not stored; damaged entries fail. */
export function encryptedRead(key: string): Promise<string> {
  return serial(async () => {
    const prefs = await preferences();
    const c = prefs.getString(key);
    if (c === undefined) return '';
    const indexText = prefs.getString(c);
    if (indexText === undefined || !/^\d+$/.test(indexText)) throw new DamagedEntryError(key, 'no vector position');
    const list = prefs.getStringList(VECTOR_LIST);
    const index = Number(indexText);
    if (!list || index >= list.length) throw new DamagedEntryError(key, 'vector list too short');
    let cipher: Uint8Array;
    let iv: Uint8Array;
    try {
      cipher = fromBase64(c);
      iv = fromBase64(list[index]);
    } catch {
      throw new DamagedEntryError(key, 'not Base64');
    }
    if (cipher.length === 0 || cipher.length % 16 !== 0) throw new DamagedEntryError(key, 'ciphertext length');
    const padded = await secureCrypto().aesCtr(aesKey(prefs), iv, cipher);
    let plain: Uint8Array;
    try {
      plain = pkcs7Unpad(padded);
    } catch {
      throw new DamagedEntryError(key, 'padding does not check');
    }
    return new TextDecoder('utf-8').decode(plain); // malformed bytes become U+FFFD
  });
}
