/*
 * Runs the app's real start-up against fake preferences, notifications, device and system back,
 * then checks the route stack, the log lines, the stored flag and the page. `start` resets the
 * module registry, installs the fakes and only then imports and runs `main`, so the
 * once-per-process answers begin anew in each test. The React root it gets is shared with the
 * clean-up, which unmounts it and empties the page.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type { Root } from 'react-dom/client';

// every start runs in a fresh process: the modules (and their once-per-process answers) anew
interface Start {
  /**
   * Keys are given as the device holds them, with the `furnook.` prefix that the app's own key
   * `is_first_run` lacks.
   */
  stored?: Record<string, string>;
  localeName?: string;
  brokenStore?: boolean;
  /**
   * 'refused' makes `initialize` answer false, 'throws' makes it reject; start-up has to survive
   * both.
   */
  notifications?: 'granted' | 'refused' | 'throws';
}

let root: Root | null = null;

async function start({
  stored = {},
  localeName = 'tr_TR',
  brokenStore = false,
  notifications = 'granted',
}: Start = {}) {
  // Must come before the imports below. `main` and the platform modules keep their state at module
  // level, so a fake installed through an instance loaded earlier would not be seen by the freshly
  // loaded app.
  vi.resetModules();
  const { FakePreferenceDevice, setPreferenceDevice } = await import('./platform/preferences');
  const { FakeNotifications, setNotifications } = await import('./platform/notifications');
  const { FakeDevice, setDevice } = await import('./platform/device');
  const { setLogSink } = await import('./utilities/log');
  const { FakeSystemBack, setSystemBack } = await import('./platform/system_back');

  const prefs = new FakePreferenceDevice();
  for (const [k, v] of Object.entries(stored)) prefs.entries.set(k, v);
  // Makes opening the preferences fail, which `isFirstRun` catches, keeping its default answer of
  // true.
  if (brokenStore) prefs.keys = () => Promise.reject(new Error('store unreadable'));
  setPreferenceDevice(prefs);
  const fake = new FakeNotifications();
  if (notifications === 'refused') fake.initialize = async () => false;
  if (notifications === 'throws') fake.initialize = () => Promise.reject(new Error('no plugin'));
  setNotifications(fake);
  setDevice(new FakeDevice(localeName, 'Europe/Istanbul'));
  setSystemBack(new FakeSystemBack());
  const lines: string[] = [];
  // Set before `main` runs, so even the first start-up line is captured.
  setLogSink((l) => lines.push(l));

  // Importing the module does not start the app in test mode; the explicit call below does, with a
  // container of the test's own.
  const app = await import('./main');
  const { rootNavigator } = await import('./toolkit/navigator');
  const container = document.createElement('div');
  document.body.append(container);
  await act(async () => {
    root = await app.main(container);
  });
  return { app, prefs, lines, rootNavigator };
}

afterEach(() => {
  act(() => root?.unmount());
  // Forgotten after unmounting, so that a start failing in the next test does not lead to this
  // root being unmounted again.
  root = null;
  document.body.innerHTML = '';
});

