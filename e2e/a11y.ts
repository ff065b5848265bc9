import { writeFile } from 'node:fs/promises';
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

// WCAG 2.0 and 2.1, levels A and AA
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

// Rules left out, each with its reason. None so far.
const EXCLUDED_RULES: readonly string[] = [];

// Moderate and minor findings are kept in the test's attachment but do not fail it.
const FAILING = new Set(['serious', 'critical']);

/**
 * Runs the accessibility check over what the page shows now and fails on any serious or
 * critical violation; every finding goes into the test's attachments under `label`.
 */
export async function expectAccessible(page: Page, label: string): Promise<void> {
  // let entering animations settle, so contrast is measured on the final colours
  await page.waitForTimeout(350);
  const results = await new AxeBuilder({ page })
    .withTags(TAGS)
    .disableRules([...EXCLUDED_RULES])
    .analyze();
  const file = test.info().outputPath(`axe-${label.replace(/[^\w-]+/g, '_')}.json`);
  await writeFile(file, JSON.stringify(results.violations, null, 2));
  await test.info().attach(`axe ${label}`, { path: file, contentType: 'application/json' });
  const failing = results.violations
    .filter((v) => FAILING.has(v.impact ?? ''))
    .flatMap((v) =>
      v.nodes.map((n) => `${v.id} (${v.impact}) ${n.target.join(' ')}: ${n.html}\n  ${n.failureSummary ?? v.help}`),
    );
  expect(failing, `accessibility violations on ${label}`).toEqual([]);
}
