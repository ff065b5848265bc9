// @vitest-environment node
/// <reference types="node" />
import { createCipheriv } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetSharedPrefs, saveToken, tryLoadToken } from '../services/local_helper';
import { session, writeSession } from '../utilities/constants';
import { setLogSink } from '../utilities/log';
import { pkcs7Pad, pkcs7Unpad, setSecureCrypto, toBase64, webCrypto, type SecureCrypto } from './crypto';
import { encryptedRead, encryptedWrite } from './encrypted_store';
import { FakePreferenceDevice, setPreferenceDevice } from './preferences';

// Reference cipher, independent of ours: Node's AES-256-CTR (full 128-bit counter) with PKCS#7.
function reference(key: Uint8Array, iv: Uint8Array, text: string): Uint8Array {
  // CTR mode adds no padding of its own, so the text is padded first. The padding is our own
  // pkcs7Pad; only the cipher step is independent.
  const c = createCipheriv('aes-256-ctr', key, iv);
  return new Uint8Array(Buffer.concat([c.update(pkcs7Pad(new TextEncoder().encode(text))), c.final()]));
}

const KEY = Uint8Array.from({ length: 32 }, (_, i) => i + 1);
// low 64 bits all ones: a counter that wrapped within 64 bits would give other key stream
const IV_CARRY = Uint8Array.from([0, 0, 0, 0, 0, 0, 0, 7, 255, 255, 255, 255, 255, 255, 255, 255]);

/** Real AES, random bytes from a counter so every vector is known. */
class SteppedCrypto implements SecureCrypto {
  private n = 0;
  randomBytes(length: number) {
    // Counted up before use: the first draw starts at byte 31, the second at 62, the third at 93.
    // The first write on an empty device draws the key and then the vector, so both can be worked
    // out by hand.
    this.n++;
    return Uint8Array.from({ length }, (_, i) => (this.n * 31 + i) & 0xff);
  }
  aesCtr = webCrypto.aesCtr;
}

let device: FakePreferenceDevice;
let lines: string[];

beforeEach(() => {
  device = new FakePreferenceDevice();
  setPreferenceDevice(device);
  setSecureCrypto(new SteppedCrypto());
  lines = [];
  setLogSink((l) => lines.push(l));
  // Filled with marks, so a test that expects empty texts after a restore cannot pass on what was
  // there before.
  writeSession({ TOKEN: 'x', AUTH_TYPE: 'x', FB_USER_ID: 'x' });
});

afterEach(() => {
  setPreferenceDevice(null);
  setSecureCrypto(null);
  setLogSink(null);
});

/** The device's entries without the prefix, the vector list decoded. */
function stored() {
  const out = new Map<string, string>();
  for (const [k, v] of device.entries) {
    // Fails the calling test if anything was put on the device without the prefix.
    expect(k.startsWith('furnook.')).toBe(true);
    out.set(k.slice('furnook.'.length), v);
  }
  return { entries: out, vectors: JSON.parse(out.get('randomKeyList') ?? '[]') as string[] };
}

/**
 * Tests call saveToken without awaiting it, so they await this before looking at the device. It
 * covers only what is queued by then; as its key is not stored, it gives the empty text and adds
 * no entry.
 */
const settle = () => encryptedRead('nothing'); // reads queue behind every pending write

describe('cipher', () => {
  // Padding is at least one byte, so a text of whole blocks gains another block: 16 bytes become
  // 32, and 32 become 48. The Turkish text has 19 characters but 27 bytes in UTF-8, hence 32.
  it.each([
    ['', 16],
    ['abc', 16],
    ['exactly16bytes!!', 32],
    ['a token of thirty-two bytes long', 48],
    ['Türkçe ğüşıöç token', 32],
  ])('%j matches the reference and pads to %i bytes', async (text, length) => {
    // From the second block on, the counter carries out of its low 64 bits and the byte 7 becomes
    // 8. The two rows of one block do not get that far; the longer ones do.
    const ours = await webCrypto.aesCtr(KEY, IV_CARRY, pkcs7Pad(new TextEncoder().encode(text)));
    expect(ours).toEqual(reference(KEY, IV_CARRY, text));
    expect(ours).toHaveLength(length);
  });

  // The last byte gives the pad length, which must be 1 to 16 and repeated that many times. In the
  // last row it is 2, but the byte before it is 3.
  it.each([
    [[1, 2, 3, 3], 'short'],
    [[...new Array<number>(15).fill(1), 0], 'zero pad'],
    [[...new Array<number>(15).fill(1), 17], 'pad above 16'],
    [[...new Array<number>(14).fill(1), 3, 2], 'inconsistent pad'],
  ])('unpadding refuses %j (%s)', (bytes) => expect(() => pkcs7Unpad(Uint8Array.from(bytes))).toThrow());
});

