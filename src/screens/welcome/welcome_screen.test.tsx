import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppState } from '@/app_state';
import { S } from '@/generated/l10n';
import { ProfileData } from '@/models/profile_data';
import { FakeFacebookLogin, setFacebookLogin } from '@/platform/facebook_login';
import { facebookLogin, getUserData, UserLoadError } from '@/services/account_api';
import { tryLoadToken } from '@/services/local_helper';
import { UserData } from '@/user_data';
import { deferred, renderSignIn, quietPlatform } from './sign_in_testing';
import { startEarlyStoredSignIn } from './stored_sign_in';
import { WelcomeScreen } from './welcome_screen';

vi.mock('@/services/account_api', async (original) => ({
  ...(await original<typeof import('@/services/account_api')>()),
  getUserData: vi.fn(),
  facebookLogin: vi.fn(),
}));
vi.mock('@/services/local_helper', async (original) => ({
  ...(await original<typeof import('@/services/local_helper')>()),
  tryLoadToken: vi.fn(),
}));
vi.mock('@/services/session_loads', () => import('@/services/session_loads.testing'));

function stored(token: string) {
  vi.mocked(tryLoadToken).mockResolvedValue({ token, authType: 'local', fbUserId: '' });
}

function user(isFirstLogin: boolean) {
  const profile = new ProfileData();
  profile.isFirstLogin = isFirstLogin;
  return new UserData({ profileData: profile });
}

let platform: ReturnType<typeof quietPlatform>;
let logged: string[];
beforeEach(() => {
  vi.clearAllMocks();
  platform = quietPlatform();
  logged = platform.logged;
});
afterEach(() => {
  platform.restore();
  setFacebookLogin(null);
});

describe('WelcomeScreen stored session', () => {
  it.each(['', 'removedtoken'])('token %j: no request and no overlay', async (token) => {
    stored(token);
    renderSignIn(<WelcomeScreen />);
    await waitFor(() => expect(tryLoadToken).toHaveBeenCalled());
    await act(async () => {});
    expect(getUserData).not.toHaveBeenCalled();
    expect(screen.queryByTestId('busy-barrier')).toBeNull();
    expect(screen.getByRole('button', { name: S.current.welcome_manualLoginText })).toBeInTheDocument();
  });

  it.each([
    [true, '/initial_configuration_screen'],
    [false, '/home_screen'],
  ])('a valid token with isFirstLogin %s opens %s under the overlay', async (first, route) => {
    stored('stored-token');
    const load = deferred<UserData | null>();
    vi.mocked(getUserData).mockReturnValue(load.promise);
    const v = renderSignIn(<WelcomeScreen />);
    await waitFor(() => expect(screen.getByTestId('busy-barrier')).toBeInTheDocument());
    expect(getUserData).toHaveBeenCalledWith('stored-token', 'tr');
    await act(async () => load.resolve(user(first)));
    await waitFor(() => expect(v.routeNames()).toEqual([route]));
    expect(logged.join('\n')).not.toContain('stored-token');
  });

  it.each([
    ['refused', () => vi.mocked(getUserData).mockResolvedValue(null)],
    ['offline', () => vi.mocked(getUserData).mockRejectedValue(new TypeError('Failed to fetch'))],
  ])('a %s token: the overlay goes away, the screen stays, no message', async (_name, arrange) => {
    stored('stored-token');
    arrange();
    const v = renderSignIn(<WelcomeScreen />);
    await waitFor(() => expect(getUserData).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('busy-barrier')).toBeNull());
    expect(v.routeNames()).toEqual(['/']);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it("start-up's attempt is the first screen's; a later visit makes its own", async () => {
    stored('stored-token');
    const first = deferred<UserData | null>();
    vi.mocked(getUserData).mockReturnValueOnce(first.promise).mockResolvedValueOnce(null);
    startEarlyStoredSignIn('tr');
    // asked before any screen draws
    await waitFor(() => expect(getUserData).toHaveBeenCalledTimes(1));
    const v = renderSignIn(<WelcomeScreen />);
    await waitFor(() => expect(screen.getByTestId('busy-barrier')).toBeInTheDocument());
    await act(async () => first.resolve(null));
    await waitFor(() => expect(screen.queryByTestId('busy-barrier')).toBeNull());
    expect(getUserData).toHaveBeenCalledTimes(1);
    v.unmount();
    renderSignIn(<WelcomeScreen />);
    await waitFor(() => expect(getUserData).toHaveBeenCalledTimes(2));
    expect(tryLoadToken).toHaveBeenCalledTimes(2);
  });

  it("start-up's attempt failing before the screen waits for it: the overlay comes and goes, the screen stays", async () => {
    stored('stored-token');
    vi.mocked(getUserData).mockRejectedValue(new TypeError('Failed to fetch'));
    startEarlyStoredSignIn('tr');
    await waitFor(() => expect(getUserData).toHaveBeenCalled());
    await new Promise((r) => setTimeout(r, 0));
    const v = renderSignIn(<WelcomeScreen />);
    await waitFor(() => expect(logged.join('\n')).toContain('Failed to fetch'));
    expect(screen.queryByTestId('busy-barrier')).toBeNull();
    expect(v.routeNames()).toEqual(['/']);
    expect(getUserData).toHaveBeenCalledTimes(1);
  });

  it('many redraws make one attempt; the app state is initialised once', async () => {
    stored('');
    const appState = new AppState();
    const init = vi.spyOn(appState, 'initialize');
    renderSignIn(<WelcomeScreen />, new UserData(), appState);
    await waitFor(() => expect(appState.isInitialized).toBe(true));
    const calls = init.mock.calls.length;
    act(() => appState.updateHomeTabIndex(2));
    act(() => appState.updateHomeTabIndex(0));
    await act(async () => {});
    expect(tryLoadToken).toHaveBeenCalledTimes(1);
    expect(init).toHaveBeenCalledTimes(calls);
  });
});

describe('WelcomeScreen texts', () => {
  it('drawn in Turkish before the app state starts, on an English device it turns English once it has', async () => {
    await S.load('tr_TR');
    platform.restore();
    platform = quietPlatform('en_US');
    logged = platform.logged;
    stored('');
    try {
      const appState = new AppState();
      renderSignIn(<WelcomeScreen />, new UserData(), appState);
      await waitFor(() => expect(appState.isInitialized).toBe(true));
      expect(await screen.findByRole('button', { name: 'Log in with e-mail' })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'E-posta ile giriş yap' })).toBeNull();
    } finally {
      await S.load('tr_TR');
    }
  });
});

