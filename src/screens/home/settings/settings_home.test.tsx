/*
 * Works the settings menu through its rendered buttons: the page rows, sign-out and account
 * deletion. openMenu signs a user in and renders the menu, confirm opens a confirmation, and the
 * test then answers it. The checks cover the session in memory, the encrypted store, the user
 * data, the routes and the requests, because an ended session must be cleared throughout while a
 * refused deletion must leave everything in place. Slow answers are held back with deferred
 * promises, so that a test can act while a deletion is in flight.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFakePlatform, type FakePlatform } from '@test/fake_platform';
import { serveUser } from '@test/fixtures/signed_in_user';
import { AppState } from '@/app_state';
import { S } from '@/generated/l10n';
import { setSecureCrypto } from '@/platform/crypto';
import { encryptedRead } from '@/platform/encrypted_store';
import { session } from '@/utilities/constants';
import { UserData } from '@/user_data';
import { getUserData } from '@/services/account_api';
import { saveToken } from '@/services/local_helper';
import { deferred } from '@/screens/welcome/sign_in_testing';
import { renderRoute } from './settings_testing';
import { SettingsHomeScreen } from './settings_home';

const s = S.current;
let p: FakePlatform;
// the view tests' document has no WebCrypto: a stand-in cipher keeps the store working
let n = 0;
/**
 * XOR with the same iv undoes itself, so one function both encrypts and decrypts: 5 ^ 3 is 6, and
 * 6 ^ 3 is 5 again. The random bytes come from a running counter, which makes them repeatable and
 * lets successive calls differ.
 */
const standInCrypto = {
  randomBytes: (length: number) => Uint8Array.from({ length }, () => n++ % 256),
  aesCtr: async (_key: Uint8Array, iv: Uint8Array, data: Uint8Array) => data.map((b, i) => b ^ iv[i % 16]),
};

beforeEach(() => {
  p = installFakePlatform();
  setSecureCrypto(standInCrypto);
  serveUser(p.backend);
});
afterEach(() => {
  // Only the sign-out test fakes the timers; restoring them here also covers a run in which that
  // test fails halfway.
  vi.useRealTimers();
  setSecureCrypto(null);
  p.restore();
});

async function openMenu() {
  const userData = new UserData();
  void userData.setUser(await getUserData('tok-123', 'tr'));
  saveToken({ token: 'tok-123', authType: 'local', fbUserId: '' });
  const appState = new AppState();
  // Both indices start away from 0, so that their reset after sign-out can be seen.
  appState.homeScreenContentIndex = 2;
  appState.currentTab = 3;
  const view = renderRoute('/home_screen', <SettingsHomeScreen appState={appState} />, userData, appState);
  return { ...view, u: userEvent.setup() };
}

/**
 * getByRole throws unless exactly one alert dialog is open, so this also checks that the click
 * opened a single confirmation.
 */
async function confirm(v: Awaited<ReturnType<typeof openMenu>>, label: string) {
  await v.u.click(screen.getByRole('button', { name: label }));
  return screen.getByRole('alertdialog');
}

describe('the settings menu', () => {
  it('a page row sets the page, then opens it', async () => {
    const v = await openMenu();
    await v.u.click(screen.getByRole('button', { name: s.generic_notifications }));
    expect([v.appState.settingsPrimaryIndex, v.appState.settingsSecondaryIndex]).toEqual([1, 3]);
    await v.u.click(screen.getByRole('button', { name: s.generic_password }));
    // The password page is the only route added after both clicks; the notifications row changed
    // the indices and left no route of its own.
    expect(v.routeNames()).toEqual(['/', '/home_screen', '/password_change_screen']);
  });

  it.each([s.dialog_logout_title, s.dialog_delete_user_title])(
    'No in the %s confirmation changes nothing',
    async (label) => {
      const v = await openMenu();
      const dialog = await confirm(v, label);
      await v.u.click(within(dialog).getByRole('button', { name: s.generic_no }));
      expect(screen.queryByRole('alertdialog')).toBeNull();
      expect(session.TOKEN).toBe('tok-123');
      expect(v.userData.petData?.pets).toHaveLength(2);
      expect(p.backend.requests()).not.toContain('DELETE /user/me/delete');
    },
  );
});

describe('sign-out', () => {
  it('clears at once, runs once, ends on the welcome screen alone and resets the indices a second later', async () => {
    const v = await openMenu();
    const dialog = await confirm(v, s.dialog_logout_title);
    // Faked only now, since userEvent itself waits on setTimeout and its clicks would hang, but
    // before Yes, so that the delayed reset is set on the fake clock. Promises are not faked and
    // go on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const yes = within(dialog).getByRole('button', { name: s.generic_yes });
    // Two direct clicks with no wait between them act as a double tap, which must sign out only
    // once.
    act(() => {
      yes.click();
      yes.click();
    });
    // Nothing is awaited between the click and this check, so the token has to leave memory within
    // the click itself, before any wait for the store.
    expect(session.TOKEN).toBe('');
    expect(v.userData.petData?.pets).toEqual([]);
    await vi.waitFor(() => expect(v.routeNames()).toEqual(['/welcome_screen']));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The stored token is overwritten with a marker rather than removed, while the sign-in type
    // becomes an empty string.
    expect(await encryptedRead('token')).toBe('removedtoken');
    expect(await encryptedRead('authType')).toBe('');
    // The welcome screen is already up, yet the index is still 2: the reset hangs on the timer,
    // which the next line runs out.
    expect(v.appState.homeScreenContentIndex).toBe(2);
    act(() => vi.advanceTimersByTime(1000));
    expect([v.appState.homeScreenContentIndex, v.appState.currentTab]).toEqual([0, 0]);
  });
});

