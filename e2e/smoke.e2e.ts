import { expect, test } from '@playwright/test';

test('the built app loads with no console error and no failed request', async ({ page }) => {
  const problems: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(`console: ${m.text()}`);
  });
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  page.on('requestfailed', (r) => problems.push(`request failed: ${r.url()}`));
  page.on('response', (r) => {
    if (r.status() >= 400) problems.push(`HTTP ${r.status()}: ${r.url()}`);
  });
  await page.goto('/');
  await expect(page).toHaveTitle('FurNook');
  await page.waitForLoadState('networkidle');
  expect(problems).toEqual([]);
});
