// Cold starts, each against its floor page in the same run (A B A B…): the welcome screen painted,
// the home summary drawn after the silent sign-in, and the JS the page fetched on the way.
import type { Browser, Page } from '@playwright/test';
import { messagesTr as tr } from '../src/generated/intl/messages_tr_TR.ts';
import {
  FLOOR_FORM_TITLE,
  FLOOR_HOME_READY,
  FLOOR_REMINDERS_TITLE,
  FLOOR_ROW_TITLES,
  FLOOR_SUMMARY,
  FLOOR_TOKEN_KEY,
} from './floor/marks.ts';
import { openPhone, painted } from './browser.ts';
import { kb, type Build } from './bundle.ts';
import { countElements, countText, type ElementCount } from './elements.ts';
import type { Condition, Mark } from './probe.ts';
import { paired, type Figure } from './report.ts';
import { differences, recordedStoredSignIn, recordRequests, type SentRequest } from './requests.ts';
import { laterRun, storedSession } from './session.ts';

// BENCH_PAIRS: fewer pairs for a quick check that the benchmark runs; its figures mean little
export const RUNS = Number(process.env.BENCH_PAIRS ?? 7);
export const NOT_BUILT = 'n/a (screen not built)';
/** Pair -1 of each series is not counted: it warms the browser's own processes. */
const WARM_UP = -1;

/** The welcome route before its screen is built: the shared stand-in names it. */
const WELCOME_PLACEHOLDER: Condition = { selector: '[data-route="/welcome_screen"] h1', text: 'WelcomeScreen' };

const HOME = '[data-route="/home_screen"]';
/** The first card of a titled preview row of the summary. */
const firstCard = (title: string) => `${HOME} section[aria-label="${title}"] > :nth-child(2) > :first-child`;

/**
 * The home summary drawn: its pet carousel (with `pet` on a card), the reminders box and the
 * first blog and video previews, on the top route.
 */
export function homeDrawn(pet: string): Condition {
  return {
    text: pet,
    shown: [
      { css: `${HOME} main`, text: pet },
      { css: `${HOME} section[aria-labelledby="home-reminders-title"]` },
      { css: firstCard(tr.homeContent_blog) },
      { css: firstCard(tr.homeContent_newLoaded) },
    ],
  };
}

/** The floor home drawn with `pet` among its names. */
export function floorHomeDrawn(pet: string): Condition {
  return { shown: [{ css: `[data-testid="${FLOOR_HOME_READY}"]`, text: pet }] };
}

const SUMMARY = `[data-testid="${FLOOR_SUMMARY}"]`;
const floorFirstCard = (title: string) => `${SUMMARY} section[aria-label="${title}"] > :nth-child(2) > :first-child`;

/** The sign-in floor's home drawn as the app's is: `pet` shown, the reminders and the first post and video. */
export function floorSummaryDrawn(pet: string): Condition {
  return {
    shown: [
      { css: `${SUMMARY} main`, text: pet },
      { css: `${SUMMARY} section[aria-labelledby="${FLOOR_REMINDERS_TITLE}"]` },
      { css: floorFirstCard(FLOOR_ROW_TITLES.posts) },
      { css: floorFirstCard(FLOOR_ROW_TITLES.uploads) },
    ],
  };
}

/** Page paths of every resource the page started to load up to `until` (ms since navigation start). */
export function loadedBefore(page: Page, until: number): Promise<string[]> {
  return page.evaluate(
    (t) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= t)
        .map((e) => new URL(e.name).pathname),
    until,
  );
}

/** Waits for whichever of the keys paints first. */
async function first(page: Page, keys: string[]): Promise<[string, Mark]> {
  return Promise.race(keys.map(async (k) => [k, await painted(page, k)] as [string, Mark]));
}

/** One cold start: the page at `url` with `storage`, timed to the first of `watch` to paint. */
export interface Start {
  url: string;
  storage: Record<string, string>;
  watch: Record<string, Condition>;
  /** The drawn page's root, whose elements the uncounted round counts. */
  drawn?: string;
}

/** What the uncounted round notes of a start: its requests to the backend, its console lines, its page. */
export interface Looked {
  requests: SentRequest[];
  consoleLines: number;
  elements?: ElementCount;
}

export interface Started {
  key: string;
  ms: number;
  paths: string[];
  looked?: Looked;
}

