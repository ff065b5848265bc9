import { writeFile } from 'node:fs/promises';
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { unsettledContrast } from './unsettled_contrast';

// WCAG 2.0 and 2.1, levels A and AA
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

// Rules left out, each with its reason. None so far.
const EXCLUDED_RULES: readonly string[] = [];

// Moderate and minor findings are kept in the test's attachment but do not fail it.
const FAILING = new Set(['serious', 'critical']);

// Findings of the measuring and not of the screen, each matched narrowly, with its reason.
const MISMEASURED: readonly { rule: string; html: RegExp; summary: RegExp }[] = [
  // the clock's hand, 2 px wide, runs across the inner ring's number of the hour it points past:
  // axe takes the hand for that number's background, which is the light clock face
  { rule: 'color-contrast', html: /class="MuiClockNumber-root/, summary: /background color: #403c3c\b/ },
];

/**
 * Runs the accessibility check over what the page shows now and fails on any serious or
 * critical violation; every finding goes into the test's attachments under `label`.
 */
export async function expectAccessible(page: Page, label: string): Promise<void> {
  // let entering animations settle, so contrast is measured on the final colours
  await page.waitForTimeout(350);
  await expectNoOverflow(page, label);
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
      v.nodes
        .filter(
          (n) =>
            !MISMEASURED.some((m) => m.rule === v.id && m.html.test(n.html) && m.summary.test(n.failureSummary ?? '')),
        )
        .map((n) => `${v.id} (${v.impact}) ${n.target.join(' ')}: ${n.html}\n  ${n.failureSummary ?? v.help}`),
    );
  expect(failing, `accessibility violations on ${label}`).toEqual([]);
  expect(await unsettledContrast(page, results), `contrast left unsettled on ${label}`).toEqual([]);
}

/**
 * Fails when anything drawn on the screen now reaches past its left or right edge (a card wider
 * than the phone), or a box that scrolls down holds something wider than itself. What lies off the
 * screen or is clipped away by its box (the other pages of a pager, a route sliding away), and
 * what scrolls sideways inside a box made for that, are not overflow.
 */
export async function expectNoOverflow(page: Page, label = 'this screen'): Promise<void> {
  const found = await page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    // sub-pixel rounding and one-pixel borders drawn over the edge are not overflow
    const slack = 1;
    const scrolls = (v: string) => v === 'auto' || v === 'scroll';
    // a box made to scroll sideways (a row of photos); one that scrolls down only is no such box,
    // though its computed overflow-x is "auto" as well
    const scrollsSideways = (el: Element) => {
      for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
        const style = getComputedStyle(p);
        if (scrolls(style.overflowX) && !scrolls(style.overflowY)) return true;
      }
      return false;
    };
    // the part of it that its clipping boxes (a pager, a ripple's button) let through; a box that
    // scrolls is no clip here: what is wider than it is found by the scroll width check
    const drawn = (el: Element, r: DOMRect) => {
      let left = r.left;
      let right = r.right;
      for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
        const x = getComputedStyle(p).overflowX;
        if (x !== 'hidden' && x !== 'clip') continue;
        const c = p.getBoundingClientRect();
        left = Math.max(left, c.left);
        right = Math.min(right, c.right);
      }
      return { left, right };
    };
    const name = (el: Element) => {
      const id = el.id ? `#${el.id}` : '';
      const cls = typeof el.className === 'string' && el.className ? `.${el.className.trim().split(/\s+/)[0]}` : '';
      const text = (el.textContent ?? '').trim().slice(0, 40);
      return `<${el.tagName.toLowerCase()}${id}${cls}> "${text}"`;
    };
    const out: string[] = [];
    const reported = new Set<Element>();
    if (document.documentElement.scrollWidth > width + slack) {
      out.push(`the page scrolls sideways: ${document.documentElement.scrollWidth} px wide`);
    }
    for (const el of document.body.querySelectorAll('*')) {
      const style = getComputedStyle(el);
      if (scrolls(style.overflowY) && scrolls(style.overflowX) && el.scrollWidth > el.clientWidth + 1) {
        out.push(`${name(el)} scrolls down and also sideways: ${el.scrollWidth} px in ${el.clientWidth}`);
      }
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const r = drawn(el, box);
      if (r.right - r.left <= slack || r.right <= 0 || r.left >= width) continue;
      if (r.left >= -slack && r.right <= width + slack) continue;
      if (style.visibility === 'hidden' || scrollsSideways(el)) continue;
      reported.add(el);
      // the outermost one names the fault; what it holds only follows it
      if (el.parentElement && reported.has(el.parentElement)) continue;
      out.push(`${name(el)} spans ${Math.round(r.left)}..${Math.round(r.right)} px of ${width}`);
    }
    return out;
  });
  expect(found, `elements past the screen's edge on ${label}`).toEqual([]);
}

/**
 * Fails when a text is cut off in its box: a box that hides its overflow and holds more text
 * than it shows. Covered routes and hidden tabs are not shown, so they are left out.
 */
export async function expectNoCutText(page: Page, label = 'this screen'): Promise<void> {
  const problems = await page.evaluate(() => {
    const out: string[] = [];
    const describe = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''} "${(el.textContent ?? '').trim().slice(0, 40)}"`;
    for (const el of document.querySelectorAll('body *')) {
      if (!(el instanceof HTMLElement) || el.closest('[inert], [aria-hidden="true"], [hidden]')) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      const clips = style.overflowX === 'hidden' || style.overflowX === 'clip';
      const isText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      if (clips && isText && el.scrollWidth > el.clientWidth + 1) out.push(`text cut off: ${describe(el)}`);
    }
    return out;
  });
  expect(problems, `cut text on ${label}`).toEqual([]);
}
