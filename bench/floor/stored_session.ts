// The sign-in floor's own reader of the stored session, in the form the app keeps it in the
// browser's storage: every entry under "furnook."; "randomKey" the Base64 AES-256 key,
// "randomKeyList" a JSON list of Base64 counter blocks, each ciphertext (Base64) an entry whose
// value is its block's position in that list, and each key's entry the Base64 ciphertext of its
// value: AES-CTR with a 128-bit counter over the PKCS#7-padded UTF-8 text.
const PREFIX = 'furnook.';

const bytes = (base64: string) => Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
const entry = (key: string) => localStorage.getItem(PREFIX + key);

export interface FloorSession {
  token: string;
  authType: string;
  fbUserId: string;
}

export async function readStoredSession(): Promise<FloorSession> {
  const key = await crypto.subtle.importKey('raw', bytes(entry('randomKey') ?? ''), 'AES-CTR', false, ['decrypt']);
  const blocks = JSON.parse(entry('randomKeyList') ?? '[]') as string[];
  async function read(name: string): Promise<string> {
    const cipher = entry(name);
    if (cipher === null) return '';
    const counter = bytes(blocks[Number(entry(cipher))]);
    const padded = new Uint8Array(
      await crypto.subtle.decrypt({ name: 'AES-CTR', counter, length: 128 }, key, bytes(cipher)),
    );
    return new TextDecoder().decode(padded.subarray(0, padded.length - padded[padded.length - 1]));
  }
  // one after the other, as a store that serialises its reads gives them
  const token = await read('token');
  const authType = await read('authType');
  const fbUserId = await read('fbUserId');
  return { token, authType, fbUserId };
}
