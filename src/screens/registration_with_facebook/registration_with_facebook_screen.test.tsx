import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { registerUser } from '@/services/account_api';
import { quietPlatform, renderSignIn } from '../welcome/sign_in_testing';
import { RegistrationWithFacebookScreen } from './registration_with_facebook_screen';

vi.mock('@/services/account_api', async (original) => ({
  ...(await original<typeof import('@/services/account_api')>()),
  registerUser: vi.fn(),
}));

const s = S.current;

function setup() {
  const view = renderSignIn(
    <RegistrationWithFacebookScreen email="ada@furnook.test" firstName="Ada" lastName="King" />,
  );
  const u = userEvent.setup();
  const [password, again] = screen.getAllByLabelText(s.generic_password, { selector: 'input' });
  const lines = () => screen.queryAllByRole('alert').flatMap((a) => [...a.children].map((c) => c.textContent));
  const send = () => u.click(screen.getByRole('button', { name: s.register_button }));
  return { ...view, u, password, again, lines, send };
}

let platform: ReturnType<typeof quietPlatform>;
beforeEach(() => {
  vi.clearAllMocks();
  platform = quietPlatform();
});
afterEach(() => platform.restore());

describe('RegistrationWithFacebookScreen', () => {
  it('greets by name and shows the address in a field that takes no input', () => {
    setup();
    expect(screen.getByText(new RegExp(`^${s.complete_registration_subtitle_1} Ada King!`))).toBeInTheDocument();
    const email = screen.getByLabelText(s.registerEnterEmailHintText, { selector: 'input' });
    expect(email).toBeDisabled();
    expect(email).toHaveAttribute('placeholder', 'ada@furnook.test');
  });

  it.each([
    ['a six-character password with another repetition', 'secret', 'secreT', [s.kMatchPassError]],
    ['an empty password with a repetition', '', 'secret', [s.kPassNullError, s.kMatchPassError]],
    ['a short password', 'abc', 'abc', [s.kShortPassError]],
  ])('%s', async (_name, first, second, expected) => {
    const v = setup();
    if (first) await v.u.type(v.password, first);
    if (second) await v.u.type(v.again, second);
    await v.send();
    expect(v.lines()).toEqual(expected);
  });

  it('one eye shows both passwords and switches both icons', async () => {
    const v = setup();
    const eyes = screen.getAllByRole('button', { name: /şifreyi göster/i });
    await v.u.click(eyes[1]);
    expect(v.password).toHaveAttribute('type', 'text');
    expect(v.again).toHaveAttribute('type', 'text');
    // a password manager offers a new password for both and saves it
    expect(v.password).toHaveAttribute('autocomplete', 'new-password');
    expect(v.again).toHaveAttribute('autocomplete', 'new-password');
  });

  it('matching passwords and the terms register the account with the Facebook address and names', async () => {
    vi.mocked(registerUser).mockResolvedValue('success');
    const v = setup();
    await v.u.type(v.password, 'secret');
    await v.u.type(v.again, 'secret');
    await v.u.click(screen.getByRole('checkbox'));
    await v.send();
    await waitFor(() => expect(v.routeNames()).toEqual(['/', 'registration_success']));
    expect(registerUser).toHaveBeenCalledWith('ada@furnook.test', 'secret', 'Ada', 'King');
  });
});
