/*
 * Checks the content preference at two levels. The pure helpers are run through tables of
 * preferences and choices, then the screen is rendered against a fake backend and used through its
 * radios and Update button. The screen tests cover an unchanged choice, an accepted change and a
 * refused one.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFakePlatform, type FakePlatform } from '@test/fake_platform';
import { serveUser } from '@test/fixtures/signed_in_user';
import { S } from '@/generated/l10n';
import type { UserTypeProvider } from '@/models/profile_data';
import { UserData } from '@/user_data';
import { demoProfile, demoProfileUpdate, renderRoute } from '@/screens/home/settings/settings_testing';
import {
  choiceChanges,
  firstChoice,
  SettingsContentChangeScreen,
  type ContentChoice,
} from './settings_content_change_screen';

const s = S.current;
let p: FakePlatform;
beforeEach(() => {
  // Each test gets a new platform whose backend accepts the profile update; a test that needs a
  // refusal registers its own answer for the same route.
  p = installFakePlatform();
  serveUser(p.backend).on('PUT', '/user/me', { body: {} });
});
afterEach(() => p.restore());

function profileOf(typeProvider: UserTypeProvider | undefined) {
  const profile = demoProfile();
  profile.typeProvider = typeProvider;
  return profile;
}

describe('the content choice', () => {
  // Three different preferences open on choice 3, so the opening choice alone does not tell which
  // one is held.
  it.each([
    ['catowner', 1],
    ['dogowner', 2],
    ['bothowner', 3],
    ['notanowner', 3],
    [undefined, 3],
  ] as const)('%s opens with choice %i', (type, choice) => expect(firstChoice(profileOf(type))).toBe(choice));

  // The pairs that send nothing are those where the choice equals the one the screen opens with,
  // including choice 3 for notanowner and for no preference.
  it.each([
    ['notanowner', 3, false],
    ['notanowner', 1, true],
    [undefined, 3, false],
    [undefined, 2, true],
    ['bothowner', 3, false],
    ['catowner', 1, false],
    ['catowner', 3, true],
  ] as const)('%s, choosing %i, sends: %s', (type, choice, sends) => {
    expect(choiceChanges(profileOf(type), choice as ContentChoice)).toBe(sends);
  });
});

describe('SettingsContentChangeScreen', () => {
  it('sends the chosen preference in the whole profile, reloads and goes back to the menu', async () => {
    const back = vi.fn();
    const profile = profileOf('notanowner');
    renderRoute(
      '/home_screen',
      <SettingsContentChangeScreen goToPreviousPage={back} profile={profile} />,
      new UserData({ profileData: profile }),
    );
    // A notanowner profile opens on both, so pressing Update untouched must send nothing.
    await userEvent.click(screen.getByRole('button', { name: s.generic_update }));
    expect(p.backend.sent).toHaveLength(0);
    await userEvent.click(screen.getByRole('radio', { name: s.generic_dog }));
    await userEvent.click(screen.getByRole('button', { name: s.generic_update }));
    // Going back is the last step of a save, so once it has happened the update and the reload can
    // both be checked.
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    expect(p.backend.sent[0].body).toBe(demoProfileUpdate({ typeProvider: 'dogowner' }));
    expect(p.backend.requests()).toContain('GET /user/me');
  });

  it('a refusal keeps the page and the choice, silently', async () => {
    // Takes the place of the accepting answer set up before each test.
    p.backend.on('PUT', '/user/me', { status: 500, body: { message: 'down' } });
    const back = vi.fn();
    renderRoute(
      '/home_screen',
      <SettingsContentChangeScreen goToPreviousPage={back} profile={profileOf('catowner')} />,
    );
    await userEvent.click(screen.getByRole('radio', { name: s.generic_both }));
    await userEvent.click(screen.getByRole('button', { name: s.generic_update }));
    // The checks that nothing happened would also hold before the request was made, so the test
    // first waits for the overlay to go and the update to be recorded.
    await waitFor(() => expect(screen.queryByTestId('busy-barrier')).toBeNull());
    await waitFor(() => expect(p.backend.sent).toHaveLength(1));
    expect(back).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', { name: s.generic_both })).toBeChecked();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