describe('WelcomeScreen buttons', () => {
  it('the registration button opens registration', async () => {
    stored('');
    const v = renderSignIn(<WelcomeScreen />);
    const u = userEvent.setup();
    await u.click(screen.getByRole('button', { name: S.current.welcome_buttonRegisterWithEmailText }));
    expect(v.routeNames()).toEqual(['/', '/registration_screen']);
  });

  it('a cancelled Facebook login leaves the screen as it was', async () => {
    stored('');
    const fb = new FakeFacebookLogin({ status: 'cancelled' });
    setFacebookLogin(fb);
    const v = renderSignIn(<WelcomeScreen />);
    const u = userEvent.setup();
    await u.click(screen.getByRole('button', { name: S.current.login_facebook }));
    expect(fb.logins).toHaveLength(1);
    expect(screen.queryByTestId('busy-barrier')).toBeNull();
    expect(v.routeNames()).toEqual(['/']);
  });

  it.each([
    ['the user does not load', new UserLoadError('pets: 500'), S.current.error_maintenance],
    ['the connection fails', new TypeError('Failed to fetch'), null],
  ])('a Facebook sign-in where %s: the overlay goes down, the screen stays', async (_name, error, alert) => {
    stored('');
    setFacebookLogin(new FakeFacebookLogin());
    const answer = deferred<UserData | null>();
    vi.mocked(facebookLogin).mockReturnValue(answer.promise);
    const v = renderSignIn(<WelcomeScreen />);
    const u = userEvent.setup();
    await u.click(screen.getByRole('button', { name: S.current.login_facebook }));
    await waitFor(() => expect(screen.getByTestId('busy-barrier')).toBeInTheDocument());
    await act(async () => answer.reject(error));
    await waitFor(() => expect(screen.queryByTestId('busy-barrier')).toBeNull());
    if (alert) expect(await screen.findByRole('alertdialog')).toHaveTextContent(alert);
    else expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(v.routeNames()).toEqual(['/']);
  });
});
