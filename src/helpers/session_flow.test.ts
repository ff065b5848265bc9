// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '@test/fake_platform';
import { AppState } from '../app_state';
import { HealthData } from '../models/care_records_data';
import { Pet } from '../models/pet';
import { PetData } from '../models/pet_data';
import { ProfileData } from '../models/profile_data';
import { loadHealthCategories, loadYoutubeLastUploads, loadYoutubePlaylists } from '../services/session_loads';
import type { NavigatorApi } from '../toolkit/navigator';
import { UserData } from '../user_data';
import { setLogSink } from '../utilities/log';
import { BreedFilter, BreedFilterName, BreedFilterOption } from '../models/breed_filter';
import { RemindersData } from '../models/reminders_data';
import { encryptedRead } from '../platform/encrypted_store';
import { FakePreferenceDevice, setPreferenceDevice } from '../platform/preferences';
import { saveToken, tryLoadToken } from '../services/local_helper';
import { REMOVED_TOKEN, session } from '../utilities/constants';
import { endSession, redirect, RESET_INDICES_DELAY_MS, type SignInScreen } from './session_flow';

// Vitest hoists this call above the imports, so both this test and the code under test receive the
// mock loads. That is why `vi.mocked` can give them delays and failures below.
vi.mock('../services/session_loads', () => import('../services/session_loads.testing'));

/**
 * Builds what a sign-in would hand to `redirect`. `isFirstLogin` is passed through even when
 * undefined, because a profile without the flag is a case of its own; health data is included
 * because `redirect` skips the category load without it.
 */
function signedIn(isFirstLogin: boolean | undefined, pets: Pet[] = []): UserData {
  const profile = new ProfileData();
  profile.firstName = 'Deniz';
  profile.isFirstLogin = isFirstLogin;
  return new UserData({ profileData: profile, petData: new PetData(pets), healthData: new HealthData() });
}

/**
 * `s.userData` starts as a separate, empty store, so a test can tell whether `redirect` moved the
 * signed-in user's data into it. `nav` has only the two push methods, and `pushed` records only
 * the one that replaces the whole stack.
 */
function screen(open = true) {
  const pushed: string[] = [];
  const nav = {
    pushNamed: vi.fn(),
    pushNamedAndRemoveAll: vi.fn(async (name: string) => {
      pushed.push(name);
      return undefined;
    }),
  } as unknown as NavigatorApi;
  const spinner: boolean[] = [];
  const s: SignInScreen = {
    userData: new UserData(),
    appState: new AppState(),
    nav,
    toggleSpinner: (v) => spinner.push(v),
    // Fixed for the whole call: `screen(false)` stands for a screen already closed by the time
    // `redirect` asks, after its loads.
    isOpen: () => open,
  };
  return { s, pushed, spinner };
}

beforeEach(() => {
  // Clears the recorded calls, on which the `not.toHaveBeenCalled` check depends. Implementations
  // set with `mockImplementation` survive it, so the two from the ordering test stay in place and
  // go on pushing to that test's own array.
  vi.clearAllMocks();
  setLogSink(() => {});
});

