import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppState } from '@/app_state';
import { FakeFacebookLogin, setFacebookLogin } from '@/platform/facebook_login';
import { ProfileData } from '@/models/profile_data';
import { facebookLogin } from '@/services/account_api';
import type { NavigatorApi } from '@/toolkit/navigator';
import { UserData } from '@/user_data';
import { session } from '@/utilities/constants';
import { signInWithFacebook, splitFullName } from './facebook_sign_in';
import type { SignInScreen } from '@/helpers/session_flow';
import { quietPlatform } from './sign_in_testing';

vi.mock('@/services/account_api', async (original) => ({
  ...(await original<typeof import('@/services/account_api')>()),
  facebookLogin: vi.fn(),
}));
vi.mock('@/services/session_loads', () => import('@/services/session_loads.testing'));

describe('splitFullName', () => {
  it.each([
    ['Mira', 'Mira', null],
    ['Ada King', 'Ada ', 'King'],
    ['Ada Mae King', 'Ada Mae ', 'King'],
    ['', '', null],
  ])('%j → %j + %j', (name, first, last) => expect(splitFullName(name)).toEqual({ firstName: first, lastName: last }));
});

function screen() {
  const spinner: boolean[] = [];
  const pushed: string[] = [];
  const nav = {
    pushNamedAndRemoveAll: vi.fn(async (name: string) => {
      pushed.push(name);
      return undefined;
    }),
  } as unknown as NavigatorApi;
  const s: SignInScreen = {
    userData: new UserData(),
    appState: new AppState(),
    nav,
    toggleSpinner: (v) => spinner.push(v),
    isOpen: () => true,
  };
  return { s, spinner, pushed };
}

let platform: ReturnType<typeof quietPlatform>;
let lines: string[];
beforeEach(() => {
  vi.clearAllMocks();
  platform = quietPlatform();
  lines = platform.logged;
});
afterEach(() => {
  platform.restore();
  setFacebookLogin(null);
});

describe('signInWithFacebook', () => {
  it('a cancelled login changes nothing and shows no overlay', async () => {
    setFacebookLogin(new FakeFacebookLogin({ status: 'cancelled' }));
    const { s, spinner } = screen();
    await expect(signInWithFacebook(s)).resolves.toBe(false);
    expect(spinner).toEqual([]);
    expect(facebookLogin).not.toHaveBeenCalled();
  });

  it('signs in with the trimmed, split name and the token, then opens the next screen', async () => {
    const fb = new FakeFacebookLogin(
      undefined,
      { email: 'ada@furnook.test', name: ' Ada Mae King ', id: '77' },
      { token: 'EAAx', userId: '77' },
    );
    setFacebookLogin(fb);
    const profile = new ProfileData();
    profile.isFirstLogin = true;
    vi.mocked(facebookLogin).mockResolvedValue(new UserData({ profileData: profile }));
    const { s, spinner, pushed } = screen();
    await expect(signInWithFacebook(s)).resolves.toBe(true);
    expect(fb.logins).toEqual([['public_profile', 'email']]);
    expect(facebookLogin).toHaveBeenCalledWith('ada@furnook.test', 'EAAx', 'Ada Mae ', 'King', '77', 'tr');
    expect(session).toMatchObject({ TOKEN: 'EAAx', AUTH_TYPE: 'facebook', FB_USER_ID: '77' });
    expect(s.userData).toMatchObject({ userType: 'facebook', fbUserId: '77' });
    expect(pushed).toEqual(['/initial_configuration_screen']);
    expect(spinner).toEqual([true, false]);
    expect(lines.join('\n')).not.toContain('EAAx');
  });

  // the welcome screen's busy action lowers the overlay and shows what the failure calls for
  it.each([
    ['the SDK gives no user data', () => setFacebookLogin(new FakeFacebookLogin(undefined, null)), false],
    ['the backend refuses', () => vi.mocked(facebookLogin).mockResolvedValue(null), false],
    ['the connection fails', () => vi.mocked(facebookLogin).mockRejectedValue(new Error('offline')), 'offline'],
  ])('%s: the overlay was raised after the SDK login and nothing opens', async (_name, arrange, outcome) => {
    setFacebookLogin(new FakeFacebookLogin());
    arrange();
    const { s, spinner, pushed } = screen();
    const done = signInWithFacebook(s);
    if (outcome === false) await expect(done).resolves.toBe(false);
    else await expect(done).rejects.toThrow(outcome);
    expect(spinner).toEqual([true]);
    expect(pushed).toEqual([]);
  });
});