describe('account deletion', () => {
  it('refused: the error alert, and the user, the session and the store are as they were', async () => {
    p.backend.on('DELETE', '/user/me/delete', { status: 500, body: 'down' });
    const v = await openMenu();
    const dialog = await confirm(v, s.dialog_delete_user_title);
    await v.u.click(within(dialog).getByRole('button', { name: s.generic_yes }));
    // The confirmation is an alert dialog too, so the name 'Error' is what tells the two apart.
    expect(await screen.findByRole('alertdialog', { name: 'Error' })).toHaveTextContent(s.dialog_delete_user_fail);
    expect(session.TOKEN).toBe('tok-123');
    expect(v.userData.petData?.pets).toHaveLength(2);
    expect(await encryptedRead('token')).toBe('tok-123');
    expect(v.routeNames()).toEqual(['/', '/home_screen']);
  });

  it('no answer: the confirmation goes, the maintenance alert shows, nothing is cleared', async () => {
    // A rejected promise is what fetch gives when no answer arrives at all, unlike the status 500
    // above; it leads to the maintenance text instead of the deletion's own failure text.
    p.backend.on('DELETE', '/user/me/delete', () => Promise.reject(new TypeError('Failed to fetch')));
    const v = await openMenu();
    const dialog = await confirm(v, s.dialog_delete_user_title);
    await v.u.click(within(dialog).getByRole('button', { name: s.generic_yes }));
    await waitFor(() => expect(screen.getAllByRole('alertdialog')).toHaveLength(1));
    expect(screen.getByRole('alertdialog')).toHaveTextContent(s.error_maintenance);
    expect(session.TOKEN).toBe('tok-123');
    expect(v.userData.profileData?.firstName).toBe('Deniz');
  });

  // a slow deletion: whatever would close its confirmation, the deletion stays the only one
  it.each<[string, (v: Awaited<ReturnType<typeof openMenu>>, dialog: HTMLElement) => Promise<void>]>([
    ['a tap outside', (v, dialog) => v.u.click(dialog.parentElement!)],
    ['Escape', (v) => v.u.keyboard('{Escape}')],
    ['Back', async (v) => act(() => v.back.pressBack())],
  ])('in flight, %s leaves the confirmation up and no second deletion starts', async (_name, dismiss) => {
    // The deletion stays unanswered until the test resolves this promise, so the attempt to
    // dismiss falls while it is in flight.
    const answer = deferred<{ body: string }>();
    p.backend.on('DELETE', '/user/me/delete', () => answer.promise);
    const v = await openMenu();
    const dialog = await confirm(v, s.dialog_delete_user_title);
    await v.u.click(within(dialog).getByRole('button', { name: s.generic_yes }));
    await dismiss(v, dialog);
    // Compared by identity: the confirmation must be the same element, not one that was closed and
    // opened again.
    expect(screen.getByRole('alertdialog', { name: s.dialog_delete_user_title })).toBe(dialog);
    expect(v.routeNames()).toEqual(['/', '/home_screen']);
    await act(async () => answer.resolve({ body: 'User deleted' }));
    const success = await screen.findByRole('alertdialog', { name: 'Success' });
    // The success alert has to be the only dialog left, so the confirmation is gone by the time it
    // shows.
    expect(screen.getAllByRole('alertdialog')).toEqual([success]);
    await v.u.click(within(success).getByRole('button', { name: s.generic_okay }));
    await waitFor(() => expect(v.routeNames()).toEqual(['/welcome_screen']));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(p.backend.requests().filter((r) => r === 'DELETE /user/me/delete')).toHaveLength(1);
  });

  it('accepted: cleared before the success alert; the welcome screen once it is closed; one request', async () => {
    const answer = deferred<{ body: string }>();
    p.backend.on('DELETE', '/user/me/delete', () => answer.promise);
    const v = await openMenu();
    const dialog = await confirm(v, s.dialog_delete_user_title);
    const yes = within(dialog).getByRole('button', { name: s.generic_yes });
    await v.u.click(yes);
    expect(screen.getByTestId('busy-barrier')).toBeInTheDocument();
    // A direct DOM click takes no notice of a barrier lying over the button, so it tries for a
    // second deletion during the first; the count at the end must still be 1.
    yes.click();
    await act(async () => answer.resolve({ body: 'User deleted' }));
    const success = await screen.findByRole('alertdialog', { name: 'Success' });
    expect(success).toHaveTextContent(s.dialog_delete_user_success);
    // Session, user and stored token are checked while the success alert is still open: the
    // clearing must not depend on the user closing it.
    expect(session.TOKEN).toBe('');
    expect(v.userData.profileData?.firstName).toBeUndefined();
    expect(await encryptedRead('token')).toBe('removedtoken');
    // The routes change only once Okay is pressed; until then the alert stands over the home
    // screen.
    expect(v.routeNames()).toEqual(['/', '/home_screen']);
    await v.u.click(within(success).getByRole('button', { name: s.generic_okay }));
    await waitFor(() => expect(v.routeNames()).toEqual(['/welcome_screen']));
    expect(p.backend.requests().filter((r) => r === 'DELETE /user/me/delete')).toHaveLength(1);
  });
});
