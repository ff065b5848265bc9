import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { ProfileData } from '@/models/profile_data';
import { UserLoadError, loginUser } from '@/services/account_api';
import { UserData } from '@/user_data';
import { deferred, renderSignIn, quietPlatform } from '../welcome/sign_in_testing';
import { LoginScreen } from './login_screen';

vi.mock('@/services/account_api', async (original) => ({
  ...(await original<typeof import('@/services/account_api')>()),
  loginUser: vi.fn(),
}));
vi.mock('@/services/session_loads', () => import('@/services/session_loads.testing'));

const s = S.current;

function user(isFirstLogin: boolean) {
  const profile = new ProfileData();
  profile.isFirstLogin = isFirstLogin;
  return new UserData({ profileData: profile });
}

function setup() {
  const view = renderSignIn(<LoginScreen />);
  const u = userEvent.setup();
  const email = screen.getByLabelText('Email');
  const password = screen.getByLabelText(s.generic_password);
  const send = screen.getByRole('button', { name: s.login_buttonText });
  const lines = () => screen.queryAllByRole('alert').flatMap((a) => [...a.children].map((c) => c.textContent));
  return { ...view, u, email, password, send, lines };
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
});

describe('LoginScreen checks', () => {
  it('both fields empty: both lines in order, nothing sent', async () => {
    const { u, send, lines } = setup();
    await u.click(send);
    expect(lines()).toEqual([s.kEmailNullError, s.kPassNullError]);
    expect(loginUser).not.toHaveBeenCalled();
  });

  it('the same invalid address twice is listed once', async () => {
    const { u, email, password, send, lines } = setup();
    await u.type(email, 'not-an-address');
    await u.type(password, 'abcde');
    await u.click(send);
    await u.click(send);
    expect(lines()).toEqual([s.kInvalidEmailError]);
  });

  it('a four-character password is too short; the fifth character takes the line off', async () => {
    const { u, email, password, send, lines } = setup();
    await u.type(email, 'demo@furnook.test');
    await u.type(password, 'abcd');
    await u.click(send);
    expect(lines()).toEqual([s.kShortPassError]);
    await u.type(password, 'e');
    expect(lines()).toEqual([]);
  });

  it('the eye shows the password in clear and hides it again', async () => {
    const { u, password } = setup();
    expect(password).toHaveAttribute('type', 'password');
    // a password manager may fill it with the saved password
    expect(password).toHaveAttribute('autocomplete', 'current-password');
    const eye = screen.getByRole('button', { name: /şifreyi göster/i });
    await u.click(eye);
    expect(password).toHaveAttribute('type', 'text');
    await u.click(eye);
    expect(password).toHaveAttribute('type', 'password');
  });
});

describe('LoginScreen sign-in', () => {
  async function submit(v: ReturnType<typeof setup>, pass = 'demo1234') {
    await v.u.type(v.email, 'demo@furnook.test');
    await v.u.type(v.password, pass);
    await v.u.click(v.send);
  }

  it('accepted credentials open the next screen of the profile', async () => {
    vi.mocked(loginUser).mockResolvedValue(user(true));
    const v = setup();
    await submit(v);
    await waitFor(() => expect(v.routeNames()).toEqual(['/initial_configuration_screen']));
    expect(loginUser).toHaveBeenCalledWith('demo@furnook.test', 'demo1234', 'tr');
    expect(logged.join('\n')).not.toMatch(/demo1234|demo@furnook/);
  });

  it('refused credentials: the line, no overlay, the texts kept; the next submit starts a fresh list', async () => {
    vi.mocked(loginUser).mockResolvedValue(null);
    const v = setup();
    await submit(v, 'wrong');
    await waitFor(() => expect(v.lines()).toEqual([s.kWrongCredentialsError]));
    expect(screen.queryByTestId('busy-barrier')).toBeNull();
    expect(v.email).toHaveValue('demo@furnook.test');
    const next = deferred<UserData | null>();
    vi.mocked(loginUser).mockReturnValue(next.promise);
    await v.u.click(v.send);
    expect(v.lines()).toEqual([]);
    await act(async () => next.resolve(null));
  });

  it.each([
    ['the user does not load after the backend accepted', new UserLoadError('the signed-in user could not be loaded')],
    ['the connection fails', new TypeError('Failed to fetch')],
  ])('%s: the maintenance alert, not the wrong-credentials line', async (_name, error) => {
    vi.mocked(loginUser).mockRejectedValue(error);
    const v = setup();
    await submit(v);
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(s.error_maintenance);
    expect(v.lines()).toEqual([]);
    expect(screen.queryByTestId('busy-barrier')).toBeNull();
    expect(v.userData.profileData).toBeUndefined();
    expect(v.routeNames()).toEqual(['/']);
  });

  it('a submit runs once while it is in flight', async () => {
    const pending = deferred<UserData | null>();
    vi.mocked(loginUser).mockReturnValue(pending.promise);
    const v = setup();
    await submit(v);
    expect(screen.getByTestId('busy-barrier')).toBeInTheDocument();
    v.send.click();
    expect(loginUser).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve(null));
    expect(v.lines()).toEqual([s.kWrongCredentialsError]);
  });
});