/** How long the uncounted round lets the network settle after the mark: loads that start without waiting. */
const QUIET_MS = 1000;

/** With `lookAt` (the backend's address), the start's requests, console lines and page are noted too. */
async function coldStart(
  browser: Browser,
  s: Start,
  cpu: number,
  withPaths: boolean,
  lookAt?: string,
): Promise<Started> {
  const phone = await openPhone(browser, s.url, s.storage, s.watch, cpu);
  const { page } = phone;
  try {
    const requests = lookAt === undefined ? null : recordRequests(page, lookAt);
    let consoleLines = 0;
    if (requests) page.on('console', () => consoleLines++);
    await page.goto(s.url);
    const [key, mark] = await first(page, Object.keys(s.watch));
    const ms = mark.painted ?? NaN;
    const started: Started = { key, ms, paths: withPaths ? await loadedBefore(page, ms) : [] };
    if (requests) {
      const elements = s.drawn === undefined ? undefined : await countElements(page, s.drawn);
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(QUIET_MS);
      await page.waitForLoadState('networkidle');
      started.looked = { requests: await requests.take(), consoleLines, elements };
    }
    return started;
  } finally {
    await phone.close();
  }
}

export interface PairedStarts {
  app: Started[];
  floor: Started[];
}

export interface Rounds {
  app: Started[];
  /** Each floor's starts, in the order of the floors given. */
  floors: Started[][];
  /** The uncounted round, with what it noted when asked to look. */
  warmUp: { app: Started; floors: Started[] } | null;
}

/**
 * RUNS rounds of cold starts, the app's and then each floor's (A B C A B C…), after one
 * uncounted round, which with `lookAt` also notes each start's requests, console lines and page.
 * Stops early when `stop` says so of the app's start (a screen not built yet).
 */
export async function startRounds(
  browser: Browser,
  app: Start,
  floors: Start[],
  cpu: number,
  stop: (s: Started) => boolean = () => false,
  lookAt?: string,
): Promise<Rounds> {
  const out: Rounds = { app: [], floors: floors.map(() => []), warmUp: null };
  for (let run = WARM_UP; run < RUNS; run++) {
    const look = run === WARM_UP ? lookAt : undefined;
    const a = await coldStart(browser, app, cpu, run === 0, look);
    if (stop(a)) {
      out.app.push(a);
      break;
    }
    const b: Started[] = [];
    for (const f of floors) b.push(await coldStart(browser, f, cpu, run === 0, look));
    if (run === WARM_UP) {
      out.warmUp = { app: a, floors: b };
      continue;
    }
    out.app.push(a);
    b.forEach((x, i) => out.floors[i].push(x));
  }
  return out;
}

/** RUNS pairs of cold starts, the app's then the floor's, after one uncounted pair. */
export async function pairedStarts(
  browser: Browser,
  app: Start,
  floor: Start,
  cpu: number,
  stop?: (s: Started) => boolean,
): Promise<PairedStarts> {
  const r = await startRounds(browser, app, [floor], cpu, stop);
  return { app: r.app, floor: r.floors[0] };
}

export const ms = (s: Started[]) => s.map((x) => x.ms);

/** A start setting: the CPU slowdown and the network's round trip held back by the backend. */
export interface Setting {
  cpu: number;
  latency: number;
}

export const settingText = (s: Setting) => `${s.cpu}×, ${s.latency} ms`;

export interface WelcomeFigures {
  figures: Figure[];
  welcomeBuilt: boolean;
}

export function welcomeStart(appUrl: string): Start {
  return {
    url: appUrl,
    storage: laterRun(),
    watch: { welcome: { text: tr.welcome_title }, placeholder: WELCOME_PLACEHOLDER },
  };
}

export function floorFormStart(url: string): Start {
  return { url, storage: {}, watch: { form: { text: FLOOR_FORM_TITLE } } };
}

