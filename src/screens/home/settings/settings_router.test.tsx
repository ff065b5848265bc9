/*
 * Tests the settings tab by rendering it as a route with chosen indices and reading the heading,
 * the log lines, the app state and the stored switches. A fake platform is installed before each
 * test and restored after it, so what one test stores is kept apart from the next.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFakePlatform, type FakePlatform } from '@test/fake_platform';
import { AppState } from '@/app_state';
import { S } from '@/generated/l10n';
import { loadNotificationSwitches, storeNotificationSwitch } from '@/models/notification_switches';
import { ProfileData } from '@/models/profile_data';
import { UserData } from '@/user_data';
import { demoProfile, renderRoute } from './settings_testing';
import { SettingsScreen } from './settings_router';

const s = S.current;
let p: FakePlatform;
beforeEach(() => {
  p = installFakePlatform();
});
afterEach(() => p.restore());

/**
 * The indices are assigned as plain fields before rendering, so the first draw already shows the
 * wanted page.
 */
function open(primary: number, secondary: number) {
  const appState = new AppState();
  appState.settingsPrimaryIndex = primary;
  appState.settingsSecondaryIndex = secondary;
  return renderRoute('/home_screen', <SettingsScreen />, new UserData({ profileData: demoProfile() }), appState);
}

/**
 * Gives null when there is no heading, and throws if there are several, so it also checks that a
 * page has at most one.
 */
const heading = () => screen.queryByRole('heading')?.textContent ?? null;

describe('SettingsScreen', () => {
  // The first row shows that the menu ignores the page number, 3 here; the last uses 4, which
  // matches no page and draws nothing.
  it.each([
    [0, 3, s.generic_settings],
    [1, 0, s.generic_profile],
    [1, 1, s.generic_content_management],
    [1, 2, s.generic_module_management],
    [1, 3, s.generic_notifications],
    [1, 4, null],
  ])('primary %i, secondary %i shows %s', (primary, secondary, title) => {
    open(primary, secondary);
    expect(heading()).toBe(title);
    expect(p.lines).toEqual(expect.arrayContaining([`primary: ${primary}`, `secondary: ${secondary}`]));
  });

  it('back on a page shows the menu and keeps the page number', async () => {
    const v = open(1, 3);
    await userEvent.click(screen.getByRole('button', { name: 'Geri' }));
    expect(heading()).toBe(s.generic_settings);
    // Back lowers only the level, 1 - 1 = 0, so the 3 remains.
    expect([v.appState.settingsPrimaryIndex, v.appState.settingsSecondaryIndex]).toEqual([0, 3]);
  });

  it('an open profile page shows a reloaded user at once', () => {
    const v = open(1, 0);
    const reloaded = new ProfileData();
    Object.assign(reloaded, { firstName: 'Yeni', lastName: 'Ad', email: 'x@y.z' });
    act(() => void v.userData.setUser(new UserData({ profileData: reloaded })));
    expect(screen.getByRole('button', { name: /Yeni Ad/ })).toBeInTheDocument();
  });

  it('the notification switches are the stored ones, and a change is stored', async () => {
    // Stored before opening, since the switches are loaded once, when the screen mounts.
    await storeNotificationSwitch(2, false);
    open(1, 3);
    const blog = screen.getByRole('switch', { name: s.homeContent_blog });
    // Waiting here matters for the click below: a switch moved before the load ends would make the
    // screen drop the loaded values.
    await waitFor(() => expect(blog).not.toBeChecked());
    expect(screen.getByRole('switch', { name: s.generic_reminder })).toBeChecked();
    expect(screen.getByRole('switch', { name: s.generic_videos })).not.toBeChecked();
    await userEvent.click(screen.getByRole('switch', { name: s.generic_videos }));
    await waitFor(async () => expect(await loadNotificationSwitches()).toEqual({ 1: true, 2: false, 3: true }));
  });
});
