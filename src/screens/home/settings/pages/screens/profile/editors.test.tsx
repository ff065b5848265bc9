/*
 * Tests the name, mobile-number and birth-date editors through their screens, against a fake
 * backend that serves a user and accepts profile updates. A test draws a screen over a given
 * profile, edits it, presses update and then checks the exact bodies sent, the error lines and the
 * routes left open. Together they cover the shared save: nothing goes out while a check fails,
 * success closes the screen, and a failure keeps the input.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFakePlatform, type FakePlatform } from '@test/fake_platform';
import { serveUser } from '@test/fixtures/signed_in_user';
import { S } from '@/generated/l10n';
import { rootNavigator } from '@/toolkit/navigator';
import { UserData } from '@/user_data';
import { DateTime } from '@/utilities/date_time';
import { localZoneInTests } from '@/utilities/local_zone.testing';
import { deferred } from '@/screens/welcome/sign_in_testing';
import { demoProfile, demoProfileUpdate, renderRoute } from '@/screens/home/settings/settings_testing';
import { AgeChangeScreen } from './age_change/age_change_screen';
import { GSMChangeScreen } from './gsm_change/gsm_change_screen';
import { NameChangeScreen } from './name_change/name_change_screen';

const s = S.current;
let p: FakePlatform;
// The backend answers both the update and the reload that follows it; tests replace the PUT reply
// where they need a failure or a delay.
beforeEach(() => {
  p = installFakePlatform();
  serveUser(p.backend).on('PUT', '/user/me', { body: {} });
});
afterEach(() => p.restore());

// the texts sent, so that a check is exact to the order of the keys
const puts = () => p.backend.sent.filter((r) => r.method === 'PUT').map((r) => r.body);
/**
 * Looks the button up at each call, so it is the one currently drawn.
 */
const update = () => screen.getByRole('button', { name: s.generic_update });

/**
 * Opens the name editor on a profile and returns its two fields along with the view's helpers; the
 * default profile has the first name "Deniz".
 */
function openName(profile = demoProfile()) {
  const view = renderRoute('/name_change_screen', <NameChangeScreen />, new UserData({ profileData: profile }));
  const u = userEvent.setup();
  const first = screen.getByLabelText(s.generic_your_name);
  const last = screen.getByLabelText(s.generic_your_surname);
  return { ...view, u, first, last };
}

describe('the name editor', () => {
  // "A" and two blanks both fail, yet two presses leave a single line, as the fields share one
  // message. Completing "Ali" is not enough while the surname is blank; "Ka" then clears the line
  // without another press. No request may have gone out by then.
  it('one line for both fields; it goes only once both pass; blanks never pass', async () => {
    const v = openName();
    await v.u.clear(v.first);
    await v.u.type(v.first, 'A');
    await v.u.clear(v.last);
    await v.u.type(v.last, '  ');
    await v.u.click(update());
    await v.u.click(update());
    expect(v.lines()).toEqual([s.kInvalidNameError]);
    await v.u.type(v.first, 'li');
    expect(v.lines()).toEqual([s.kInvalidNameError]);
    await v.u.clear(v.last);
    await v.u.type(v.last, 'Ka');
    expect(v.lines()).toEqual([]);
    expect(puts()).toEqual([]);
  });

  // The blanks around "Zeynep" are trimmed before sending. The profile ends up with "Deniz" again
  // because the reload takes the backend's fixed answer, which proves that the user data comes
  // from there and not from the typed text.
  it('sends the whole profile with the names as stored, reloads the user and closes', async () => {
    const v = openName();
    await v.u.clear(v.first);
    await v.u.type(v.first, '  Zeynep ');
    await v.u.click(update());
    await waitFor(() => expect(v.routeNames()).toEqual(['/']));
    expect(puts()).toEqual([demoProfileUpdate({ firstName: 'Zeynep' })]);
    expect(v.userData.profileData?.firstName).toBe('Deniz'); // as the reload gave it
  });

  // The last column tells whether the maintenance alert is due: a refusal with status 400 stays
  // silent, a failed request shows it.
  it.each([
    ['refused', { status: 400, body: { message: 'no' } }, false],
    ['answered with an error', () => Promise.reject(new TypeError('Failed to fetch')), true],
  ] as const)('an update %s: the screen stays with its input, the overlay goes', async (_what, reply, alert) => {
    p.backend.on('PUT', '/user/me', reply);
    const v = openName();
    await v.u.type(v.first, 'x');
    await v.u.click(update());
    await waitFor(() => expect(screen.queryByTestId('busy-barrier')).toBeNull());
    expect(screen.queryAllByRole('alertdialog')).toHaveLength(alert ? 1 : 0);
    if (alert) expect(screen.getByRole('alertdialog')).toHaveTextContent(s.error_maintenance);
    // The typed "x" is still appended to the stored name, so the user can try again.
    expect(v.first).toHaveValue('Denizx');
    expect(v.lines()).toEqual([]);
    expect(v.routeNames()).toEqual(['/', '/name_change_screen']);
  });

  it('saves once while in flight; Back while it runs closes the screen once', async () => {
    // Holds the PUT open until the test resolves it, which leaves time for a second press and for
    // Back.
    const answer = deferred<{ body: unknown }>();
    p.backend.on('PUT', '/user/me', () => answer.promise);
    const v = renderRoute('/password_change_screen', <h1>beneath</h1>, new UserData({ profileData: demoProfile() }));
    // above another screen, so that a second close would show
    act(() => void rootNavigator().push(() => <NameChangeScreen />));
    const u = userEvent.setup();
    await u.click(await screen.findByRole('button', { name: s.generic_update }));
    // Clicks the DOM element directly while the first save is still waiting; the count below must
    // stay at one.
    update().click();
    expect(puts()).toHaveLength(1);
    // "Geri" is the header's back button; it removes the editor while its save is still running.
    await u.click(screen.getByRole('button', { name: 'Geri' }));
    expect(v.routeNames()).toEqual(['/', '/password_change_screen']);
    await act(async () => answer.resolve({ body: {} }));
    // The GET shows that the save went on to the reload after the screen had gone. Only then does
    // the route check mean something: a second pop would have removed the screen beneath.
    await waitFor(() => expect(p.backend.requests()).toContain('GET /user/me'));
    expect(v.routeNames()).toEqual(['/', '/password_change_screen']);
  });
});