/** The welcome screen painted, at one setting; with sizes, the JS fetched before it too. */
export async function welcomeFigures(
  browser: Browser,
  app: { url: string; build: Build },
  floor: { url: string; build: Build },
  setting: Setting,
  id: string,
  withSizes: boolean,
): Promise<WelcomeFigures> {
  const starts = await pairedStarts(
    browser,
    welcomeStart(app.url),
    floorFormStart(floor.url),
    setting.cpu,
    (s) => s.key === 'placeholder',
  );
  const welcomeBuilt = !starts.app.some((s) => s.key === 'placeholder');
  const budget = setting.cpu === 1 ? { max: 1.3, text: '≤ 1.30 × floor' } : { max: 1.1, text: '≤ 1.10 × floor' };
  const name = `Cold start → welcome painted (${settingText(setting)})`;
  const figures: Figure[] = [
    welcomeBuilt
      ? { id, name, unit: 'ms', ...paired(ms(starts.app), ms(starts.floor)), budget }
      : { id, name, unit: 'ms', values: [], missing: NOT_BUILT, budget },
  ];
  if (withSizes) figures.unshift(...sizeFigures(app.build, floor.build, starts, welcomeBuilt));
  return { figures, welcomeBuilt };
}

/** 1a–1d: the JS and CSS fetched before the first frame, to the floor form's, and the whole app. */
function sizeFigures(appBuild: Build, floorBuild: Build, starts: PairedStarts, welcomeBuilt: boolean): Figure[] {
  const before = appBuild.loaded(starts.app[0]?.paths ?? []);
  const floorBefore = floorBuild.loaded(starts.floor[0]?.paths ?? []);
  const whole = appBuild.wholeApp();
  const shown = welcomeBuilt ? 'the welcome screen' : "the welcome route's stand-in (screen not built)";
  const screens = appBuild.screensLoaded(starts.app[0]?.paths ?? []);
  const largest = (files: { file: string; gzip: number }[]) =>
    files
      .filter((f) => f.file.endsWith('.js'))
      .slice(0, 3)
      .map((f) => `${f.file} ${kb(f.gzip).toFixed(1)} KB`)
      .join(', ');
  return [
    {
      id: '1a',
      name: 'JS fetched before welcome painted (gzip)',
      unit: 'KB',
      ...paired([kb(before.js)], [kb(floorBefore.js)]),
      budget: { max: 1.15, text: '≤ 1.15 × floor' },
      files: before.files,
      note: `measured over the network up to the first frame of ${shown}, preloads included; largest: ${largest(before.files)}; floor form: ${largest(floorBefore.files)}`,
    },
    { id: '1b', name: 'CSS fetched before welcome (gzip)', unit: 'KB', values: [kb(before.css)] },
    {
      id: '1c',
      name: 'Screens beyond home fetched before welcome',
      unit: 'count',
      values: [eagerScreens(screens).length],
      budget: { max: 0, text: 'none' },
      note: `screen chunks before welcome: ${screens.join(', ') || 'none'}`,
    },
    {
      id: '1d',
      name: 'Whole app, every chunk (gzip JS + CSS)',
      unit: 'KB',
      values: [kb(whole.js + whole.css)],
      files: whole.files,
      note: `JS ${kb(whole.js).toFixed(1)} KB + CSS ${kb(whole.css).toFixed(1)} KB in ${whole.files.length} files; largest: ${whole.files
        .slice(0, 3)
        .map((f) => `${f.file} ${kb(f.gzip).toFixed(1)} KB`)
        .join(', ')}`,
    },
  ];
}

const HOME_ROUTE = '[data-route="/home_screen"]';

export function homeStart(appUrl: string, token: string, pet: string): Start {
  return { url: appUrl, storage: storedSession(token), watch: { home: homeDrawn(pet) }, drawn: HOME_ROUTE };
}

export function floorHomeStart(url: string, token: string, pet: string): Start {
  return { url, storage: { [FLOOR_TOKEN_KEY]: token }, watch: { home: floorHomeDrawn(pet) } };
}

/** The sign-in floor starts from the same stored session as the app, in the same encrypted form. */
export function floorSignInStart(url: string, token: string, pet: string): Start {
  return { url, storage: storedSession(token), watch: { home: floorSummaryDrawn(pet) }, drawn: SUMMARY };
}

/** Cold starts with a stored session to the home summary drawn, against the floor home. */
export async function homeFigure(
  browser: Browser,
  app: { url: string; build: Build },
  floorUrl: string,
  token: string,
  pet: string,
  setting: Setting,
  row: Pick<Figure, 'id' | 'name' | 'budget'>,
): Promise<{ figure: Figure; screens: string[] }> {
  const starts = await pairedStarts(
    browser,
    homeStart(app.url, token, pet),
    floorHomeStart(floorUrl, token, pet),
    setting.cpu,
  );
  return {
    figure: { ...row, unit: 'ms', ...paired(ms(starts.app), ms(starts.floor)) },
    screens: app.build.screensLoaded(starts.app[0]?.paths ?? []),
  };
}

