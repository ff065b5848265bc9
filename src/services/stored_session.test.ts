// @vitest-environment node
// After sign-out and after account deletion no earlier token can be recovered from the device's
// preference store, even by someone holding the whole store: its AES key, every initialisation
// vector and every entry. Each stored key and value is tried as ciphertext under every vector.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fromBase64, pkcs7Unpad, webCrypto } from '../platform/crypto';
import { encryptedRead, KEY_ENTRY, VECTOR_LIST } from '../platform/encrypted_store';
import { FakePreferenceDevice, KEY_PREFIX, setPreferenceDevice } from '../platform/preferences';
import { REMOVED_TOKEN, session } from '../utilities/constants';
import { installFakePlatform, type FakePlatform } from '@test/fake_platform';
import { serveUser } from '@test/fixtures/signed_in_user';
import { deleteUser, facebookLogin, loginUser } from './account_api';
import { clearSession, saveToken, tryLoadToken } from './local_helper';

let p: FakePlatform;
let device: FakePreferenceDevice;

beforeEach(() => {
  p = installFakePlatform();
  device = new FakePreferenceDevice();
  setPreferenceDevice(device);
  serveUser(p.backend).on('DELETE', '/user/me/delete', { body: 'User deleted' });
});

afterEach(() => p.restore());

const settle = () => encryptedRead('nothing'); // queues behind every pending write

function maybeBase64(text: string): Uint8Array | undefined {
  try {
    const bytes = fromBase64(text);
    return bytes.length > 0 && bytes.length % 16 === 0 ? bytes : undefined;
  } catch {
    return undefined;
  }
}

/** Every text that can be had from the device's entries, in the clear or decrypted. */
async function everythingReadable(): Promise<string[]> {
  const entries = new Map([...device.entries].map(([k, v]) => [k.slice(KEY_PREFIX.length), v]));
  const key = fromBase64(entries.get(KEY_ENTRY) ?? '');
  const vectors = (JSON.parse(entries.get(VECTOR_LIST) ?? '[]') as string[]).map(fromBase64);
  const texts = [...entries.keys(), ...entries.values()];
  const found = [...texts];
  for (const cipher of texts.map(maybeBase64)) {
    if (!cipher) continue;
    for (const iv of vectors) {
      const padded = await webCrypto.aesCtr(key, iv, cipher);
      let plain = padded;
      try {
        plain = pkcs7Unpad(padded);
      } catch {
        // a wrong vector: the raw bytes are searched all the same
      }
      found.push(new TextDecoder().decode(plain));
    }
  }
  return found;
}

async function recoverable(secrets: string[]): Promise<string[]> {
  await settle();
  const readable = await everythingReadable();
  return secrets.filter((s) => readable.some((t) => t.includes(s)));
}

/** Sign-out: the session goes from memory, the store keeps only the marker. */
async function signOut(): Promise<void> {
  await clearSession();
}

/** Account deletion: the backend confirms, then the session goes as at sign-out. */
async function deleteAccount(): Promise<void> {
  expect(await deleteUser()).toBe(true);
  await clearSession();
}

const flows: [string, () => Promise<string[]>, () => Promise<void>][] = [
  [
    'an e-mail sign-in, then sign-out',
    async () => (await loginUser('demo@furnook.test', 'demo1234', 'tr'), ['tok-123']),
    signOut,
  ],
  [
    'an e-mail sign-in, then account deletion',
    async () => (await loginUser('demo@furnook.test', 'demo1234', 'tr'), ['tok-123']),
    deleteAccount,
  ],
  [
    'a Facebook sign-in, then sign-out',
    async () => (
      await facebookLogin('demo@furnook.test', 'fb-token-abc', 'Deniz', 'Yılmaz', 'fb-42', 'tr'),
      ['fb-token-abc', 'fb-42']
    ),
    signOut,
  ],
  [
    'a Facebook sign-in, then account deletion',
    async () => (
      await facebookLogin('demo@furnook.test', 'fb-token-abc', 'Deniz', 'Yılmaz', 'fb-42', 'tr'),
      ['fb-token-abc', 'fb-42']
    ),
    deleteAccount,
  ],
  [
    'two sign-ins one after the other, then sign-out',
    async () => {
      saveToken({ token: 'first-token-111', authType: 'local', fbUserId: '' });
      await settle();
      saveToken({ token: 'second-token-222', authType: 'local', fbUserId: '' });
      return ['first-token-111', 'second-token-222'];
    },
    signOut,
  ],
];

describe('the stored session', () => {
  it.each(flows)('after %s holds no old token', async (_what, signIn, end) => {
    const tokens = await signIn();
    // the search itself works: the latest token is there while signed in
    expect(await recoverable(tokens)).toContain(tokens[tokens.length - 1]);
    await end();
    expect(await recoverable(tokens)).toEqual([]);
    expect(session).toEqual({ TOKEN: '', AUTH_TYPE: '', FB_USER_ID: '' });

    // the next start reads the marker from the device, and no kind or Facebook id
    setPreferenceDevice(device);
    expect(await tryLoadToken()).toEqual({ token: REMOVED_TOKEN, authType: '', fbUserId: '' });
  });
});
