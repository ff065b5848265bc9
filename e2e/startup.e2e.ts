/*
 * Opens the app twice in one browser context to compare a first start with a later one, by the
 * route shown on top, the page language and the console lines. A second test checks the language
 * under en-US.
 */
import { expect, test } from './fixtures';
import { catalogueFor, shownScreen } from './pages/catalogue';

test('the first run opens the introduction, every later run the welcome screen', async ({ page }) => {
  const lines: string[] = [];
  // Attached before the first load so that no startup line is missed. It survives the reload, so
  // `lines` gathers the output of both starts.
  page.on('console', (m) => lines.push(m.text()));
  const t = catalogueFor('tr-TR');

  await page.goto('/');
  await expect(shownScreen(page)).toHaveAttribute('data-route', '/splash_screen');
  await expect(page.getByRole('button', { name: t.splashContinueButtonText })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
  expect(lines).toContain('isFirstTime: true');
  // "/" lies beneath the introduction
  await expect(page.locator('[data-route]')).toHaveCount(2);
  await expect(page.locator('[data-route]').first()).toHaveAttribute('data-route', '/');

  await page.reload();
  await expect(shownScreen(page)).toHaveAttribute('data-route', '/welcome_screen');
  await expect(page.getByRole('heading', { name: t.welcome_title })).toBeVisible();
  expect(lines).toContain('isFirstTime: false');
  // Either outcome will do; the line only has to be logged.
  expect(lines.some((l) => /^local notifications initialisation (successful|failed)\.$/.test(l))).toBe(true);
});

test.describe('in English', () => {
  test.use({ locale: 'en-US' });
  test('the page language follows the device', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });
});