describe('stored form', () => {
  it('reads an entry built by hand with the reference cipher', async () => {
    // Takes position 0 so that the right vector sits at 1: a read that ignored the stored position
    // would decrypt with this one.
    const iv0 = new Uint8Array(16).fill(9);
    const c = toBase64(reference(KEY, IV_CARRY, 'stored-token'));
    device.entries.set('furnook.randomKey', toBase64(KEY));
    device.entries.set('furnook.randomKeyList', JSON.stringify([toBase64(iv0), toBase64(IV_CARRY)]));
    device.entries.set(`furnook.${c}`, '1');
    device.entries.set('furnook.token', c);
    expect(await tryLoadToken()).toEqual({ token: 'stored-token', authType: '', fbUserId: '' });
    expect(session).toEqual({ TOKEN: 'stored-token', AUTH_TYPE: '', FB_USER_ID: '' });
  });

  it('writes the exact entries a hand-made reference would', async () => {
    // The order of the draws is part of the check: encryptedWrite gets its key first and its
    // vector second, and swapping them would change every entry.
    expect(await encryptedWrite('authType', 'local')).toBe(true);
    const { entries, vectors } = stored();
    const key = Uint8Array.from({ length: 32 }, (_, i) => (31 + i) & 0xff); // first draw
    const iv = Uint8Array.from({ length: 16 }, (_, i) => (62 + i) & 0xff); // second draw
    const c = toBase64(reference(key, iv, 'local'));
    expect(entries.get('randomKey')).toBe(toBase64(key));
    expect(vectors).toEqual([toBase64(iv)]);
    expect(entries.get(c)).toBe('0');
    expect(entries.get('authType')).toBe(c);
    // The key, the vector list, the ciphertext's position and authType itself, with nothing left
    // over.
    expect(entries.size).toBe(4);
  });

  it('an empty value is not stored and the earlier one stays', async () => {
    await encryptedWrite('fbUserId', 'fb-1');
    expect(await encryptedWrite('fbUserId', '')).toBe(false);
    expect(await encryptedRead('fbUserId')).toBe('fb-1');
    // The empty value is turned away before a vector is drawn, so the list still holds just the
    // first write's.
    expect(stored().vectors).toHaveLength(1);
  });

  it.each([
    ['index entry missing', (c: string) => device.entries.delete(`furnook.${c}`)],
    ['index not a number', (c: string) => device.entries.set(`furnook.${c}`, 'x1')],
    ['vector list too short', () => device.entries.set('furnook.randomKeyList', '[]')],
    [
      'ciphertext not whole blocks',
      (c: string) => {
        // 20 bytes are valid Base64 but not a multiple of 16. The good ciphertext's position is
        // carried over to the new one, so the read passes the position checks and gets as far as
        // the length check.
        const bad = toBase64(new Uint8Array(20));
        device.entries.set('furnook.token', bad);
        device.entries.set(`furnook.${bad}`, device.entries.get(`furnook.${c}`) ?? '');
      },
    ],
  ])('a damaged entry fails the read: %s', async (_why, damage) => {
    await encryptedWrite('token', 'abc');
    const c = device.entries.get('furnook.token') ?? '';
    damage(c);
    setPreferenceDevice(device); // a fresh process reads the damaged device
    // A known session to compare with afterwards: a restore that fails must leave the token as it
    // was.
    writeSession({ TOKEN: 'before', AUTH_TYPE: 'local', FB_USER_ID: '' });
    await expect(tryLoadToken()).rejects.toThrow();
    expect(session.TOKEN).toBe('before');
  });

  it('a wrong key fails at the padding check', async () => {
    await encryptedWrite('token', 'abc');
    // CTR decrypts with whatever key it is given and reports nothing itself, so the error has to
    // come from unpadding. Key and vector are the same on each run, so the outcome does not vary.
    device.entries.set('furnook.randomKey', toBase64(new Uint8Array(32)));
    setPreferenceDevice(device);
    await expect(encryptedRead('token')).rejects.toThrow(/padding/);
  });
});

