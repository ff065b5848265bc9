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

// a secret with a blank, a plus, a slash, a quote and a Turkish letter: each form writes it apart
const auditSecret = 'audit check+sır/4711"x';
for (const [form, written] of [
  ['as it is', auditSecret],
  ['URL-encoded', encodeURIComponent(auditSecret)],
  ['form-encoded', encodeURIComponent(auditSecret).replace(/%20/g, '+')],
  ['JSON-escaped', JSON.stringify({ token: auditSecret })],
  [
    'JSON-escaped to ASCII',
    JSON.stringify(auditSecret).replace(/[^\x20-\x7e]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`),
  ],
] as const) {
  test(`the log audit fails a test whose page writes a secret to the console, ${form}`, async ({ page, logAudit }) => {
    test.fail(); // the audit must turn this test red; passing means it failed as it should
    await page.goto('/');
    logAudit.secret(auditSecret);
    await page.evaluate((line) => console.log(`signed in with ${line}`), written);
    // no other check here: the only way for this test to fail is the audit after it
  });
}
