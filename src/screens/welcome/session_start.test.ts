/*
 * Exercises `redirect` without drawing a component: what it installs, which route it opens, the
 * order of its loads, and how failures or a closed screen end it. `signedIn` builds the sign-in
 * result and `screen` the signing-in side, whose navigator and spinner write into arrays that the
 * tests read back. The session loads are mocked, so each test can set their timing or failure.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppState } from '../../app_state';
import { HealthData } from '../../models/care_records_data';
import { Pet } from '../../models/pet';
import { PetData } from '../../models/pet_data';
import { ProfileData } from '../../models/profile_data';
import { loadHealthCategories, loadYoutubeLastUploads, loadYoutubePlaylists } from '../../services/session_loads';
import type { NavigatorApi } from '../../toolkit/navigator';
import { UserData } from '../../user_data';
import { setLogSink } from '../../utilities/log';
import { redirect, type SignInScreen } from './session_start';

// Vitest hoists this call above the imports, so `redirect` and this file share the same mocked
// functions.
vi.mock('../../services/session_loads', () => import('./session_loads.testing'));

function signedIn(isFirstLogin: boolean | undefined, pets: Pet[] = []): UserData {
  const profile = new ProfileData();
  profile.firstName = 'Deniz';
  profile.isFirstLogin = isFirstLogin;
  return new UserData({ profileData: profile, petData: new PetData(pets), healthData: new HealthData() });
}

/**
 * `open` fixes the answer of `isOpen`. Only `pushNamedAndRemoveAll` records into `pushed`, so a
 * route found there also shows that the earlier screens were replaced.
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
    isOpen: () => open,
  };
  return { s, pushed, spinner };
}

beforeEach(() => {
  // Forgets recorded calls, which the `not.toHaveBeenCalled` check relies on, but keeps
  // implementations; the failures below therefore use the `Once` forms.
  vi.clearAllMocks();
  setLogSink(() => {});
});

describe('redirect', () => {
  it('answers false for no user and touches nothing', async () => {
    const { s, pushed } = screen();
    const before = s.userData.profileData;
    expect(await redirect(s, null)).toBe(false);
    expect(s.userData.profileData).toBe(before);
    expect(pushed).toEqual([]);
    expect(loadYoutubeLastUploads).not.toHaveBeenCalled();
  });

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
    // A single false, because `redirect` only lowers the overlay; raising it is the caller's part.
    expect(spinner).toEqual([false]);
  });

  it('selects the first of the pets; without pets the selection stays', async () => {
    const first = new Pet({ id: 1, name: 'Mia' });
    const { s } = screen();
    await redirect(s, signedIn(false, [first, new Pet({ id: 2, name: 'Tom' }), new Pet({ id: 3, name: 'Zed' })]));
    expect(s.appState.selectedPet).toBe(first);
    // Same screen as before: an empty list skips `updateSelectedPet`, so pet 1 from the first call
    // remains.
    await redirect(s, signedIn(false, []));
    expect(s.appState.selectedPet).toBe(first);
  });

  it('loads the health categories into the new store and the playlists only after the uploads', async () => {
    const order: string[] = [];
    vi.mocked(loadYoutubeLastUploads).mockImplementation(async () => {
      // Yields once before recording. If `redirect` did not wait for the uploads, 'playlists'
      // would be recorded first and the order check would fail.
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
    // `redirect` does not await these two loads and logs their rejections, so it still answers
    // true.
    vi.mocked(loadHealthCategories).mockRejectedValueOnce(new Error('categories down'));
    vi.mocked(loadYoutubePlaylists).mockRejectedValueOnce(new Error('playlists down'));
    const ok = screen();
    expect(await redirect(ok.s, signedIn(false))).toBe(true);

    // The uploads are awaited, so this rejection leaves `redirect` before it reaches the spinner
    // or the push.
    vi.mocked(loadYoutubeLastUploads).mockRejectedValueOnce(new Error('offline'));
    const failing = screen();
    await expect(redirect(failing.s, signedIn(false))).rejects.toThrow('offline');
    expect(failing.pushed).toEqual([]);
  });

  it('pushes nothing from a screen that was closed meanwhile', async () => {
    // `isOpen` is asked only after the awaited load, so the user is already installed when the
    // closed screen stops the push.
    const { s, pushed } = screen(false);
    expect(await redirect(s, signedIn(false))).toBe(false);
    expect(pushed).toEqual([]);
  });
});
