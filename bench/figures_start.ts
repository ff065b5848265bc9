// Cold starts, each against its floor page in the same run (A B A B…): the welcome screen painted,
// the home summary drawn after the silent sign-in, and the JS the page fetched on the way.
import type { Browser, Page } from '@playwright/test';
import { messagesTr as tr } from '../src/generated/intl/messages_tr_TR.ts';
import { FLOOR_FORM_TITLE, FLOOR_HOME_READY, FLOOR_TOKEN_KEY } from './floor/marks.ts';
import { openPhone, painted } from './browser.ts';
import { kb, type Build } from './bundle.ts';
import type { Condition, Mark } from './probe.ts';
import { paired, type Figure } from './report.ts';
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
}

export interface Started {
  key: string;
  ms: number;
  paths: string[];
}

async function coldStart(browser: Browser, s: Start, cpu: number, withPaths: boolean): Promise<Started> {
  const phone = await openPhone(browser, s.url, s.storage, s.watch, cpu);
  try {
    await phone.page.goto(s.url);
    const [key, mark] = await first(phone.page, Object.keys(s.watch));
    const ms = mark.painted ?? NaN;
    return { key, ms, paths: withPaths ? await loadedBefore(phone.page, ms) : [] };
  } finally {
    await phone.close();
  }
}

export interface PairedStarts {
  app: Started[];
  floor: Started[];
}

/**
 * RUNS pairs of cold starts, the app's then the floor's, after one uncounted pair. Stops early
 * when `stop` says so of the app's start (a screen not built yet).
 */
export async function pairedStarts(
  browser: Browser,
  app: Start,
  floor: Start,
  cpu: number,
  stop: (s: Started) => boolean = () => false,
): Promise<PairedStarts> {
  const out: PairedStarts = { app: [], floor: [] };
  for (let run = WARM_UP; run < RUNS; run++) {
    const a = await coldStart(browser, app, cpu, run === 0);
    if (stop(a)) {
      out.app.push(a);
      break;
    }
    const b = await coldStart(browser, floor, cpu, run === 0);
    if (run === WARM_UP) continue;
    out.app.push(a);
    out.floor.push(b);
  }
  return out;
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

export function homeStart(appUrl: string, token: string, pet: string): Start {
  return { url: appUrl, storage: storedSession(token), watch: { home: homeDrawn(pet) } };
}

export function floorHomeStart(url: string, token: string, pet: string): Start {
  return { url, storage: { [FLOOR_TOKEN_KEY]: token }, watch: { home: floorHomeDrawn(pet) } };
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

/**
 * Screens beyond the start (the introduction, which is the bottom route, the welcome screen and
 * the home screen with its summary): they should load only when opened.
 */
export function eagerScreens(screens: string[]): string[] {
  return screens.filter((s) => !/^src\/screens\/(splash|welcome|home)\//.test(s));
}
