// A small client for the contract tests: it speaks to a live server over HTTP with the app's header sets.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startServer } from './server.ts';

export interface Answer {
  status: number;
  text: string;
  type: string;
  /** The parsed body; undefined when it is not JSON. */
  body: unknown;
}

export interface Session {
  token: string;
  kind: 'local' | 'facebook';
  fbUserId: string;
}

export const DEMO = { email: 'demo@furnook.test', password: 'demo1234' };
/** A seeded owner of listings and of pet 3. */
export const OTHER = { email: 'ayse@furnook.test', password: 'demo1234' };

export class Client {
  session: Session | null = null;
  constructor(public url: string) {}

  /** Another client of the same server, without a session. */
  fresh(): Client {
    return new Client(this.url);
  }

  /** The common request headers as the app builds them from its session values. */
  common(): Record<string, string> {
    const s = this.session;
    if (!s) return { 'Content-Type': 'application/json' };
    if (s.kind === 'local') {
      return { Authorization: `Bearer ${s.token}`, 'Authorization-Type': 'local', 'Content-Type': 'application/json' };
    }
    return {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${s.token}`,
      'Authorization-Type': s.kind,
      'Facebook-User-Id': s.fbUserId,
    };
  }

  async call(
    method: string,
    path: string,
    opts: { body?: unknown; raw?: string; headers?: Record<string, string> } = {},
  ): Promise<Answer> {
    const headers = opts.headers ?? this.common();
    const body = opts.raw ?? (opts.body === undefined ? undefined : JSON.stringify(opts.body));
    const res = await fetch(this.url + path, { method, headers, body });
    const text = await res.text();
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    return { status: res.status, text, type: res.headers.get('content-type') ?? '', body: parsed };
  }

  get(path: string) {
    return this.call('GET', path);
  }
  post(path: string, body?: unknown) {
    return this.call('POST', path, { body });
  }
  put(path: string, body?: unknown) {
    return this.call('PUT', path, { body });
  }
  del(path: string) {
    return this.call('DELETE', path);
  }

  async signIn(who = DEMO): Promise<this> {
    const a = await this.call('POST', '/auth/login', { body: who, headers: { 'Content-Type': 'application/json' } });
    if (a.status !== 200) throw new Error(`sign-in failed: ${a.status} ${a.text}`);
    this.session = { token: (a.body as { accessToken: string }).accessToken, kind: 'local', fbUserId: '' };
    return this;
  }

  async reset(): Promise<void> {
    await fetch(`${this.url}/dev/reset`, { method: 'POST' });
    this.session = null;
  }
}

/**
 * One server with the test hooks per test file, on a free port. Before each test the seed comes back
 * ('none', 'each'), with the demo user signed in ('each'); 'once' signs in once and never resets.
 */
export function liveServer(signIn: 'none' | 'each' | 'once'): Client {
  const client = new Client('');
  let close = (): Promise<void> => Promise.resolve();
  beforeAll(async () => {
    const server = await startServer({ port: 0, test: true });
    client.url = server.url;
    close = server.close;
    if (signIn === 'once') await client.signIn();
  });
  afterAll(() => close());
  if (signIn !== 'once') {
    beforeEach(async () => {
      await client.reset();
      if (signIn === 'each') await client.signIn();
    });
  }
  return client;
}

/** Narrows an answer's body for property checks. */
export function obj(a: Answer): Record<string, unknown> {
  if (typeof a.body !== 'object' || a.body === null || Array.isArray(a.body))
    throw new Error(`not an object: ${a.text}`);
  return a.body as Record<string, unknown>;
}

export function list(a: Answer): Record<string, unknown>[] {
  if (!Array.isArray(a.body)) throw new Error(`not an array: ${a.text}`);
  return a.body as Record<string, unknown>[];
}
