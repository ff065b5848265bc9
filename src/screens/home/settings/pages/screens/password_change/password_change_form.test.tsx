/*
 * Tests the two password checks as plain functions, then the whole screen against a fake backend.
 * The screen tests fill both fields, press the update button and look at what was sent, which
 * error lines or dialog appear, and where the navigator stands. A fresh platform is installed
 * before each test and restored after it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFakePlatform, type FakePlatform } from '@test/fake_platform';
import { S } from '@/generated/l10n';
import { rootNavigator } from '@/toolkit/navigator';
import { renderRoute } from '@/screens/home/settings/settings_testing';
import { currentPasswordProblem, newPasswordProblem } from './password_change_form';
import { PasswordChangeScreen } from './password_change_screen';

const s = S.current;
let p: FakePlatform;
// The default answer accepts the change; a test that needs a refusal or no answer registers its
// own reply for the same path before drawing the screen.
beforeEach(() => {
  p = installFakePlatform();
  p.backend.on('PUT', '/user/me/changePassword', { body: { message: 'Password changed' } });
});
afterEach(() => p.restore());

describe('the password checks', () => {
  // Runs the checks in the order of the fields and drops the nulls, so the expected value is the
  // list as the form would show it.
  const problems = (current: string, next: string) =>
    [currentPasswordProblem(current), newPasswordProblem(next, current)].filter((x) => x !== null);
  // The limits differ: five characters pass as the current password but are too short as the new
  // one. Two empty texts give the "same" error for the new password, because equality is tested
  // before emptiness.
  it.each([
    ['both empty', '', '', [s.kPassNullError, s.kSamePassError]],
    ['current empty', '', 'abcdef', [s.kPassNullError]],
    ['current of 4', 'abcd', 'abcdef', [s.kShortPassError]],
    ['current of 5', 'abcde', 'abcdef', []],
    ['new of 5', 'abcdef', 'abcde', [s.kShortPassError]],
    ['the same twice', 'abcdef', 'abcdef', [s.kSamePassError]],
  ])('%s', (_what, current, next, expected) => expect(problems(current, next)).toEqual(expected));
});

/**
 * Puts the screen above another route, so that closing one screen too many would show in the route
 * names.
 */
function openScreen() {
  const v = renderRoute('/forgot_send_success_screen', <h1>beneath</h1>);
  act(() => void rootNavigator().pushNamed('/password_change_screen'));
  return v;
}

async function fill(current: string, next: string) {
  const u = userEvent.setup();
  const fields = [screen.getByLabelText(s.settings_current_password), screen.getByLabelText(s.settings_new_password)];
  await u.type(fields[0], current);
  await u.type(fields[1], next);
  await u.click(screen.getByRole('button', { name: s.generic_update }));
  return { u, fields };
}

/**
 * One text per child of each alert, so a doubled error shows as two entries; without an alert the
 * list is empty.
 */
const lines = () => screen.queryAllByRole('alert').flatMap((a) => [...a.children].map((c) => c.textContent));

describe('PasswordChangeScreen', () => {
  it('tells the password manager which is the current password and which the new one', () => {
    renderRoute('/password_change_screen', <PasswordChangeScreen />);
    expect(screen.getByLabelText(s.settings_current_password)).toHaveAttribute('autocomplete', 'current-password');
    expect(screen.getByLabelText(s.settings_new_password)).toHaveAttribute('autocomplete', 'new-password');
  });

  // The second press repeats the refusal: the list is cleared at the start of each save, so the
  // line stands once and not twice.
  it('a refusal lists the wrong password once, focuses the current one and keeps both', async () => {
    p.backend.on('PUT', '/user/me/changePassword', { status: 400, body: { message: 'wrong' } });
    renderRoute('/password_change_screen', <PasswordChangeScreen />);
    const { u, fields } = await fill('wrong', 'brandnew');
    await waitFor(() => expect(lines()).toEqual([s.kWrongPassError]));
    await waitFor(() => expect(fields[0]).toHaveFocus());
    await u.click(screen.getByRole('button', { name: s.generic_update }));
    await waitFor(() => expect(p.backend.sent).toHaveLength(2));
    await waitFor(() => expect(lines()).toEqual([s.kWrongPassError]));
    expect(fields.map((f) => (f as HTMLInputElement).value)).toEqual(['wrong', 'brandnew']);
  });

  // A rejected request reaches the form as an error, a refusal as a plain false; only the latter
  // may blame the password.
  it('no answer: the maintenance alert, not the wrong-password line; both kept', async () => {
    p.backend.on('PUT', '/user/me/changePassword', () => Promise.reject(new TypeError('Failed to fetch')));
    renderRoute('/password_change_screen', <PasswordChangeScreen />);
    const { fields } = await fill('demo1234', 'brandnew');
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(s.error_maintenance);
    expect(lines()).toEqual([]);
    expect(screen.queryByTestId('busy-barrier')).toBeNull();
    expect(fields.map((f) => (f as HTMLInputElement).value)).toEqual(['demo1234', 'brandnew']);
  });

  it('a change shows the fixed text; closing it closes the screen', async () => {
    const v = openScreen();
    await fill('demo1234', 'brandnew');
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent('Şifre başarıyla değiştirildi');
    expect(p.backend.sent[0].body).toBe('{"oldPassword":"demo1234","newPassword":"brandnew"}');
    await userEvent.keyboard('{Escape}');
    // Just the password screen has gone; the route beneath it remains.
    await waitFor(() => expect(v.routeNames()).toEqual(['/', '/forgot_send_success_screen']));
    expect(p.lines.join('\n')).not.toMatch(/demo1234|brandnew/);
  });
});
