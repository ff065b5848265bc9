// Use of the signed-in app: taps to the next frame, and the heap across opening and closing screens.
import type { Browser, Page } from '@playwright/test';
import { messagesTr as tr } from '../src/generated/intl/messages_tr_TR.ts';
import { openPhone, painted, watch, type Phone } from './browser.ts';
import { FLOOR_TABS, FLOOR_TOKEN_KEY } from './floor/marks.ts';
import { domNodes, heapObjects, heapUsed } from './heap.ts';
import { floorHomeDrawn, homeDrawn, RUNS } from './figures_start.ts';
import type { Condition } from './probe.ts';
import { paired, type Figure } from './report.ts';
import { storedSession } from './session.ts';

const TAB_BUDGET = { max: 1.5, text: '≤ 1.50 × floor' };
const SETTLE_MS = 400;

/** The four tabs in the order they are tapped, so each tap changes the tab. */
const TABS = [
  { index: 1, label: tr.homeTab_pets },
  { index: 2, label: tr.homeTab_menu },
  { index: 3, label: tr.homeTab_settings },
  { index: 0, label: tr.homeTab_home },
];

/** The rows of figure 4, before they have values. */
export const TAP_ROWS: Figure[] = [
  ...TABS.map((t, i): Figure => ({
    id: `4${'abcd'[i]}`,
    name: `Tap "${t.label}" tab → next frame (4×)`,
    unit: 'ms',
    values: [],
    budget: TAB_BUDGET,
  })),
  { id: '4e', name: 'Longest of the four tab taps (4×)', unit: 'ms', values: [], budget: TAB_BUDGET },
  { id: '4f', name: 'Tap first pet → pet profile painted (4×)', unit: 'ms', values: [] },
];

const selectedTab = (label: string) => `nav button[aria-label="${label}"].Mui-selected`;

/** A signed-in phone on the home summary, settled. */
export async function signedIn(browser: Browser, appUrl: string, token: string, pet: string): Promise<Phone> {
  const phone = await openPhone(browser, appUrl, storedSession(token), { home: homeDrawn(pet) });
  await phone.page.goto(appUrl);
  await painted(phone.page, 'home');
  await phone.page.waitForTimeout(SETTLE_MS * 2);
  return phone;
}

/** The floor home with the same session, drawn and settled. */
async function floorSignedIn(browser: Browser, floorUrl: string, token: string, pet: string): Promise<Phone> {
  const phone = await openPhone(browser, floorUrl, { [FLOOR_TOKEN_KEY]: token }, { home: floorHomeDrawn(pet) });
  await phone.page.goto(floorUrl);
  await painted(phone.page, 'home');
  await phone.page.waitForTimeout(SETTLE_MS * 2);
  return phone;
}

/** Taps the control and gives the time from the touch to the frame that first shows `cond`. */
export async function tapToFrame(page: Page, key: string, tap: () => Promise<void>, cond: Condition): Promise<number> {
  await watch(page, key, { ...cond, tap: true });
  await tap();
  const mark = await painted(page, key);
  return (mark.painted ?? NaN) - (mark.touch ?? NaN);
}

/** The floor's tap: one of its two tabs, which swaps its two lists of ten rows. */
let floorTaps = 0;
async function floorTap(page: Page): Promise<number> {
  const label = FLOOR_TABS[++floorTaps % 2];
  const ms = await tapToFrame(
    page,
    `floor${floorTaps}`,
    () => page.getByRole('button', { name: label, exact: true }).tap(),
    { selector: selectedTab(label) },
  );
  await page.waitForTimeout(SETTLE_MS);
  return ms;
}

/** The pet profile of the pets tab shown: the pet's name as its title, the week strip with today marked. */
const profileShown = (pet: string): Condition => ({
  shown: [
    { css: '[data-route="/home_screen"] main h1', text: pet },
    { css: '[data-route="/home_screen"] main li[aria-current="date"]' },
  ],
});

/**
 * Figure 4: each tab tap, the longest of the four per round, and the first pet's card to its
 * profile; each tap paired with a floor tap taken right after it.
 */
export async function tapFigures(
  browser: Browser,
  appUrl: string,
  floorUrl: string,
  token: string,
  pet: string,
): Promise<Figure[]> {
  const perTab = new Map<number, [number[], number[]]>(TABS.map((t) => [t.index, [[], []]]));
  const longest: [number[], number[]] = [[], []];
  const profile: [number[], number[]] = [[], []];
  const phone = await signedIn(browser, appUrl, token, pet);
  const floor = await floorSignedIn(browser, floorUrl, token, pet);
  const { page } = phone;
  try {
    for (let round = 0; round < RUNS; round++) {
      let worst = 0;
      let floorWorst = 0;
      for (const t of TABS) {
        const ms = await tapToFrame(
          page,
          `tab${round}-${t.index}`,
          () => page.getByRole('button', { name: t.label, exact: true }).tap(),
          { selector: selectedTab(t.label) },
        );
        await page.waitForTimeout(SETTLE_MS);
        const floorMs = await floorTap(floor.page);
        const [a, b] = perTab.get(t.index) ?? [[], []];
        a.push(ms);
        b.push(floorMs);
        worst = Math.max(worst, ms);
        floorWorst = Math.max(floorWorst, floorMs);
      }
      longest[0].push(worst);
      longest[1].push(floorWorst);
    }

    // the summary's first pet card opens the pet's profile on the pets tab; the first opening,
    // which also fetches the tab's code, is not counted
    for (let run = -1; run < RUNS; run++) {
      await page.locator('[data-route="/home_screen"] main:visible').first().waitFor();
      await page.waitForTimeout(SETTLE_MS);
      const ms = await tapToFrame(
        page,
        `profile${run}`,
        () => page.getByRole('button', { name: pet, exact: true }).first().tap(),
        profileShown(pet),
      );
      await page.waitForTimeout(SETTLE_MS);
      const floorMs = await floorTap(floor.page);
      if (run >= 0) {
        profile[0].push(ms);
        profile[1].push(floorMs);
      }
      await page.getByRole('button', { name: tr.homeTab_home, exact: true }).tap();
      await page.locator(selectedTab(tr.homeTab_home)).waitFor();
      await page.waitForTimeout(SETTLE_MS);
    }
    const [a, b, c, d, e, f] = TAP_ROWS;
    return [
      ...[a, b, c, d].map((row, i) => {
        const [app, fl] = perTab.get(TABS[i].index) ?? [[], []];
        return { ...row, ...paired(app, fl) };
      }),
      { ...e, ...paired(...longest) },
      {
        ...f,
        ...paired(...profile),
        note: "from the touch on the home summary's first pet card to the frame that shows the pet's profile with its week strip; floor: the floor's tab tap",
      },
    ];
  } finally {
    await floor.close();
    await phone.close();
  }
}

