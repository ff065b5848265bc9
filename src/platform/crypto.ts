// Secure random bytes and AES in counter mode, behind one interface so that tests can fix the
// random source. WebCrypto's AES-CTR with a 128-bit counter length increments the whole 16-byte
// block as one big-endian number, which is the form the stored session uses.

export interface SecureCrypto {
  randomBytes(length: number): Uint8Array;
  /** AES-CTR with a 128-bit big-endian counter starting at `iv`; encrypts and decrypts alike. */
  aesCtr(key: Uint8Array, iv: Uint8Array, data: Uint8Array): Promise<Uint8Array>;
}

function bufferOf(bytes: Uint8Array): ArrayBuffer {
  return bytes.slice().buffer;
}

export const webCrypto: SecureCrypto = {
  randomBytes(length) {
    const out = new Uint8Array(length);
    globalThis.crypto.getRandomValues(out);
    return out;
  },
  async aesCtr(key, iv, data) {
    if (key.length !== 32) throw new Error('AES-256 needs a 32-byte key');
    if (iv.length !== 16) throw new Error('the counter block is 16 bytes');
    const k = await globalThis.crypto.subtle.importKey('raw', bufferOf(key), { name: 'AES-CTR' }, false, ['encrypt']);
    const out = await globalThis.crypto.subtle.encrypt(
      { name: 'AES-CTR', counter: bufferOf(iv), length: 128 },
      k,
      bufferOf(data),
    );
    return new Uint8Array(out);
  },
};

let current: SecureCrypto = webCrypto;

export function secureCrypto(): SecureCrypto {
  return current;
}

/** Tests install a fixed random source; null restores the device's. */
export function setSecureCrypto(c: SecureCrypto | null): void {
  current = c ?? webCrypto;
}

/** PKCS#7: 1 to 16 bytes, each holding the pad length. */
export function pkcs7Pad(data: Uint8Array, block = 16): Uint8Array {
  const n = block - (data.length % block);
  const out = new Uint8Array(data.length + n);
  out.set(data);
  out.fill(n, data.length);
  return out;
}

export function pkcs7Unpad(data: Uint8Array, block = 16): Uint8Array {
  if (data.length === 0 || data.length % block !== 0) throw new Error('padded data is not a whole number of blocks');
  const n = data[data.length - 1];
  if (n < 1 || n > block) throw new Error('bad padding');
  for (let i = data.length - n; i < data.length; i++) if (data[i] !== n) throw new Error('bad padding');
  return data.slice(0, data.length - n);
}

/** Standard Base64 (RFC 4648) with "=" padding. */
export function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

export function fromBase64(text: string): Uint8Array {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}
