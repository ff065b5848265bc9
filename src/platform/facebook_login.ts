// The Facebook login layer: the SDK's login, the signed-in user's fields and the access token.
// With an app id configured it runs on the Facebook JavaScript SDK; without one, on the local
// backend's stand-in page (development and browser tests).
import { settings } from '../utilities/settings';

export type FacebookLoginStatus = 'success' | 'cancelled' | 'failed' | 'operationInProgress';

export interface FacebookLoginResult {
  status: FacebookLoginStatus;
  message?: string;
}

export interface FacebookAccessToken {
  token: string;
  userId: string;
}

export interface FacebookLogin {
  /** Runs the login dialog with these permissions, in this order. */
  login(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** The signed-in user's fields ("email, name"), with "id" always among them; null when none. */
  getUserData(fields: string): Promise<Record<string, unknown> | null>;
  /** The token of the last successful login; null when there is none. */
  accessToken(): Promise<FacebookAccessToken | null>;
}

// ---- the local backend's stand-in page ----

interface StandInAnswer {
  accessToken: string;
  userId: string;
  email: string;
  name: string;
}

const MESSAGE_TYPE = 'furnook-facebook-login';

/** Reads the stand-in page's message; null for anything that is not a complete answer. */
export function readStandInMessage(
  data: unknown,
): { status: 'success'; answer: StandInAnswer } | { status: 'cancelled' } | null {
  if (typeof data !== 'object' || data === null) return null;
  const o = data as Record<string, unknown>;
  if (o.type !== MESSAGE_TYPE) return null;
  if (o.status === 'cancelled') return { status: 'cancelled' };
  if (o.status !== 'success') return null;
  const { accessToken, userId, email, name } = o;
  if (typeof accessToken !== 'string' || typeof userId !== 'string' || accessToken === '' || userId === '') return null;
  return {
    status: 'success',
    answer: {
      accessToken,
      userId,
      email: typeof email === 'string' ? email : '',
      name: typeof name === 'string' ? name : '',
    },
  };
}

/**
 * Opens the stand-in page in a popup and takes its answer, only from that popup and from the
 * page's own origin. A popup closed without an answer is a cancelled login.
 */
export class DevFacebookLogin implements FacebookLogin {
  private running = false;
  private answer: StandInAnswer | null = null;

  constructor(
    private readonly pageUrl: string,
    private readonly win: Window = window,
  ) {}

  async login(_permissions: readonly string[]): Promise<FacebookLoginResult> {
    if (this.running) return { status: 'operationInProgress' };
    let pageOrigin: string;
    try {
      pageOrigin = new URL(this.pageUrl).origin;
    } catch {
      return { status: 'failed', message: 'the stand-in page address is not valid' };
    }
    const address = `${this.pageUrl}?origin=${encodeURIComponent(this.win.location.origin)}`;
    const popup = this.win.open(address, 'furnook-facebook', 'popup,width=420,height=640');
    if (!popup) return { status: 'failed', message: 'the sign-in window could not be opened' };
    this.running = true;
    try {
      const got = await new Promise<StandInAnswer | null>((resolve) => {
        const done = (value: StandInAnswer | null) => {
          this.win.removeEventListener('message', onMessage);
          clearInterval(watch);
          resolve(value);
        };
        const onMessage = (event: MessageEvent) => {
          if (event.origin !== pageOrigin || event.source !== popup) return;
          const read = readStandInMessage(event.data);
          if (read) done(read.status === 'success' ? read.answer : null);
        };
        // the page posts its answer and closes at once, and the close can be seen before the
        // answer arrives: a popup is taken as closed without one only at the next look
        let seenClosed = false;
        const watch = setInterval(() => {
          if (!popup.closed) return;
          if (seenClosed) done(null);
          seenClosed = true;
        }, 300);
        this.win.addEventListener('message', onMessage);
      });
      if (!got) return { status: 'cancelled' };
      this.answer = got;
      return { status: 'success' };
    } finally {
      this.running = false;
    }
  }

  async getUserData(_fields: string): Promise<Record<string, unknown> | null> {
    const a = this.answer;
    return a ? { email: a.email, name: a.name, id: a.userId } : null;
  }