/** The first preview card (the second button, after "All") of a titled row of the summary. */
const firstPreview = (title: string) => (page: Page) =>
  page.locator(`section[aria-label="${title}"]`).getByRole('button').nth(1).tap();

/** Screens the home summary opens, each a named route above home, closed with Back. */
const SCREENS = [
  {
    route: '/pet_reminders_screen',
    open: (page: Page) =>
      page
        .locator('section[aria-labelledby="home-reminders-title"]')
        .getByRole('button', { name: tr.generic_all, exact: true })
        .tap(),
  },
  { route: '/blog_read_screen', open: firstPreview(tr.homeContent_blog) },
  { route: '/video_watch_screen', open: firstPreview(tr.homeContent_newLoaded) },
];

async function openAndClose(page: Page, route: string, open: (page: Page) => Promise<void>): Promise<void> {
  await open(page);
  const layer = page.locator(`[data-route="${route}"]`);
  await layer.waitFor();
  // past the route's loading ring: the screen drew text of its own
  await page.waitForFunction((r) => (document.querySelector(`[data-route="${r}"]`)?.textContent ?? '') !== '', route);
  await page.goBack();
  await layer.waitFor({ state: 'detached' });
}

const OPENINGS = 20;

/** `count` screens opened from the home summary and closed, in turn; then a moment to settle. */
async function openScreens(page: Page, count: number): Promise<void> {
  for (let i = 0; i < count; i++) {
    const s = SCREENS[i % SCREENS.length];
    await openAndClose(page, s.route, s.open);
  }
  await page.waitForTimeout(SETTLE_MS * 2);
}

/** The rows of figure 5, before they have values. */
export const MEMORY_ROWS: Figure[] = [
  { id: '5a', name: 'JS heap on home after start-up', unit: 'MB', values: [] },
  {
    id: '5b',
    name: 'JS objects after 20 screens opened + closed',
    unit: '%',
    values: [],
    note: `growth of the objects in the heap (heap snapshot, compiled code left out); screens opened from the home summary and closed with Back: ${SCREENS.map((s) => s.route).join(', ')}; the first openings load each screen's code and data once`,
  },
  {
    id: "5b'",
    name: 'JS objects over 20 more screens opened + closed',
    unit: '%',
    values: [],
    budget: { max: 2, text: '≤ 2 % growth' },
    note: "the leak figure: growth of the heap's objects over a second series of 20 openings, from the objects after the first 20",
  },
  {
    id: '5c',
    name: 'JS heap incl. compiled code, same 20 screens',
    unit: '%',
    values: [],
    note: "Runtime.getHeapUsage growth; beyond 5b it is code V8 compiles as functions run hot (the driver's included), not screens kept",
  },
  { id: '5d', name: 'DOM nodes kept after the 20 screens', unit: 'count', values: [] },
];

/** Figure 5: the heap on the home summary, and after opening and closing twenty screens. */
export async function memoryFigures(browser: Browser, appUrl: string, token: string, pet: string): Promise<Figure[]> {
  const used: number[] = [];
  const usedGrowth: number[] = [];
  const objectGrowth: number[] = [];
  const secondGrowth: number[] = [];
  const nodesKept: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const phone = await signedIn(browser, appUrl, token, pet);
    const { page, cdp } = phone;
    try {
      // the driver's own scripts enter the page with its first look-up in each world (its own,
      // and the page's for a wait on a condition): before the baseline
      await page.locator('[data-route="/home_screen"]').waitFor();
      await page.waitForFunction(() => true);
      const startUsed = await heapUsed(cdp);
      const startObjects = await heapObjects(cdp);
      const startNodes = await domNodes(cdp);
      await openScreens(page, OPENINGS);
      const endUsed = await heapUsed(cdp);
      const endObjects = await heapObjects(cdp);
      const endNodes = await domNodes(cdp);
      await openScreens(page, OPENINGS);
      const secondObjects = await heapObjects(cdp);
      used.push(startUsed / 2 ** 20);
      usedGrowth.push(((endUsed - startUsed) / startUsed) * 100);
      objectGrowth.push(((endObjects - startObjects) / startObjects) * 100);
      secondGrowth.push(((secondObjects - endObjects) / endObjects) * 100);
      nodesKept.push(endNodes - startNodes);
    } finally {
      await phone.close();
    }
  }
  const [a, b, b2, c, d] = MEMORY_ROWS;
  return [
    { ...a, values: used },
    { ...b, values: objectGrowth },
    { ...b2, values: secondGrowth },
    { ...c, values: usedGrowth },
    { ...d, values: nodesKept },
  ];
}
