// One local backend per test file, started on a free port with its test hooks, and the app's
// settings and platform fakes pointed at it. Every test starts from the seed with no session.
import { startServer, type LoggedRequest, type RunningServer } from '../../devserver/server.ts';
import { loginUser } from '@/services/account_api';
import { setFetch } from '@/services/network_helper';
import type { UserData } from '@/user_data';
import { settings, type Settings } from '@/utilities/settings';
import { installFakePlatform, type FakePlatform } from '../fake_platform';

export const DEMO = { email: 'demo@furnook.test', password: 'demo1234' };
/** Another seeded user: owns pet 3 and listings. */
export const OTHER = { email: 'ayse@furnook.test', password: 'demo1234' };

/** What POST /dev/fail takes. */
export interface FailRule {
  path: string;
  method?: string;
  times?: number;
  status?: number;
  body?: unknown;
  raw?: string;
  delayMs?: number;
}

export interface LiveBackend {
  readonly url: string;
  readonly platform: FakePlatform;
  /** The requests the server received since the test began, hooks and pictures left out. */
  requests(): Promise<LoggedRequest[]>;
  /** "METHOD /path" of each received request. */
  requestLines(): Promise<string[]>;
  fail(rule: FailRule): Promise<void>;
  /** Signs in through the app's own e-mail sign-in and returns the loaded user. */
  signIn(languageCode?: string, who?: { email: string; password: string }): Promise<UserData>;
  /** Empties the server's request log. */
  forgetRequests(): Promise<void>;
}

const API_KEY = 'AIzaSyDevserverTestKey0000000000000000000';
const CHANNEL_ID = 'UCdevserverchannel000000';

async function hook(url: string, method: string, path: string, body?: unknown): Promise<Response> {
  const res = await fetch(url + path, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${path} answered ${res.status}: ${await res.text()}`);
  return res;
}

export function liveBackend(): LiveBackend {
  let server: RunningServer | null = null;
  let platform: FakePlatform | null = null;
  let saved: Settings | null = null;

  const live: LiveBackend = {
    get url() {
      if (!server) throw new Error('the backend is not running');
      return server.url;
    },
    get platform() {
      if (!platform) throw new Error('no platform outside a test');
      return platform;
    },
    async requests() {
      return (await (await hook(live.url, 'GET', '/dev/requests')).json()) as LoggedRequest[];
    },
    async requestLines() {
      return (await live.requests()).map((r) => `${r.method} ${r.path}`);
    },
    async fail(rule) {
      await hook(live.url, 'POST', '/dev/fail', rule);
    },
    async forgetRequests() {
      await hook(live.url, 'DELETE', '/dev/requests');
    },
    async signIn(languageCode = 'tr', who = DEMO) {
      const user = await loginUser(who.email, who.password, languageCode);
      if (!user) throw new Error(`${who.email} could not sign in`);
      return user;
    },
  };

  beforeAll(async () => {
    server = await startServer({ port: 0, test: true });
    saved = { ...settings };
    Object.assign(settings, {
      backendBaseUrl: server.url,
      youtubePlaylistsHost: server.url,
      youtubeItemsHost: server.url,
      youtubeApiKey: API_KEY,
      youtubeChannelId: CHANNEL_ID,
    });
  });

  afterAll(async () => {
    if (saved) Object.assign(settings, saved);
    await server?.close();
    server = null;
  });

  beforeEach(async () => {
    platform = installFakePlatform();
    // the fake platform brings a fake fetch: these tests talk to the real server
    setFetch(null);
    await hook(live.url, 'POST', '/dev/reset');
  });

  afterEach(() => {
    platform?.restore();
    platform = null;
  });

  return live;
}
