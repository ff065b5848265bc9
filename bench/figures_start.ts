// Cold starts: the welcome screen painted, the home summary after the silent sign-in, and the
// bundle the page loaded on the way.
import type { Browser, Page } from '@playwright/test';
import { messagesTr as tr } from '../src/generated/intl/messages_tr_TR.ts';
import { openPhone, painted } from './browser.ts';
import { kb, type Build } from './bundle.ts';
import type { Condition, Mark } from './probe.ts';
import type { Figure } from './report.ts';
import { laterRun, storedSession } from './session.ts';

export const RUNS = 7;
export const NOT_BUILT = 'n/a (screen not built)';
/** Run -1 of each series of cold starts is not counted: it warms the browser's own processes. */
const WARM_UP = -1;

/** The welcome route before its screen is built: the shared stand-in names it. */
const WELCOME_PLACEHOLDER: Condition = { selector: '[data-route="/welcome_screen"] h1', text: 'WelcomeScreen' };

/** The top route is the home screen and shows the given pet (the first card of the summary). */
export function homeWith(pet: string): Condition {
  return { selector: '[data-route="/home_screen"]', text: pet };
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

export interface StartFigures {
  figures: Figure[];
  welcomeBuilt: boolean;
}

/** Figures 1 and 2: the bundle before the welcome screen, the whole app, and the welcome screen painted. */
export async function welcomeFigures(browser: Browser, appUrl: string, build: Build): Promise<StartFigures> {
  const times: number[] = [];
  let paths: string[] = [];
  let welcomeBuilt = true;
  for (let run = WARM_UP; run < RUNS; run++) {
    const phone = await openPhone(browser, appUrl, laterRun(), {
      welcome: { text: tr.welcome_title },
      placeholder: WELCOME_PLACEHOLDER,
    });
    try {
      await phone.page.goto(appUrl);
      const [key, mark] = await first(phone.page, ['welcome', 'placeholder']);
      if (run === 0) paths = await loadedBefore(phone.page, mark.painted ?? 0);
      if (key === 'placeholder') {
        welcomeBuilt = false;
        break;
      }
      if (run !== WARM_UP) times.push(mark.painted ?? NaN);
    } finally {
      await phone.close();
    }
  }

  const before = build.loaded(paths);
  const whole = build.wholeApp();
  const shown = welcomeBuilt ? 'the welcome screen' : "the welcome route's stand-in (screen not built)";
  const screens = build.screensLoaded(paths);
  const figures: Figure[] = [
    {
      id: '1a',
      name: 'JS loaded before welcome (gzip)',
      unit: 'KB',
      values: [kb(before.js)],
      budget: { max: 170, text: '≤ 170 KB' },
      files: before.files,
      note: `measured over the network up to the first frame of ${shown}; largest: ${before.files
        .filter((f) => f.file.endsWith('.js'))
        .slice(0, 3)
        .map((f) => `${f.file} ${kb(f.gzip).toFixed(1)} KB`)
        .join(', ')}`,
    },
    { id: '1b', name: 'CSS loaded before welcome (gzip)', unit: 'KB', values: [kb(before.css)] },
    {
      ...EAGER_ROW,
      id: '1c',
      name: 'Screens beyond home loaded before welcome',
      values: [eagerScreens(screens).length],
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
    welcomeBuilt
      ? {
          id: '2',
          name: 'Cold start → welcome painted',
          unit: 'ms',
          values: times,
          budget: { max: 1000, text: '≤ 1000 ms median' },
        }
      : {
          id: '2',
          name: 'Cold start → welcome painted',
          unit: 'ms',
          values: [],
          missing: NOT_BUILT,
          budget: { max: 1000, text: '≤ 1000 ms median' },
        },
  ];
  return { figures, welcomeBuilt };
}

export interface HomeStart {
  times: number[];
  /** screen modules loaded up to the first run's home summary */
  screens: string[];
}

/** Cold starts with a stored session to the home summary showing `pet`. */
export async function homeStarts(
  browser: Browser,
  appUrl: string,
  build: Build,
  token: string,
  pet: string,
): Promise<HomeStart> {
  const times: number[] = [];
  let screens: string[] = [];
  for (let run = WARM_UP; run < RUNS; run++) {
    const phone = await openPhone(browser, appUrl, storedSession(token), { home: homeWith(pet) });
    try {
      await phone.page.goto(appUrl);
      const mark = await painted(phone.page, 'home');
      if (run === 0) screens = build.screensLoaded(await loadedBefore(phone.page, mark.painted ?? 0));
      if (run !== WARM_UP) times.push(mark.painted ?? NaN);
    } finally {
      await phone.close();
    }
  }
  return { times, screens };
}

/**
 * Screens beyond the start (the introduction, which is the bottom route, the welcome screen and
 * the home screen with its summary): they should load only when opened.
 */
export function eagerScreens(screens: string[]): string[] {
  return screens.filter((s) => !/^src\/screens\/(splash|welcome|home)\//.test(s));
}

export const EAGER_ROW = { unit: 'count', budget: { max: 0, text: 'none (lazy)' } } as const;

export const HOME_ROWS: Figure[] = [
  {
    id: '3a',
    name: 'Stored session → home summary painted',
    unit: 'ms',
    values: [],
    budget: { max: 1500, text: '≤ 1500 ms median' },
  },
  { ...EAGER_ROW, id: '3b', name: 'Screens beyond home loaded before it', values: [] },
];
