import { expect, test } from './fixtures';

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

test('the log audit fails a test whose page writes a secret to the console', async ({ page, logAudit }) => {
  test.fail(); // the audit must turn this test red; passing means it failed as it should
  await page.goto('/');
  logAudit.secret('audit-check-secret-4711');
  await page.evaluate(() => console.log('signed in with audit-check-secret-4711'));
  // no other check here: the only way for this test to fail is the audit after it
});
