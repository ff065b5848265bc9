/*
 * Checks the app-wide state object without drawing a screen: its start-up by locale, its
 * navigation indices, and the selection of a blog and a pet. Most tests build a fresh AppState,
 * attach a mock listener and count its calls, because the number of notifications is part of the
 * behaviour under test. The device, the catalogue loader and fetch are replaced where a case needs
 * it and put back afterwards, as they are shared between tests.
 */
import { AppState } from './app_state';
import { catalogueFor } from './utilities/language';
import { installFakeFetch, removeFakeFetch } from '../test/fake_fetch';
import { Blog } from './models/blog';
import { BlogData } from './models/blog_data';
import { Pet } from './models/pet';
import { S } from './generated/l10n';
import { FakeDevice, setDevice } from './platform/device';
import { dateLocale } from './utilities/date_time';
import { SizeConfig } from './utilities/size_config';

// The fake device and the spies on `S.load` outlive a test unless undone here; a leftover spy
// would carry its calls into the next one.
afterEach(() => {
  setDevice(null);
  vi.restoreAllMocks();
});

describe('AppState.initialize', () => {
  // Columns are device locale, catalogue, `isTr` and date language. Any English locale gets en_US,
  // so en_GB does too; everything else, even de_DE or the one-letter "e", falls back to Turkish.
  it.each([
    ['en_GB', 'en_US', false, 'en'],
    ['en_US', 'en_US', false, 'en'],
    ['de_DE', 'tr_TR', true, 'tr'],
    ['tr_TR', 'tr_TR', true, 'tr'],
    ['e', 'tr_TR', true, 'tr'],
  ])('a device in %s loads %s', async (locale, catalogue, isTr, dateCode) => {
    setDevice(new FakeDevice(locale));
    // The spy only records: the real catalogue is still loaded behind it.
    const load = vi.spyOn(S, 'load');
    const state = new AppState();
    const notified = vi.fn();
    state.addListener(notified);
    // No `localeName` is passed, so the locale has to come from the fake device.
    await state.initialize({ screen: { width: 390, height: 844 } });
    expect(load).toHaveBeenCalledWith(catalogue);
    expect(state.isTr).toBe(isTr);
    expect(state.isInitialized).toBe(true);
    expect(dateLocale().code?.slice(0, 2)).toBe(dateCode);
    expect(SizeConfig.screenWidth).toBe(390);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('does nothing once initialised', async () => {
    const state = new AppState();
    await state.initialize({ localeName: 'en_US' });
    // Spy and listener are set after the first call, so they see only the second, which asks for
    // another language to make a wrongful reload show up in `isTr`.
    const load = vi.spyOn(S, 'load');
    const notified = vi.fn();
    state.addListener(notified);
    await state.initialize({ localeName: 'tr_TR' });
    expect(load).not.toHaveBeenCalled();
    expect(notified).not.toHaveBeenCalled();
    expect(state.isTr).toBe(false);
  });

  it('stays uninitialised when the catalogue load fails', async () => {
    // The failure must reach the caller, and the state must not count as initialised after it.
    vi.spyOn(S, 'load').mockRejectedValueOnce(new Error('no catalogue'));
    const state = new AppState();
    await expect(state.initialize({ localeName: 'tr_TR' })).rejects.toThrow();
    expect(state.isInitialized).toBe(false);
  });

  it('treats names shorter than two characters as not English', () => {
    expect(catalogueFor('')).toBe('tr_TR');
  });
});

describe('AppState navigation', () => {
  it('starts at every index 0 with the default blog tabs', () => {
    const s = new AppState();
    expect([s.homeScreenContentIndex, s.petScreenPageIndex, s.currentTab, s.settingsPrimaryIndex]).toEqual([
      0, 0, 0, 0,
    ]);
    expect(s.blogTabNames).toEqual(['All', 'Genel', 'Sağlık', 'Beslenme']);
    expect(s.availableFilters).toEqual([]);
    expect(s.isInitialized).toBe(false);
  });

  // Tab 5 is still stored as the selected tab, but its category becomes 0, while tab 4 keeps 4 for
  // both.
  it.each([
    [4, 4, 4],
    [5, 5, 0],
  ])('selectBlogTab(%i) sets the tab to %i and the category to %i', (tab, expectedTab, category) => {
    const s = new AppState();
    s.selectBlogTab(tab);
    expect([s.blogSelectedTab, s.blogSelectedCategory]).toEqual([expectedTab, category]);
  });

  it('notifies on an equal tab index but not on an equal settings index', async () => {
    const s = new AppState();
    const notified = vi.fn();
    s.addListener(notified);
    s.updateHomeTabIndex(0);
    s.updateSettingsSecondaryIndex(0);
    // Awaited so that a notification sent late would still be counted; the single expected call
    // comes from the home tab update.
    await s.updateSettingsPrimaryIndex(0);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('resetIndices notifies after each change and keeps the selection', () => {
    const s = new AppState();
    // The fields are assigned directly and before the listener is added, so the count below covers
    // `resetIndices` alone.
    s.homeScreenContentIndex = 3;
    s.currentTab = 2;
    s.petScreenPageIndex = 2;
    s.videoPageIndex = 1;
    s.settingsPrimaryIndex = 2;
    s.settingsSecondaryIndex = 1;
    const selected = { name: 'Tekir' } as NonNullable<AppState['selectedPet']>;
    s.selectedPet = selected;
    const notified = vi.fn();
    s.addListener(notified);
    s.resetIndices();
    // Six indices go back to 0 with five notifications, so the count does not match the fields one
    // to one.
    expect(notified).toHaveBeenCalledTimes(5);
    expect([s.homeScreenContentIndex, s.currentTab, s.petScreenPageIndex, s.videoPageIndex]).toEqual([0, 0, 0, 0]);
    expect([s.settingsPrimaryIndex, s.settingsSecondaryIndex]).toEqual([0, 0]);
    expect(s.selectedPet).toBe(selected);
  });
});

describe('AppState.selectBlog', () => {
  afterEach(() => removeFakeFetch());

  // A successful answer replaces the old text even when the new one is empty; a refused read keeps
  // the old text, rejects and leaves the blog unselected.
  it.each([
    ['a text', 200, { content: 'Kediler uyur.' }, 'Kediler uyur.', true],
    ['an empty text', 200, { content: '' }, '', true],
    ['a refused read', 500, { content: '' }, 'eski metin', false],
  ])('%s', async (_name, status, body, textAfter, selected) => {
    installFakeFetch(() => ({ status, body }));
    const state = new AppState();
    const data = new BlogData();
    const blog = new Blog(7, 'Kediler', 'https://img.test/7.png');
    blog.text = 'eski metin';
    // The promise is kept rather than awaited, as the refused case has to check its rejection.
    const done = state.selectBlog(blog, data);
    if (selected) await done;
    else await expect(done).rejects.toThrow();
    expect(blog.text).toBe(textAfter);
    expect(state.selectedBlog === blog).toBe(selected);
  });
});

describe('AppState.reselectPet', () => {
  const a = new Pet({ id: 1, name: 'Pamuk' });
  const b = new Pet({ id: 2, name: 'Karabaş' });
  // the old selection is another object with the same id, as after a reload
  it.each([
    ['the reloaded pet with the same id', [a, b], 2, b],
    ['the first pet when the id is gone', [a, b], 9, a],
    ['the first pet after a removal', [a, b], null, a],
    ['none when no pet is left', [], 2, undefined],
  ])('selects %s', (_what, pets, id, selected) => {
    const s = new AppState();
    // Equal in id and name to `b` but a separate object, so the `toBe` below tells the reloaded
    // pet from the stale one.
    s.selectedPet = new Pet({ id: 2, name: 'Karabaş' });
    const notified = vi.fn();
    s.addListener(notified);
    s.reselectPet(pets, id);
    expect(s.selectedPet).toBe(selected);
    // One notification is due in every case, also when the list is empty and the selection becomes
    // undefined.
    expect(notified).toHaveBeenCalledTimes(1);
  });
});
