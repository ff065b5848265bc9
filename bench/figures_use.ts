// Use of the signed-in app: taps to the next frame, and the heap across opening and closing screens.
import type { Browser, Page } from '@playwright/test';
import { messagesTr as tr } from '../src/generated/intl/messages_tr_TR.ts';
import { heapAfterGc, openPhone, painted, watch, type Phone } from './browser.ts';
import { homeWith, RUNS } from './figures_start.ts';
import type { Figure } from './report.ts';
import { storedSession } from './session.ts';

const TAB_BUDGET = { max: 100, text: '< 100 ms median' };
const SETTLE_MS = 400;

/** The four tabs in the order they are tapped, so each tap changes the tab. */
const TABS = [
  { index: 1, label: tr.homeTab_pets },
  { index: 2, label: tr.homeTab_menu },
  { index: 3, label: tr.homeTab_settings },
  { index: 0, label: tr.homeTab_home },
];

const selectedTab = (label: string) => `nav button[aria-label="${label}"].Mui-selected`;

/** A signed-in phone on the home summary, settled. */
async function signedIn(browser: Browser, appUrl: string, token: string, pet: string): Promise<Phone> {
  const phone = await openPhone(browser, appUrl, storedSession(token), { home: homeWith(pet) });
  await phone.page.goto(appUrl);
  await painted(phone.page, 'home');
  await phone.page.waitForTimeout(SETTLE_MS * 2);
  return phone;
}

/** Taps the control and gives the time from the touch to the frame that first shows `selector`. */
async function tapToFrame(page: Page, key: string, tap: () => Promise<void>, selector: string): Promise<number> {
  await watch(page, key, { selector, tap: true });
  await tap();
  const mark = await painted(page, key);
  return (mark.painted ?? NaN) - (mark.touch ?? NaN);
}

/** Whether the pets tab still shows its stand-in. */
async function petsTabBuilt(page: Page): Promise<boolean> {
  await page.getByRole('button', { name: tr.homeTab_pets, exact: true }).tap();
  await page.locator(selectedTab(tr.homeTab_pets)).waitFor();
  await page.waitForTimeout(SETTLE_MS);
  const standIn = await page.getByRole('heading', { name: 'PetsContent', exact: true }).count();
  await page.getByRole('button', { name: tr.homeTab_home, exact: true }).tap();
  await page.locator(selectedTab(tr.homeTab_home)).waitFor();
  await page.waitForTimeout(SETTLE_MS);
  return standIn === 0;
}

/** Figure 4: each tab tap, the longest of the four per round, and the first pet to its profile. */
export async function tapFigures(browser: Browser, appUrl: string, token: string, pet: string): Promise<Figure[]> {
  const perTab = new Map<number, number[]>(TABS.map((t) => [t.index, []]));
  const longest: number[] = [];
  const profile: number[] = [];
  const phone = await signedIn(browser, appUrl, token, pet);
  const { page } = phone;
  try {
    for (let round = 0; round < RUNS; round++) {
      let worst = 0;
      for (const t of TABS) {
        const ms = await tapToFrame(
          page,
          `tab${round}-${t.index}`,
          () => page.getByRole('button', { name: t.label, exact: true }).tap(),
          selectedTab(t.label),
        );
        perTab.get(t.index)?.push(ms);
        worst = Math.max(worst, ms);
        await page.waitForTimeout(SETTLE_MS);
      }
      longest.push(worst);
    }

    // The pets tab's list is not built while the tab shows its stand-in: the summary's first pet
    // card opens the same profile (the pets tab at its profile page).
    const built = await petsTabBuilt(page);
    for (let run = 0; run < RUNS; run++) {
      if (built) await page.getByRole('button', { name: tr.homeTab_pets, exact: true }).tap();
      else await page.locator('[data-route="/home_screen"] main').waitFor();
      await page.waitForTimeout(SETTLE_MS);
      profile.push(
        await tapToFrame(
          page,
          `profile${run}`,
          () => page.getByRole('button', { name: pet, exact: true }).first().tap(),
          selectedTab(tr.homeTab_pets),
        ),
      );
      await page.waitForTimeout(SETTLE_MS);
      await page.getByRole('button', { name: tr.homeTab_home, exact: true }).tap();
      await page.locator(selectedTab(tr.homeTab_home)).waitFor();
      await page.waitForTimeout(SETTLE_MS);
    }
    return [
      ...TABS.map(
        (t): Figure => ({
          id: `4${'abcd'[TABS.indexOf(t)]}`,
          name: `Tap "${t.label}" tab → next frame`,
          unit: 'ms',
          values: perTab.get(t.index) ?? [],
          budget: TAB_BUDGET,
        }),
      ),
      { id: '4e', name: 'Longest of the four tab taps', unit: 'ms', values: longest, budget: TAB_BUDGET },
      {
        id: '4f',
        name: 'Tap first pet → profile painted',
        unit: 'ms',
        values: profile,
        budget: TAB_BUDGET,
        note: built
          ? 'the pets tab\'s first pet to its profile'
          : "the pets tab and the pet profile are not built: measured from the home summary's first pet card to the pets tab showing what it has for the profile (its stand-in)",
      },
    ];
  } finally {
    await phone.close();
  }
}

/** Screens the home summary opens, each a named route above home, closed with Back. */
const SCREENS = [
  {
    route: '/pet_reminders_screen',
    open: (page: Page) =>
      page.locator('section[aria-labelledby="home-reminders-title"]').getByRole('button', { name: tr.generic_all }).tap(),
  },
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

/** Figure 5: the heap on the home summary, and after opening and closing twenty screens. */
export async function memoryFigures(browser: Browser, appUrl: string, token: string, pet: string): Promise<Figure[]> {
  const before: number[] = [];
  const growth: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const phone = await signedIn(browser, appUrl, token, pet);
    try {
      const start = await heapAfterGc(phone.cdp);
      for (let i = 0; i < 20; i++) {
        const s = SCREENS[i % SCREENS.length];
        await openAndClose(phone.page, s.route, s.open);
      }
      await phone.page.waitForTimeout(SETTLE_MS * 2);
      const end = await heapAfterGc(phone.cdp);
      before.push(start / 2 ** 20);
      growth.push(((end - start) / start) * 100);
    } finally {
      await phone.close();
    }
  }
  return [
    { id: '5a', name: 'JS heap on home after start-up', unit: 'MB', values: before },
    {
      id: '5b',
      name: 'Heap growth after 20 screens opened + closed',
      unit: '%',
      values: growth,
      budget: { max: 10, text: '≤ 10 %' },
      note: `screens opened from the home summary and closed with Back: ${SCREENS.map((s) => s.route).join(', ')}`,
    },
  ];
}
