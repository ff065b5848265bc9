import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { forgotPassword } from '@/services/account_api';
import { setLogSink } from '@/utilities/log';
import { renderSignIn } from '../welcome/sign_in_testing';
import { ForgotPasswordScreen } from './forgot_password_screen';

vi.mock('@/services/account_api', async (original) => ({
  ...(await original<typeof import('@/services/account_api')>()),
  forgotPassword: vi.fn(),
}));

const s = S.current;

function setup() {
  const view = renderSignIn(<ForgotPasswordScreen />);
  const u = userEvent.setup();
  const field = screen.getByLabelText(s.forgot_emailInputLabel);
  const lines = () => screen.queryAllByRole('alert').flatMap((a) => [...a.children].map((c) => c.textContent));
  async function send(text: string) {
    await u.clear(field);
    if (text !== '') await u.type(field, text);
    await u.click(screen.getByRole('button', { name: s.forgot_buttonText }));
  }
  return { ...view, field, lines, send };
}

beforeEach(() => {
  vi.clearAllMocks();
  setLogSink(() => {});
});
afterEach(() => setLogSink(null));

describe('ForgotPasswordScreen', () => {
  it("lines stay for the screen's life, each once, in the order found", async () => {
    vi.mocked(forgotPassword).mockResolvedValue(false);
    const v = setup();
    await v.send('not-an-address');
    await v.send('');
    await v.send('not-an-address');
    expect(v.lines()).toEqual([s.kInvalidEmailError, s.kEmailNullError]);
    expect(forgotPassword).not.toHaveBeenCalled();
    await v.send('demo@furnook.test');
    expect(forgotPassword).toHaveBeenCalledWith('demo@furnook.test');
    expect(v.lines()).toEqual([s.kInvalidEmailError, s.kEmailNullError]);
  });

  it('an accepted request opens the success screen with the address that was sent', async () => {
    vi.mocked(forgotPassword).mockResolvedValue(true);
    const v = setup();
    await v.send('demo@furnook.test');
    await waitFor(() => expect(v.routeNames()).toEqual(['/', '/forgot_send_success_screen']));
    expect(screen.getByText('"demo@furnook.test"')).toBeInTheDocument();
  });

  it.each([
    ['refused', () => vi.mocked(forgotPassword).mockResolvedValue(false)],
    ['failed', () => vi.mocked(forgotPassword).mockRejectedValue(new TypeError('Failed to fetch'))],
  ])('a %s request leaves the screen with the address and no overlay', async (_name, arrange) => {
    arrange();
    const v = setup();
    await v.send('demo@furnook.test');
    await waitFor(() => expect(screen.queryByTestId('busy-barrier')).toBeNull());
    expect(v.field).toHaveValue('demo@furnook.test');
    expect(v.routeNames()).toEqual(['/']);
  });
});
