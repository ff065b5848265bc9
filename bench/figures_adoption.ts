// The adoption board: its first page painted after the module's tap, and the longest frame while
// five pages arrive one load-more after the other, against the board floor paged alike.
import type { Browser, Page } from '@playwright/test';
import { messagesTr as tr } from '../src/generated/intl/messages_tr_TR.ts';
import { openPhone } from './browser.ts';
import { FLOOR_BOARD_LIST } from './floor/marks.ts';
import { RUNS } from './figures_start.ts';
import { signedIn, tapToFrame } from './figures_use.ts';
import { paired, type Figure } from './report.ts';

const SETTLE_MS = 400;
const PAGES = 5;
const PAGE_SIZE = 10;
const list = `[data-route="/home_screen"] [role="region"][aria-label="${tr.adoption_generic}"]`;
const floorList = `[role="region"][aria-label="${FLOOR_BOARD_LIST}"]`;

// every frame's length while the pages come in, from the page's own animation frames
const FRAME_WATCH = `(() => {
  window.__frames = [];
  window.__stop = false;
  let last = performance.now();
  requestAnimationFrame(function tick(t) {
    window.__frames.push(t - last);
    last = t;
    if (!window.__stop) requestAnimationFrame(tick);
  });
})()`;
const FRAME_LONGEST = '(window.__stop = true, Math.max(...window.__frames))';

export const ADOPTION_ROWS: Figure[] = [
  { id: '8a', name: 'Tap adoption module → first page painted', unit: 'ms', values: [] },
  {
    id: '8b',
    name: `Scroll through ${PAGES} pages (load-more), longest frame (4×)`,
    unit: 'ms',
    values: [],
    budget: { max: 1.5, text: '≤ 1.50 × floor' },
  },
];

/**
 * The longest gap between two animation frames while `region` is scrolled to its end four
 * times, each time until the next page's first card is drawn; the first page is drawn and settled.
 */
async function longestFrameWhilePaging(page: Page, region: string): Promise<number> {
  // a text, not a function: the page runs it as written
  await page.evaluate(FRAME_WATCH);
  for (let shown = PAGE_SIZE; shown < PAGES * PAGE_SIZE; shown += PAGE_SIZE) {
    await page.locator(region).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await page.locator(`${region} article`).nth(shown).waitFor({ timeout: 15_000 });
  }
  return Number(await page.evaluate(FRAME_LONGEST));
}

/** The board floor paged as the board is, in a fresh page at 4×. */
async function floorPaging(browser: Browser, floorUrl: string): Promise<number> {
  const phone = await openPhone(browser, floorUrl, {}, {});
  try {
    await phone.page.goto(floorUrl);
    await phone.page
      .locator(`${floorList} article`)
      .nth(PAGE_SIZE - 1)
      .waitFor();
    await phone.page.waitForTimeout(SETTLE_MS);
    return await longestFrameWhilePaging(phone.page, floorList);
  } finally {
    await phone.close();
  }
}

/**
 * Figure 8: each run signs in afresh, so the board starts empty and asks for its first page;
 * each run's paging is paired with the board floor's, taken right after it.
 */
export async function adoptionFigures(
  browser: Browser,
  appUrl: string,
  floorUrl: string,
  token: string,
  pet: string,
): Promise<Figure[]> {
  const first: number[] = [];
  const longest: number[] = [];
  const floorLongest: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const phone = await signedIn(browser, appUrl, token, pet);
    const { page } = phone;
    try {
      await page.getByRole('button', { name: tr.homeTab_menu, exact: true }).tap();
      await page.locator('[data-module="Adoption"]').waitFor();
      await page.waitForTimeout(SETTLE_MS);
      first.push(
        await tapToFrame(page, `adoption${run}`, () => page.locator('[data-module="Adoption"]').tap(), {
          selector: `${list} article`,
        }),
      );
      await page.waitForTimeout(SETTLE_MS);
      longest.push(await longestFrameWhilePaging(page, list));
    } finally {
      await phone.close();
    }
    floorLongest.push(await floorPaging(browser, floorUrl));
  }
  return [
    {
      ...ADOPTION_ROWS[0],
      values: first,
      note: 'a fresh sign-in each run, so the board is empty; from the tap on the modules menu card to the frame with the first listing card',
    },
    {
      ...ADOPTION_ROWS[1],
      ...paired(longest, floorLongest),
      note: `the list scrolled to its end ${PAGES - 1} times, each time until the next page's first card is drawn; the longest gap between two animation frames meanwhile; floor: ${PAGE_SIZE} cards of the board's make, ${PAGE_SIZE} more appended at each arrival at the end, paged the same way`,
    },
  ];
}