describe('start-up', () => {
  it('a fresh installation opens the introduction above "/" and stores the flag', async () => {
    const { prefs, lines, rootNavigator } = await start();
    expect(rootNavigator().routeNames()).toEqual(['/', '/splash_screen']);
    // the one beneath is not built until it is shown
    await waitFor(() =>
      expect(document.querySelectorAll('[data-route] [aria-roledescription="carousel"]')).toHaveLength(1),
    );
    expect(document.querySelector('[data-route="/"]')?.childElementCount).toBe(0);
    expect(prefs.entries.get('furnook.is_first_run')).toBe('false');
    expect(lines).toContain('isFirstTime: true');
  });

  it('on an English device the welcome screen is drawn in English from its first draw', async () => {
    // every text the page ever held, also one replaced before anyone looks
    const held: string[] = [];
    // Looking only at the final page would miss a Turkish frame that was replaced at once. Old
    // text values and the text of added and removed nodes are all collected, and observing begins
    // before the app's container exists.
    const observer = new MutationObserver((records) => {
      for (const r of records) {
        if (r.oldValue) held.push(r.oldValue);
        for (const n of [...r.addedNodes, ...r.removedNodes]) held.push(n.textContent ?? '');
      }
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      characterDataOldValue: true,
    });
    try {
      await start({ stored: { 'furnook.is_first_run': 'false' }, localeName: 'en_US' });
      expect(await screen.findByText('Welcome!')).toBeInTheDocument();
      await act(async () => {});
      expect(held.join('\n')).not.toContain('Merhaba');
    } finally {
      observer.disconnect();
    }
  });

  // Whatever was stored decides this run only; both rows end with 'false' stored, so a 'true'
  // counts once.
  it.each([
    ['false', false, '/welcome_screen'],
    ['true', true, '/splash_screen'],
  ])('a stored "%s" is its own answer', async (value, first, route) => {
    const { prefs, lines, rootNavigator } = await start({ stored: { 'furnook.is_first_run': value } });
    expect(rootNavigator().routeNames()).toEqual(['/', route]);
    expect(lines).toContain(`isFirstTime: ${first}`);
    expect(prefs.entries.get('furnook.is_first_run')).toBe('false');
  });

  it('asks the store once per process', async () => {
    const { app, prefs } = await start();
    // Still true although false has been stored by now: the second call shares the first call's
    // promise, hence the single write.
    expect(await app.isFirstRun()).toBe(true);
    expect(prefs.writes).toEqual(['furnook.is_first_run']);
  });

  it('an unreadable store counts as a first run and start-up goes on', async () => {
    // The stored 'false' would open the welcome screen if it could be read; the introduction
    // appears because the read fails.
    const { lines, rootNavigator } = await start({ brokenStore: true, stored: { 'furnook.is_first_run': 'false' } });
    expect(rootNavigator().routeNames()).toEqual(['/', '/splash_screen']);
    expect(lines).toContain('isFirstTime: true');
  });

  it.each([
    ['granted', 'successful.'],
    ['refused', 'failed.'],
    ['throws', 'failed.'],
  ] as const)('notifications %s: logged as %s after the first-run line, and the app runs', async (kind, outcome) => {
    const { lines, rootNavigator } = await start({ notifications: kind, stored: { 'furnook.is_first_run': 'false' } });
    const first = lines.indexOf('isFirstTime: false');
    // A rejected initialisation logs an extra line first, but with another beginning, so this
    // prefix finds the outcome line alone. A missing line gives -1 and fails the order check
    // below.
    const note = lines.findIndex((l) => l.startsWith('local notifications initialisation'));
    expect(lines[note]).toMatch(new RegExp(`${outcome.replace('.', '\\.')}$`));
    expect(first).toBeGreaterThanOrEqual(0);
    expect(note).toBeGreaterThan(first);
    expect(rootNavigator().routeNames()).toEqual(['/', '/welcome_screen']);
  });

  // Any English locale gets the `en_US` catalogue; German, which has none, falls back to Turkish.
  it.each([
    ['en_US', 'en', 'en_US'],
    ['en_GB', 'en', 'en_US'],
    ['tr_TR', 'tr', 'tr_TR'],
    ['de_DE', 'tr', 'tr_TR'],
  ])('on a %s device the page language is %s and the catalogue %s', async (localeName, lang, catalogue) => {
    await start({ localeName });
    // Imported after `start`, with no reset in between, so this is the instance the app loaded its
    // catalogue into.
    const { getDefaultLocale } = await import('./generated/intl/message_lookup');
    expect(document.documentElement.lang).toBe(lang);
    await waitFor(() => expect(getDefaultLocale()).toBe(catalogue));
  });

  it('puts UserData and AppState above every screen', async () => {
    const { rootNavigator } = await start({ stored: { 'furnook.is_first_run': 'false' } });
    // Replaces the whole stack, the '/' route included, which is why a single name remains. The
    // `void` keeps the callback from returning a promise, so `act` stays synchronous.
    act(() => void rootNavigator().pushNamedAndRemoveAll('/home_screen'));
    expect(await screen.findByRole('img', { name: 'FurNook' })).toBeVisible();
    expect(rootNavigator().routeNames()).toEqual(['/home_screen']);
  });
});