  async accessToken(): Promise<FacebookAccessToken | null> {
    const a = this.answer;
    return a ? { token: a.accessToken, userId: a.userId } : null;
  }
}

// ---- the Facebook JavaScript SDK ----

interface FbAuthResponse {
  accessToken: string;
  userID: string;
}
interface FbLoginResponse {
  status: string;
  authResponse: FbAuthResponse | null;
}
interface FbSdk {
  init(options: { appId: string; version: string; cookie: boolean; xfbml: boolean }): void;
  login(cb: (r: FbLoginResponse) => void, options: { scope: string }): void;
  api(path: string, params: { fields: string }, cb: (r: unknown) => void): void;
  getAuthResponse(): FbAuthResponse | null;
}

const SDK_ADDRESS = 'https://connect.facebook.net/en_US/sdk.js';
const SDK_VERSION = 'v19.0';

function loadSdk(appId: string): Promise<FbSdk> {
  return new Promise((resolve, reject) => {
    const w = window as unknown as { FB?: FbSdk; fbAsyncInit?: () => void };
    if (w.FB) {
      resolve(w.FB);
      return;
    }
    w.fbAsyncInit = () => {
      if (!w.FB) {
        reject(new Error('the Facebook SDK did not start'));
        return;
      }
      w.FB.init({ appId, version: SDK_VERSION, cookie: false, xfbml: false });
      resolve(w.FB);
    };
    const script = document.createElement('script');
    script.src = SDK_ADDRESS;
    script.async = true;
    script.crossOrigin = 'anonymous';
    script.onerror = () => reject(new Error('the Facebook SDK could not be loaded'));
    document.head.appendChild(script);
  });
}

/** The login on Facebook's own SDK; the SDK is fetched at the first login, never before. */
export class SdkFacebookLogin implements FacebookLogin {
  private sdk: Promise<FbSdk> | null = null;
  private running = false;

  constructor(private readonly appId: string) {}

  private load(): Promise<FbSdk> {
    this.sdk ??= loadSdk(this.appId).catch((e: unknown) => {
      this.sdk = null;
      throw e;
    });
    return this.sdk;
  }

  async login(permissions: readonly string[]): Promise<FacebookLoginResult> {
    if (this.running) return { status: 'operationInProgress' };
    this.running = true;
    try {
      const fb = await this.load();
      const r = await new Promise<FbLoginResponse>((resolve) => fb.login(resolve, { scope: permissions.join(',') }));
      if (r.status === 'connected' && r.authResponse) return { status: 'success' };
      return { status: r.status === 'not_authorized' || r.status === 'unknown' ? 'cancelled' : 'failed' };
    } catch (e) {
      return { status: 'failed', message: String(e) };
    } finally {
      this.running = false;
    }
  }

  async getUserData(fields: string): Promise<Record<string, unknown> | null> {
    const fb = await this.load();
    const r = await new Promise<unknown>((resolve) => fb.api('/me', { fields }, resolve));
    if (typeof r !== 'object' || r === null || 'error' in r) return null;
    return r as Record<string, unknown>;
  }

  async accessToken(): Promise<FacebookAccessToken | null> {
    const auth = (await this.load()).getAuthResponse();
    return auth ? { token: auth.accessToken, userId: auth.userID } : null;
  }
}

// ---- fake and selection ----

/** For tests: answers as it is told, and records the permissions asked for. */
export class FakeFacebookLogin implements FacebookLogin {
  readonly logins: (readonly string[])[] = [];
  constructor(
    public result: FacebookLoginResult = { status: 'success' },
    public userData: Record<string, unknown> | null = { email: 'ada@furnook.test', name: 'Ada King', id: '42' },
    public token: FacebookAccessToken | null = { token: 'fb-token', userId: '42' },
  ) {}
  async login(permissions: readonly string[]) {
    this.logins.push(permissions);
    return this.result;
  }
  async getUserData() {
    return this.userData;
  }
  async accessToken() {
    return this.token;
  }
}

/** Refuses every login: neither an app id nor a stand-in page is configured. */
const unconfigured: FacebookLogin = {
  login: async () => ({ status: 'failed', message: 'Facebook login is not configured' }),
  getUserData: async () => null,
  accessToken: async () => null,
};

function configured(): FacebookLogin {
  if (settings.facebookAppId !== '') return new SdkFacebookLogin(settings.facebookAppId);
  if (settings.facebookDevUrl !== '') return new DevFacebookLogin(settings.facebookDevUrl);
  return unconfigured;
}

let current: FacebookLogin | null = null;

export function facebookLogin(): FacebookLogin {
  current ??= configured();
  return current;
}

/** Tests install a fake; null goes back to the configured one. */
export function setFacebookLogin(l: FacebookLogin | null): void {
  current = l;
}