describe('redirect', () => {
  it('answers false for no user and touches nothing', async () => {
    const { s, pushed } = screen();
    // Held by reference, since the `toBe` below must show that the very same profile object is
    // still there.
    const before = s.userData.profileData;
    expect(await redirect(s, null)).toBe(false);
    expect(s.userData.profileData).toBe(before);
    expect(pushed).toEqual([]);
    expect(loadYoutubeLastUploads).not.toHaveBeenCalled();
  });

  // The undefined row pins down the strict comparison with true: a missing flag opens the home
  // screen, as false does.
  it.each([
    [true, '/initial_configuration_screen'],
    [false, '/home_screen'],
    [undefined, '/home_screen'],
  ])('isFirstLogin %s opens %s, after the overlay went off', async (first, route) => {
    const { s, pushed, spinner } = screen();
    const user = signedIn(first);
    expect(await redirect(s, user)).toBe(true);
    expect(s.userData.profileData).toBe(user.profileData);
    expect(pushed).toEqual([route]);
    // Exactly one toggle, to false: `redirect` only switches the overlay off, and turning it on is
    // left to its caller.
    expect(spinner).toEqual([false]);
  });

  const mia = new Pet({ id: 1, name: 'Mia' });
  const tom = new Pet({ id: 2, name: 'Tom' });
  const zed = new Pet({ id: 3, name: 'Zed' });
  // The selected pet's id is looked up in the new user's list. Id 9 is not in [tom, zed], so the
  // first pet, tom, is taken; with an empty list nothing is selected. In the last row id 3
  // matches, and `toBe` demands the new list's zed rather than the equal-looking object selected
  // before.
  it.each([
    ['no pet selected, three pets: the first', undefined, [mia, tom, zed], mia],
    ["another user's pet selected, no pets: none", new Pet({ id: 9, name: 'Karabaş' }), [], undefined],
    ["another user's pet selected, two pets: the first", new Pet({ id: 9, name: 'Karabaş' }), [tom, zed], tom],
    ['a pet of the same id selected: the one of the new list', new Pet({ id: 3, name: 'Zed' }), [tom, zed], zed],
  ])('the selection after the sign-in, %s', async (_what, before, pets, after) => {
    const { s } = screen();
    s.appState.selectedPet = before;
    await redirect(s, signedIn(false, pets));
    expect(s.appState.selectedPet).toBe(after);
  });

  it('loads the health categories into the new store and the playlists only after the uploads', async () => {
    const order: string[] = [];
    // The extra await makes 'uploads' land a microtask after the call, so the order shows when the
    // load finished and not merely when it was called.
    vi.mocked(loadYoutubeLastUploads).mockImplementation(async () => {
      await Promise.resolve();
      order.push('uploads');
    });
    vi.mocked(loadYoutubePlaylists).mockImplementation(async () => {
      order.push('playlists');
    });
    const { s } = screen();
    const user = signedIn(false);
    await redirect(s, user);
    expect(loadHealthCategories).toHaveBeenCalledWith(user.healthData);
    expect(order).toEqual(['uploads', 'playlists']);
  });

  it('a failing awaited step reaches the caller with nothing pushed; a failing side load does not', async () => {
    // Both rejections are used up by the first `redirect`, which catches and logs them without
    // awaiting the loads, so it still answers true.
    vi.mocked(loadHealthCategories).mockRejectedValueOnce(new Error('categories down'));
    vi.mocked(loadYoutubePlaylists).mockRejectedValueOnce(new Error('playlists down'));
    const ok = screen();
    expect(await redirect(ok.s, signedIn(false))).toBe(true);

    // This load is awaited before the push, so its rejection leaves `redirect` early and no route
    // is opened.
    vi.mocked(loadYoutubeLastUploads).mockRejectedValueOnce(new Error('offline'));
    const failing = screen();
    await expect(redirect(failing.s, signedIn(false))).rejects.toThrow('offline');
    expect(failing.pushed).toEqual([]);
  });

  it('pushes nothing from a screen that was closed meanwhile', async () => {
    // The user is still installed and the loads still run; the closed screen is noticed only just
    // before the spinner and the push. So false here does not mean that nothing happened, unlike
    // the answer for no user.
    const { s, pushed } = screen(false);
    expect(await redirect(s, signedIn(false))).toBe(false);
    expect(pushed).toEqual([]);
  });
});