describe('the mobile-number editor', () => {
  // Nine digits are refused when update is pressed; the tenth removes the error at once, and the
  // number is sent with its leading zero.
  it('starts empty for a profile without a number and sends ten digits', async () => {
    renderRoute('/gsm_change_screen', <GSMChangeScreen />, new UserData({ profileData: demoProfile() }));
    const u = userEvent.setup();
    const field = screen.getByLabelText('GSM');
    expect(field).toHaveValue('');
    await u.type(field, '053212345');
    await u.click(update());
    expect(screen.getByRole('alert')).toHaveTextContent(s.kInvalidPhoneError);
    await u.type(field, '6');
    expect(screen.queryByRole('alert')).toBeNull();
    await u.click(update());
    await waitFor(() => expect(puts()).toEqual([demoProfileUpdate({ mobileNumber: '0532123456' })]));
  });
});

describe('the birth-date editor', () => {
  // The first press sends nothing because the editor's check asks for a date. After day 1 is
  // picked, the box shows a date beginning with "01." and the body carries the same day; month and
  // year are left open, as they depend on where the picker starts.
  it('without a stored date it shows none and sends nothing until a day is picked', async () => {
    const view = renderRoute('/age_change_screen', <AgeChangeScreen />, new UserData({ profileData: demoProfile() }));
    const u = userEvent.setup();
    const box = screen.getByRole('button', { name: `${s.generic_birthdate}: ${s.generic_not_specified}` });
    await u.click(update());
    expect(puts()).toEqual([]);
    await u.click(box);
    const dialog = await screen.findByRole('dialog');
    await u.click(within(dialog).getAllByRole('gridcell', { name: '1' })[0]);
    await u.click(within(dialog).getByRole('button', { name: 'Tamam' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: new RegExp(`^${s.generic_birthdate}: 01\\.`) })).toBeInTheDocument();
    await u.click(update());
    await waitFor(() => expect(view.routeNames()).toEqual(['/']));
    const sent = (JSON.parse(puts()[0]!) as { birthday: string }).birthday;
    expect(DateTime.parse(sent).day).toBe(1);
  });

  // The text must come back exactly as stored, time included, since nothing replaced the value.
  it('a stored date is sent again by a save without a pick', async () => {
    const profile = demoProfile();
    profile.birthday = DateTime.parse('1990-04-05T00:00:00.000');
    renderRoute('/age_change_screen', <AgeChangeScreen />, new UserData({ profileData: profile }));
    await userEvent.click(update());
    await waitFor(() => expect(puts()).toEqual([demoProfileUpdate({ birthday: '1990-04-05T00:00:00.000' })]));
  });

  describe('on a phone west of Greenwich', () => {
    // The zone matters because converting the instant to local time would move the date back to 4
    // April.
    localZoneInTests('America/New_York');

    it('a date read back with "Z" opens the dialog on its own day, and OK sends that day again', async () => {
      const profile = demoProfile();
      // the instant is 20:00 of 4 April in New York; the field shows the wall-clock day
      profile.birthday = DateTime.parse('1990-04-05T00:00:00.000Z');
      renderRoute('/age_change_screen', <AgeChangeScreen />, new UserData({ profileData: profile }));
      const u = userEvent.setup();
      await u.click(screen.getByRole('button', { name: `${s.generic_birthdate}: 05.04.1990` }));
      const dialog = await screen.findByRole('dialog');
      // The picker must mark the 5th, the same day as the box shows.
      expect(within(dialog).getByRole('gridcell', { selected: true })).toHaveTextContent(/^5$/);
      await u.click(within(dialog).getByRole('button', { name: 'Tamam' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      await u.click(update());
      await waitFor(() => expect(puts()).toHaveLength(1));
      // Confirming the same day leaves the stored value in place; the check covers only the date
      // part, not the time or zone that follows.
      expect((JSON.parse(puts()[0]!) as { birthday: string }).birthday).toMatch(/^1990-04-05T/);
    });
  });
});