/** One setting's stored-session starts against both floors, and what the uncounted round noted. */
export interface HomeAgainstFloors {
  /** Against the bare floor home, then against the sign-in floor. */
  figures: [Figure, Figure];
  screens: string[];
  warmUp: Rounds['warmUp'];
}

/**
 * Cold starts with a stored session to the home summary drawn, each round the app's, the bare
 * floor home's and the sign-in floor's; the uncounted round notes the requests each sent to the
 * backend at `api`, their console lines and the elements of the app's and the sign-in floor's home.
 */
export async function homeAgainstFloors(
  browser: Browser,
  app: { url: string; build: Build },
  floors: { home: string; signin: string },
  api: string,
  token: string,
  pet: string,
  setting: Setting,
  rows: [Pick<Figure, 'id' | 'name' | 'budget'>, Pick<Figure, 'id' | 'name' | 'budget'>],
): Promise<HomeAgainstFloors> {
  const r = await startRounds(
    browser,
    homeStart(app.url, token, pet),
    [floorHomeStart(floors.home, token, pet), floorSignInStart(floors.signin, token, pet)],
    setting.cpu,
    undefined,
    api,
  );
  const appMs = ms(r.app);
  return {
    figures: [
      { ...rows[0], unit: 'ms', ...paired(appMs, ms(r.floors[0])) },
      { ...rows[1], unit: 'ms', ...paired(appMs, ms(r.floors[1])) },
    ],
    screens: app.build.screensLoaded(r.app[0]?.paths ?? []),
    warmUp: r.warmUp,
  };
}

/** Per setting, the uncounted round's app and sign-in floor, as `homeAgainstFloors` noted them. */
export interface SignInLook {
  setting: Setting;
  app?: Looked;
  floor?: Looked;
}

/**
 * 3f: how many of the requests that the sign-in floor and the app sent in the uncounted rounds
 * differ from the browser tests' record of the app's stored-session sign-in (0 when both send
 * exactly those); the note names the first differences and the elements and console lines of each.
 */
export function signInCheck(id: string, looks: SignInLook[]): Figure {
  const row = {
    id,
    name: "Sign-in floor's and app's requests unlike the recorded sign-in",
    unit: 'count' as const,
    budget: { max: 0, text: 'none' },
  };
  // every stored-session setting failed: nothing was compared
  if (looks.length === 0) return { ...row, values: [], missing: 'n/a (no start was looked at)' };
  let expected: SentRequest[];
  try {
    expected = recordedStoredSignIn();
  } catch (e) {
    return { ...row, values: [], missing: `n/a (${e instanceof Error ? e.message : String(e)})` };
  }
  let count = 0;
  const found: string[] = [];
  for (const { setting, app, floor } of looks) {
    for (const [who, look] of [
      ['app', app],
      ['sign-in floor', floor],
    ] as const) {
      const d = look ? differences(look.requests, expected) : ['not looked at'];
      count += d.length;
      if (d.length > 0) found.push(`${who} at ${settingText(setting)}: ${d.slice(0, 3).join('; ')}`);
    }
  }
  const first = looks[0];
  const drawn = (l?: Looked) => (l?.elements ? countText(l.elements) : 'not counted');
  return {
    ...row,
    values: [count],
    note: [
      found.length === 0
        ? `both sent the ${expected.length} requests of e2e/expected/signin_requests.json's stored-session sign-in, the breed read of an empty cache included, at ${looks.map((l) => settingText(l.setting)).join(', ')} (method, address, order, the headers that ask for preflights)`
        : `differences: ${found.join(' | ')}`,
      `console lines: app ${first?.app?.consoleLines ?? '?'}, sign-in floor ${first?.floor?.consoleLines ?? '?'}`,
      `app's home: ${drawn(first?.app)}`,
      `sign-in floor's home: ${drawn(first?.floor)}`,
    ].join('; '),
  };
}

/**
 * Screens beyond the start (the introduction, which is the bottom route, the welcome screen and
 * the home screen with its summary): they should load only when opened.
 */
export function eagerScreens(screens: string[]): string[] {
  return screens.filter((s) => !/^src\/screens\/(splash|welcome|home)\//.test(s));
}