describe('endSession', () => {
  let p: FakePlatform;
  let prefs: FakePreferenceDevice;
  beforeEach(() => {
    p = installFakePlatform();
    // Kept in a variable so that a test can break its `set`, or install the same device again to
    // read what a next start would find.
    prefs = new FakePreferenceDevice();
    setPreferenceDevice(prefs);
  });
  afterEach(() => {
    // Done here and not at the end of the one test that fakes timers, so a failed expectation
    // there cannot leave later tests with a stopped clock.
    vi.useRealTimers();
    p.restore();
  });

  /** A Facebook user signed in with a pet, a pending reminder, a chosen breed filter and moved indices. */
  async function signedInApp() {
    saveToken({ token: 'fb-token', authType: 'facebook', fbUserId: 'fb-42' });
    await encryptedRead('settle'); // queued behind the three writes
    const pet = new Pet({ id: 1, name: 'Mia' });
    const userData = new UserData();
    Object.assign(userData, { fbUserId: 'fb-42', userType: 'facebook' });
    void userData.setUser(
      new UserData({
        profileData: signedIn(false).profileData,
        petData: new PetData([pet]),
        remindersData: new RemindersData(),
      }),
    );
    // Due a minute ahead, so it is still pending when the session ends and its withdrawal can be
    // observed.
    await p.notifications.schedule({
      id: 7,
      title: 'aşı',
      body: '',
      at: new Date(Date.now() + 60_000),
      zone: 'Europe/Istanbul',
    });
    const appState = new AppState();
    appState.updateSelectedPet(pet);
    // Every index starts away from 0, otherwise the later reset to 0 would prove nothing.
    Object.assign(appState, { currentTab: 3, homeScreenContentIndex: 2, petScreenPageIndex: 4, videoPageIndex: 3 });
    Object.assign(appState, { settingsPrimaryIndex: 1, settingsSecondaryIndex: 3 });
    const filter = new BreedFilter(new BreedFilterName('bark', 'Havlama', 'Barking'));
    const option = new BreedFilterOption('az', filter);
    option.selected = true;
    Object.assign(appState, { addedFilters: [filter], appliedOptions: [option], filteredBreedCount: 12 });
    const routes: string[][] = [];
    const nav = {
      pushNamedAndRemoveAll: vi.fn(async (name: string) => void routes.push([name])),
    } as unknown as NavigatorApi;
    return { app: { userData, appState, nav }, pet, option, routes };
  }

  it('clears the session, the data and the filters at once, then opens the welcome screen alone', async () => {
    const { app, option, routes } = await signedInApp();
    // Only `setTimeout` is faked, so promises and `Date` keep working. It must happen before
    // `endSession`, which creates the timer for the index reset.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // Deliberately not awaited yet: an async function runs synchronously up to its first await, so
    // the checks that follow see just what was cleared in that stretch.
    const ending = endSession(app);
    // before anything is awaited
    expect(session).toEqual({ TOKEN: '', AUTH_TYPE: '', FB_USER_ID: '' });
    expect(app.userData.petData?.pets).toEqual([]);
    expect(app.userData.profileData?.firstName).toBeUndefined();
    expect(app.userData).toMatchObject({ fbUserId: '', userType: undefined });
    expect(app.appState).toMatchObject({ addedFilters: [], appliedOptions: [], filteredBreedCount: 0 });
    // Checked through the reference kept from the setup, because the list that held the option is
    // empty by now. The flag has to be taken off before the list is dropped.
    expect(option.selected).toBe(false);
    expect(app.appState.selectedPet).toBeUndefined();
    await ending;

    expect(routes).toEqual([['/welcome_screen']]);
    // Holds as soon as `ending` resolves, since the withdrawal is awaited together with the
    // clearing of the stored session.
    expect(p.notifications.scheduled.size).toBe(0);
    setPreferenceDevice(prefs); // the next start
    expect(await tryLoadToken()).toEqual({ token: REMOVED_TOKEN, authType: '', fbUserId: '' });

    // the indices stay for a second, so the screens beneath the welcome screen do not jump
    vi.advanceTimersByTime(RESET_INDICES_DELAY_MS - 1);
    expect(app.appState.currentTab).toBe(3);
    // 999 ms have passed and the tab is still 3; this last millisecond reaches 1000 and fires the
    // reset.
    vi.advanceTimersByTime(1);
    expect(app.appState).toMatchObject({
      currentTab: 0,
      homeScreenContentIndex: 0,
      petScreenPageIndex: 0,
      videoPageIndex: 0,
      settingsPrimaryIndex: 0,
      settingsSecondaryIndex: 0,
    });
  });

  it('runs the step before the welcome screen after the clearing, and opens it even when that step fails', async () => {
    const { app, routes } = await signedInApp();
    const seen: unknown[] = [];
    // Samples three things at the moment the step runs: the token in memory is empty, the stored
    // one is already the marker, and no route has been opened. Together they place the step after
    // the clearing and before the welcome screen.
    await endSession(app, async () => {
      seen.push(session.TOKEN, await encryptedRead('token'), routes.length);
    });
    expect(seen).toEqual(['', REMOVED_TOKEN, 0]);

    const again = await signedInApp();
    // The welcome screen is pushed in a `finally`, so the step's own error still reaches the
    // caller after the route has changed.
    await expect(endSession(again.app, () => Promise.reject(new Error('alert failed')))).rejects.toThrow(
      'alert failed',
    );
    expect(again.routes).toEqual([['/welcome_screen']]);
  });

  it('a failed token write still leaves nothing in memory, removes the kind and Facebook id, opens the welcome screen, and fails', async () => {
    const { app, routes } = await signedInApp();
    // Broken only after the sign-in, whose own writes had to succeed. From here on each `set` on
    // this device rejects, including the one that would store the marker.
    prefs.set = () => Promise.reject(new Error('disk full'));
    // The store's error is held back until the welcome screen has been pushed and is then thrown
    // unchanged.
    await expect(endSession(app)).rejects.toThrow('disk full');
    expect(session).toEqual({ TOKEN: '', AUTH_TYPE: '', FB_USER_ID: '' });
    expect(app.userData.petData?.pets).toEqual([]);
    expect(routes).toEqual([['/welcome_screen']]);
    setPreferenceDevice(prefs); // the next start
    // With `set` still rejecting, these empty values show that the failed token write did not stop
    // the other two entries from being cleared.
    expect([await encryptedRead('authType'), await encryptedRead('fbUserId')]).toEqual(['', '']);
  });
});
