// The adoption board: its first page painted after the module's tap, and the longest frame while
// five pages arrive one load-more after the other.
import type { Browser } from '@playwright/test';
import { messagesTr as tr } from '../src/generated/intl/messages_tr_TR.ts';
import { RUNS } from './figures_start.ts';
import { signedIn, tapToFrame } from './figures_use.ts';
import type { Figure } from './report.ts';

const SETTLE_MS = 400;
const PAGES = 5;
const PAGE_SIZE = 10;
const list = `[data-route="/home_screen"] [role="region"][aria-label="${tr.adoption_generic}"]`;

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
  { id: '8b', name: `Scroll through ${PAGES} pages (load-more), longest frame`, unit: 'ms', values: [] },
];

/** Figure 8: each run signs in afresh, so the board starts empty and asks for its first page. */
export async function adoptionFigures(browser: Browser, appUrl: string, token: string, pet: string): Promise<Figure[]> {
  const first: number[] = [];
  const longest: number[] = [];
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
      // a text, not a function: the page runs it as written
      await page.evaluate(FRAME_WATCH);
      for (let shown = PAGE_SIZE; shown < PAGES * PAGE_SIZE; shown += PAGE_SIZE) {
        await page.locator(list).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        await page.locator(`${list} article`).nth(shown).waitFor({ timeout: 15_000 });
      }
      longest.push(Number(await page.evaluate(FRAME_LONGEST)));
    } finally {
      await phone.close();
    }
  }
  return [
    {
      ...ADOPTION_ROWS[0],
      values: first,
      note: 'a fresh sign-in each run, so the board is empty; from the tap on the modules menu card to the frame with the first listing card',
    },
    {
      ...ADOPTION_ROWS[1],
      values: longest,
      note: `the list scrolled to its end ${PAGES - 1} times, each time until the next page's first card is drawn; the longest gap between two animation frames meanwhile`,
    },
  ];
}