describe('session through sign-in, restore and sign-out', () => {
  it('restores three empty texts on a device with no stored session', async () => {
    expect(await tryLoadToken()).toEqual({ token: '', authType: '', fbUserId: '' });
    expect(session).toEqual({ TOKEN: '', AUTH_TYPE: '', FB_USER_ID: '' });
  });

  it('e-mail sign-in after a Facebook session, restore, sign-out', async () => {
    saveToken({ token: 'fb-access', authType: 'facebook', fbUserId: 'fb-77' });
    await settle();
    expect(stored().vectors).toHaveLength(3); // Facebook sign-in: three writes

    saveToken({ token: 'jwt-local', authType: 'local', fbUserId: '' });
    expect(session).toEqual({ TOKEN: 'jwt-local', AUTH_TYPE: 'local', FB_USER_ID: '' }); // set at once
    await settle();
    let { entries, vectors } = stored();
    expect(vectors).toHaveLength(5); // e-mail sign-in: two writes, the empty id is not written
    // Positions count on from the first sign-in, which used 0 to 2: the new token takes 3 and the
    // new authType 4, while fbUserId keeps its 2.
    expect(entries.get(entries.get('token') ?? '')).toBe('3');
    expect(entries.get(entries.get('authType') ?? '')).toBe('4');
    expect(entries.get(entries.get('fbUserId') ?? '')).toBe('2');

    setPreferenceDevice(device); // next start of the app
    // The empty id was not written, so the stored one is still that of the Facebook session and
    // comes back here, though the running session held an empty text.
    expect(await tryLoadToken()).toEqual({ token: 'jwt-local', authType: 'local', fbUserId: 'fb-77' });
    expect(session).toEqual({ TOKEN: 'jwt-local', AUTH_TYPE: 'local', FB_USER_ID: 'fb-77' });

    const tokenCipher = stored().entries.get('token') ?? '';
    // The token is overwritten with a fixed text rather than deleted. That write takes position 5,
    // and encryptedWrite then removes the index entry of the ciphertext it replaced.
    await resetSharedPrefs();
    ({ entries, vectors } = stored());
    expect(vectors).toHaveLength(6); // sign-out: one write, no vector removed
    expect(entries.has(tokenCipher)).toBe(false); // the replaced token's ciphertext is gone
    // The ciphertext stood in two places, as the name of its index entry and as the value under
    // the token key, so both names and values are searched.
    expect([...entries.values()].join('\n')).not.toContain(tokenCipher);
    setPreferenceDevice(device);
    expect(await tryLoadToken()).toEqual({ token: 'removedtoken', authType: 'local', fbUserId: 'fb-77' });
  });

  it('logs only the kind of sign-in', async () => {
    saveToken({ token: 'secret-token-value', authType: 'local', fbUserId: '' });
    await settle();
    // The whole list is compared, so one more line, or the token's text in this one, would fail.
    expect(lines).toEqual(['token saved. authTyoe: local']);
  });

  it('a failed write does not affect the sign-in', async () => {
    // Replaced on this one device object, which beforeEach renews for the next test.
    device.set = async () => {
      throw new Error('disk full');
    };
    saveToken({ token: 't', authType: 'local', fbUserId: '' });
    expect(session.TOKEN).toBe('t');
    // A rejected task does not stop the queue, so this read still runs and resolves after the
    // failed writes.
    await settle();
    expect(lines.some((l) => l.startsWith('could not store token'))).toBe(true);
  });
});
