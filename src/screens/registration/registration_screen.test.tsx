import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { FakeUrlLauncher, setUrlLauncher } from '@/platform/url_launcher';
import { registerUser } from '@/services/account_api';
import { deferred, renderSignIn, quietPlatform } from '../welcome/sign_in_testing';
import { nameProblem, RegistrationScreen } from './registration_screen';

vi.mock('@/services/account_api', async (original) => ({
  ...(await original<typeof import('@/services/account_api')>()),
  registerUser: vi.fn(),
}));

const s = S.current;
const account = { firstName: 'Can', lastName: "O'Neil", email: 'can@furnook.test', password: 'secret' };

function setup() {
  const view = renderSignIn(<RegistrationScreen />);
  const u = userEvent.setup();
  const field = (label: string) => screen.getByLabelText(label, { selector: 'input' });
  const lines = () => screen.queryAllByRole('alert').flatMap((a) => [...a.children].map((c) => c.textContent));
  async function fill(a: Partial<typeof account>) {
    if (a.firstName) await u.type(field(s.generic_name), a.firstName);
    if (a.lastName) await u.type(field(s.register_surname), a.lastName);
    if (a.email) await u.type(field(s.registerEnterEmailHintText), a.email);
    if (a.password) await u.type(field(s.generic_password), a.password);
  }
  const terms = () => u.click(screen.getByRole('checkbox'));
  const send = () => u.click(screen.getByRole('button', { name: s.register_button }));
  return { ...view, u, field, lines, fill, terms, send };
}

let platform: ReturnType<typeof quietPlatform>;
let logged: string[];
let launcher: FakeUrlLauncher;
beforeEach(() => {
  vi.clearAllMocks();
  platform = quietPlatform();
  logged = platform.logged;
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
});
afterEach(() => {
  platform.restore();
  setUrlLauncher(null);
});

describe('nameProblem', () => {
  it.each(['Can1', 'Ali-Veli', 'a@b', 'x_y', 'Ayşe+', '(Can)', 'a;b', 'Mia!', '', '   ', ' \t '])(
    'refuses %j',
    (name) => expect(nameProblem(name)).toBe(s.kInvalidNameError),
  );
  it.each(['Ayşe', 'Çağrı Öztürk', "O'Neil", 'J. R.', 'Ana, Maria', 'Σοφία', 'Дмитрий', 'A', ' Can '])(
    'accepts %j',
    (name) => expect(nameProblem(name)).toBeNull(),
  );
});

describe('RegistrationScreen checks', () => {
  it('two invalid names give one line; typing into a name field takes it off', async () => {
    const v = setup();
    await v.fill({ firstName: 'Can1', lastName: 'Öz-', email: account.email, password: account.password });
    await v.send();
    expect(v.lines()).toEqual([s.kInvalidNameError]);
    await v.u.type(v.field(s.register_surname), 'x');
    expect(v.lines()).toEqual([]);
  });

  it.each([
    ['a first name', { ...account, firstName: '   ' }],
    ['a surname', { ...account, lastName: '  ' }],
  ])('%s of blanks alone is refused and nothing is sent', async (_what, a) => {
    const v = setup();
    await v.fill(a);
    await v.terms();
    await v.send();
    expect(v.lines()).toEqual([s.kInvalidNameError]);
    expect(registerUser).not.toHaveBeenCalled();
  });

  it('the password is a new one for the password manager', () => {
    const v = setup();
    expect(v.field(s.generic_password)).toHaveAttribute('autocomplete', 'new-password');
  });

  it('a five-character password is too short; the sixth character takes the line off', async () => {
    const v = setup();
    await v.fill({ ...account, password: 'abcde' });
    await v.terms();
    await v.send();
    expect(v.lines()).toEqual([s.kShortPassError]);
    await v.u.type(v.field(s.generic_password), 'f');
    expect(v.lines()).toEqual([]);
  });

  it('valid fields without the terms give only the terms line; invalid fields give no terms line', async () => {
    const v = setup();
    await v.send();
    expect(v.lines()).toEqual([s.kInvalidNameError, s.kEmailNullError, s.kPassNullError]);
    await v.fill(account);
    await v.send();
    expect(v.lines()).toEqual([s.kAcceptTermsError]);
    await v.terms();
    expect(v.lines()).toEqual([s.kAcceptTermsError]);
    expect(registerUser).not.toHaveBeenCalled();
  });

  it('the terms line opens the terms page through the launcher', async () => {
    const v = setup();
    await v.u.click(screen.getByRole('button', { name: 'Kullanım Şartlarını' }));
    await waitFor(() => expect(launcher.launched).toHaveLength(1));
    expect(launcher.launched[0]).toMatch(/\/kullanim-sartlari\/$/);
  });

  it('a terms page the launcher cannot open only reaches the log', async () => {
    launcher.canOpen = false;
    const v = setup();
    await v.u.click(screen.getByRole('button', { name: 'Kullanım Şartlarını' }));
    await waitFor(() => expect(logged.some((l) => l.startsWith('Could not launch '))).toBe(true));
    expect(launcher.launched).toEqual([]);
  });
});

describe('RegistrationScreen results', () => {
  async function register(answer: () => Promise<string>) {
    vi.mocked(registerUser).mockImplementation(answer);
    const v = setup();
    await v.fill(account);
    await v.terms();
    await v.send();
    return v;
  }

  it('"success" opens the success screen with the address', async () => {
    const v = await register(async () => 'success');
    await waitFor(() => expect(v.routeNames()).toEqual(['/', 'registration_success']));
    expect(registerUser).toHaveBeenCalledWith(account.email, account.password, account.firstName, account.lastName);
    expect(screen.getByText(JSON.stringify(account.email))).toBeInTheDocument();
    expect(logged.join('\n')).not.toMatch(/secret|can@furnook|O'Neil/);
  });

  it('the names are sent as typed, blanks around them included', async () => {
    vi.mocked(registerUser).mockResolvedValue('success');
    const v = setup();
    await v.fill({ ...account, firstName: ' Can', lastName: "O'Neil " });
    await v.terms();
    await v.send();
    await waitFor(() => expect(v.routeNames()).toEqual(['/', 'registration_success']));
    expect(registerUser).toHaveBeenCalledWith(account.email, account.password, ' Can', "O'Neil ");
  });

  it('an address in use is named under the form, which keeps its contents', async () => {
    const v = await register(async () => 'Email address already in use.');
    await waitFor(() => expect(v.lines()).toEqual([s.kAlreadyRegisteredError]));
    expect(v.field(s.registerEnterEmailHintText)).toHaveValue(account.email);
    expect(logged).toContain('registration attempt failed');
  });

  it.each([
    [
      'the server message, as plain text',
      async () => '<img src=x onerror=alert(1)>Kayıt kapalı',
      '<img src=x onerror=alert(1)>Kayıt kapalı',
    ],
    ['"error" when the request fails', async () => Promise.reject(new TypeError('Failed to fetch')), 'error'],
  ])('any other answer: the alert with %s', async (_name, answer, text) => {
    await register(answer);
    const alert = await screen.findByRole('alertdialog');
    expect(alert).toHaveTextContent(text);
    expect(alert.querySelector('img')).toBeNull();
    expect(screen.queryByTestId('busy-barrier')).toBeNull();
  });

  it('a sending runs once while in flight', async () => {
    const pending = deferred<string>();
    const v = await register(() => pending.promise);
    screen.getByRole('button', { name: s.register_button }).click();
    expect(registerUser).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve('success'));
    expect(v.routeNames()).toEqual(['/', 'registration_success']);
  });
});
