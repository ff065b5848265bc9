// What someone holding the whole preference store of the browser could read: every entry in
// the clear, and every entry tried as ciphertext under the store's key and every vector.
import { createDecipheriv } from 'node:crypto';
import type { Page } from '@playwright/test';

// the app's own prefix (the preference plugin adds none of its own)
const PREFIX = 'furnook.';

async function storedEntries(page: Page): Promise<Map<string, string>> {
  const all = await page.evaluate(() => Object.entries(localStorage));
  return new Map(all.filter(([k]) => k.startsWith(PREFIX)).map(([k, v]) => [k.slice(PREFIX.length), v]));
}

function unpad(bytes: Buffer): Buffer | null {
  const n = bytes[bytes.length - 1];
  if (n < 1 || n > 16 || n > bytes.length) return null;
  return bytes.subarray(bytes.length - n).every((b) => b === n) ? bytes.subarray(0, bytes.length - n) : null;
}

function decrypt(key: Buffer, iv: Buffer, cipher: Buffer): string | null {
  const d = createDecipheriv('aes-256-ctr', key, iv);
  const plain = unpad(Buffer.concat([d.update(cipher), d.final()]));
  return plain ? plain.toString('utf8') : null;
}

/** The value stored under `key`, decrypted; null when it is not stored. */
export async function storedValue(page: Page, key: string): Promise<string | null> {
  const entries = await storedEntries(page);
  const cipher = entries.get(key);
  if (cipher === undefined) return null;
  const vectors = JSON.parse(entries.get('randomKeyList') ?? '[]') as string[];
  const iv = vectors[Number(entries.get(cipher))];
  return decrypt(
    Buffer.from(entries.get('randomKey') ?? '', 'base64'),
    Buffer.from(iv, 'base64'),
    Buffer.from(cipher, 'base64'),
  );
}

/** Every text the store gives up: its entries and whatever any of them decrypts to. */
export async function everythingReadable(page: Page): Promise<string[]> {
  const entries = await storedEntries(page);
  const key = Buffer.from(entries.get('randomKey') ?? '', 'base64');
  const vectors = (JSON.parse(entries.get('randomKeyList') ?? '[]') as string[]).map((v) => Buffer.from(v, 'base64'));
  const texts = [...entries.keys(), ...entries.values()];
  const found = [...texts];
  for (const text of texts) {
    const cipher = Buffer.from(text, 'base64');
    if (cipher.length === 0 || cipher.length % 16 !== 0) continue;
    for (const iv of vectors) {
      const d = createDecipheriv('aes-256-ctr', key, iv);
      found.push(Buffer.concat([d.update(cipher), d.final()]).toString('utf8'));
    }
  }
  return found;
}
