// The breed encyclopedia: its list painted after the module's tap, and a filter applied → list painted.
import type { Browser } from '@playwright/test';
import { messagesTr as tr } from '../src/generated/intl/messages_tr_TR.ts';
import { RUNS } from './figures_start.ts';
import { signedIn, tapToFrame } from './figures_use.ts';
import type { Figure } from './report.ts';

const SETTLE_MS = 400;

/**
 * Templates without measurements: breedFigures copies entry 0 for the list timings and entry 1 for
 * the filter timings, so their order matters.
 */
export const BREED_ROWS: Figure[] = [
  { id: '7a', name: `Tap "${tr.breeds_breeds}" module → breed list painted`, unit: 'ms', values: [] },
  { id: '7b', name: `Filter chosen, tap "${tr.generic_list}" → list painted`, unit: 'ms', values: [] },
];

/** Figure 7: each run opens the breeds from the modules menu, then narrows them by one height. */
export async function breedFigures(browser: Browser, appUrl: string, token: string, pet: string): Promise<Figure[]> {
  const list: number[] = [];
  const filtered: number[] = [];
  // One sign-in serves all the runs, so each run has to undo its filter and leave the breeds
  // before the next begins. Run 0 counts like the others: with RUNS at 7, both lists end with
  // seven values.
  const phone = await signedIn(browser, appUrl, token, pet);
  const { page } = phone;
  const home = page.locator('[data-route="/home_screen"]');
  const filterScreen = page.locator('[data-route="/breed_filter_screen"]');
  try {
    for (let run = 0; run < RUNS; run++) {
      await page.getByRole('button', { name: tr.homeTab_menu, exact: true }).tap();
      await page.locator('[data-module="Breeds"]').waitFor();
      await page.waitForTimeout(SETTLE_MS);
      // The run number in the key (breeds0, breeds1…) keeps the marks apart, as the same page
      // lives through all the runs.
      list.push(
        await tapToFrame(page, `breeds${run}`, () => page.locator('[data-module="Breeds"]').tap(), {
          selector: '[data-route="/home_screen"] section[aria-label="A"]',
        }),
      );
      await page.waitForTimeout(SETTLE_MS);

      // The label carries the number of filters set. A filter left over from the run before would
      // leave no "(0)" button to find, and this tap would time out.
      await home.getByRole('button', { name: `${tr.generic_filter}(0)` }).tap();
      await filterScreen.getByRole('button', { name: tr.breeds_filter_add }).tap();
      await page
        .locator('[data-route="/breed_filter_add_screen"]')
        .getByRole('button', { name: 'Boy', exact: true })
        .tap();
      await filterScreen.getByRole('button', { name: 'Küçük', exact: true }).tap();
      await page.waitForTimeout(SETTLE_MS);
      // Only the tap on the list button is timed; adding the height filter and choosing its option
      // are done and settled by now.
      filtered.push(
        await tapToFrame(
          page,
          `filtered${run}`,
          () => filterScreen.getByRole('button', { name: tr.generic_list }).tap(),
          // the header of the narrowed list: only the breed tab, on top again, shows it
          { selector: '[data-route="/home_screen"]:not([style*="hidden"]) h1' },
        ),
      );
      await page.waitForTimeout(SETTLE_MS);
      // back to no filter for the next run
      await home.getByRole('button', { name: `${tr.generic_filter}(1)` }).tap();
      await filterScreen.getByRole('button', { name: tr.breeds_filter_clear }).tap();
      // Clearing alone stays on the filter screen; this tap goes back to the list, now without a
      // filter.
      await filterScreen.getByRole('button', { name: tr.generic_list }).tap();
      await page.getByRole('button', { name: tr.homeTab_home, exact: true }).tap();
      await page.waitForTimeout(SETTLE_MS);
    }
    // Reached only when every run succeeded: a failed step throws past it, so no partial figures
    // are returned, and the phone is closed either way.
    return [
      {
        ...BREED_ROWS[0],
        values: list,
        note: 'from the tap on the modules menu card to the frame with the letter A group',
      },
      {
        ...BREED_ROWS[1],
        values: filtered,
        note: 'one height option chosen on the filter screen; from the tap on the list button to the breed tab drawn on top',
      },
    ];
  } finally {
    await phone.close();
  }
}
