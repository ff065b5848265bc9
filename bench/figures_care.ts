// The care records at scale: the reminder reload after an add for a user of many pets, and the
// weight screen of a pet with many weights, each from the tap to the frame that shows the result.
import type { Browser, Page } from '@playwright/test';
import { messagesTr as tr } from '../src/generated/intl/messages_tr_TR.ts';
import { lowered } from '../src/utilities/language.ts';
import { openPhone, painted, watch } from './browser.ts';
import { RUNS } from './figures_start.ts';
import type { Figure } from './report.ts';
import { storedSession } from './session.ts';

const SETTLE_MS = 400;

const homeWith = (pet: string) => ({ selector: '[data-route="/home_screen"]', text: pet });

async function signedIn(browser: Browser, appUrl: string, token: string, pet: string) {
  const phone = await openPhone(browser, appUrl, storedSession(token), { home: homeWith(pet) });
  await phone.page.goto(appUrl);
  await painted(phone.page, 'home');
  await phone.page.waitForTimeout(SETTLE_MS * 2);
  return phone;
}

const top = (page: Page) => page.locator('[data-route]').last();

/**
 * Figure 6a: on the reminders list, a new reminder's "ekle" tapped until the list shows its card:
 * the add request, the reload of every pet's reminders one after another, and the scheduling.
 */
export async function reminderReloadFigure(
  browser: Browser,
  appUrl: string,
  token: string,
  pet: string,
  pets: number,
): Promise<Figure> {
  const row = { id: '6a', name: `Reminder reload, ${pets} pets × 20 (requests incl.)` };
  const phone = await signedIn(browser, appUrl, token, pet);
  const { page } = phone;
  const times: number[] = [];
  try {
    await page
      .locator('section[aria-labelledby="home-reminders-title"]')
      .getByRole('button', { name: tr.generic_all, exact: true })
      .tap();
    await page.locator('[data-route="/pet_reminders_screen"]').getByRole('grid').waitFor();
    for (let run = 0; run < RUNS; run++) {
      const title = `Ölçüm ${run + 1}`;
      await top(page).getByRole('button', { name: tr.generic_add, exact: true }).tap();
      const add = page.locator('[data-route="/add_reminder_screen"]');
      await add.getByRole('textbox', { name: tr.generic_title }).fill(title);
      await add.getByRole('button', { name: lowered(tr.generic_next, 'tr'), exact: true }).tap();
      const save = add.getByRole('button', { name: 'ekle', exact: true });
      await save.waitFor();
      await page.waitForTimeout(SETTLE_MS);
      await watch(page, `reload${run}`, { text: title, tap: true });
      await save.tap();
      const mark = await painted(page, `reload${run}`, 60_000);
      times.push((mark.painted ?? NaN) - (mark.touch ?? NaN));
      await page.waitForTimeout(SETTLE_MS);
    }
  } finally {
    await phone.close();
  }
  return {
    ...row,
    unit: 'ms',
    values: times,
    note: `from the tap on "ekle" to the list showing the new card: the add, ${pets} reminder reads one after another, and the notifications`,
  };
}

/**
 * Figure 6c: on the profile of a pet with many weights, once its record loads have finished, the
 * weight button tapped until the weight screen shows its chart's points.
 */
export async function weightChartFigure(
  browser: Browser,
  appUrl: string,
  token: string,
  pet: string,
  weights: number,
): Promise<Figure> {
  const row = { id: '6c', name: `Tap weight button, ${weights} weights → chart painted` };
  const phone = await signedIn(browser, appUrl, token, pet);
  const { page } = phone;
  const times: number[] = [];
  const home = page.locator('[data-route="/home_screen"]');
  try {
    await page.getByRole('button', { name: tr.homeTab_pets, exact: true }).tap();
    await home.locator('main:visible').getByRole('button', { name: pet, exact: true }).tap();
    for (let run = 0; run < RUNS; run++) {
      // each draw of the profile loads the pet's records again: wait until they are in
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(SETTLE_MS);
      const lastPoint = `[data-route="/pet_weight_screen"] [data-testid="chart-points"] tr:nth-child(${weights})`;
      await watch(page, `weights${run}`, { selector: lastPoint, tap: true });
      await home.locator('main:visible').getByRole('button', { name: tr.pet_profile_weight, exact: true }).tap();
      const mark = await painted(page, `weights${run}`);
      times.push((mark.painted ?? NaN) - (mark.touch ?? NaN));
      await page.waitForTimeout(SETTLE_MS);
      await page.goBack();
      await page.locator('[data-route="/pet_weight_screen"]').waitFor({ state: 'detached' });
    }
  } finally {
    await phone.close();
  }
  return {
    ...row,
    unit: 'ms',
    values: times,
    note: `from the tap on the profile's weight button to the frame that holds the chart of all ${weights} weights`,
  };
}
