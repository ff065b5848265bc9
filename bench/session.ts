// Sessions for the benchmark: signing in and filling an account through the backend's REST interface,
// and the stored session written into the page's storage in the app's own encrypted form.
import { createCipheriv, randomBytes } from 'node:crypto';

export const DEMO = { email: 'demo@furnook.test', password: 'demo1234' };
/** The demo user's pets as seeded; the home summary is painted once the first one shows. */
export const DEMO_FIRST_PET = 'Pamuk';

const KEY_PREFIX = 'furnook.';

export class Backend {
  constructor(readonly url: string) {}

  private async call(method: string, path: string, token: string | null, body?: unknown): Promise<unknown> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) Object.assign(headers, { Authorization: `Bearer ${token}`, 'Authorization-Type': 'local' });
    const res = await fetch(this.url + path, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`${method} ${path}: ${res.status} ${text.slice(0, 200)}`);
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  }

  async login(email: string, password: string): Promise<string> {
    const answer = await this.call('POST', '/auth/login', null, { email, password });
    const token = (answer as { accessToken?: unknown }).accessToken;
    if (typeof token !== 'string' || token === '') throw new Error('the backend gave no token');
    return token;
  }

  /**
   * A new account with `pets` pets of `remindersEach` reminders each, past its first
   * configuration so that a sign-in opens the home screen; returns its token.
   */
  async scaleUser(email: string, pets: number, remindersEach: number): Promise<{ token: string; firstPet: string }> {
    const password = 'bench1234';
    await this.call('POST', '/auth/signup', null, { firstName: 'Deneme', lastName: 'Yük', email, password });
    const token = await this.login(email, password);
    await this.call('PUT', '/user/me', token, { typeProvider: 'bothowner', configurationProviders: [] });
    const names = Array.from({ length: pets }, (_, i) => `Dost ${String(i + 1).padStart(2, '0')}`);
    for (const [i, name] of names.entries()) {
      const pet = (await this.call('POST', '/api/v1/pet', token, {
        name,
        petTypeProvider: i % 2 === 0 ? 'cat' : 'dog',
        sex: i % 3 === 0 ? 'erkek' : 'false',
        age: '2021-03-01T00:00:00.000',
        isSterilized: 'true',
        weight: '4.0',
        imageUrls: [''],
        races: [],
        id: null,
      })) as { id: number };
      await Promise.all(
        Array.from({ length: remindersEach }, (_, r) => {
          const day = String((r % 28) + 1).padStart(2, '0');
          return this.call('POST', `/api/v1/notification?petId=${pet.id}`, token, {
            id: null,
            title: `Hatırlatma ${r + 1}`,
            atWhen: `2027-02-${day}T${String(8 + (r % 12)).padStart(2, '0')}:30:00.000`,
            category: { id: String((r % 3) + 1) },
            frequency: r % 2 === 0 ? 'weekly' : 'once',
          });
        }),
      );
    }
    return { token, firstPet: names[0] };
  }

  /** `count` weights of the named pet, a day apart, ending today; the pet's id. */
  async addWeights(token: string, petName: string, count: number): Promise<number> {
    const pets = (await this.call('GET', '/api/v1/pet/user', token)) as { id: number; name: string }[];
    const pet = pets.find((p) => p.name === petName);
    if (!pet) throw new Error(`no pet named ${petName}`);
    const day = 86_400_000;
    for (let i = 0; i < count; i++) {
      await this.call('POST', `/api/v1/weight?petId=${pet.id}`, token, {
        id: null,
        weight: 3 + (i % 20) / 10,
        metric: true,
        createdAt: new Date(Date.now() - (count - i) * day).toISOString().replace('Z', ''),
      });
    }
    return pet.id;
  }
}

/**
 * The page storage entries of a run that is not the first and holds the stored session of a
 * local sign-in, in the encrypted store's fixed form: AES-256-CTR over the PKCS#7-padded value,
 * the key and every vector in Base64, each ciphertext mapped to its vector's position.
 */
export function storedSession(token: string): Record<string, string> {
  const key = randomBytes(32);
  const vectors: string[] = [];
  const entries: Record<string, string> = { is_first_run: 'false', randomKey: key.toString('base64') };
  for (const [name, value] of [
    ['token', token],
    ['authType', 'local'],
  ] as const) {
    const iv = randomBytes(16);
    const plain = Buffer.from(value, 'utf8');
    const pad = 16 - (plain.length % 16);
    const cipher = createCipheriv('aes-256-ctr', key, iv);
    const c = Buffer.concat([cipher.update(Buffer.concat([plain, Buffer.alloc(pad, pad)])), cipher.final()]);
    vectors.push(iv.toString('base64'));
    entries[c.toString('base64')] = String(vectors.length - 1);
    entries[name] = c.toString('base64');
  }
  entries.randomKeyList = JSON.stringify(vectors);
  return Object.fromEntries(Object.entries(entries).map(([k, v]) => [KEY_PREFIX + k, v]));
}

/** A later run without a stored session: the welcome screen is the initial route. */
export function laterRun(): Record<string, string> {
  return { [KEY_PREFIX + 'is_first_run']: 'false' };
}
