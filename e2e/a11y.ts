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
  await expectTapTargets(page, label);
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

/**
 * Fails when a control on the screen gives a finger less than 24 × 24 px to tap, or a button that
 * shows a picture alone (a back arrow, a cross, a plus) less than 44 × 44 px; enabled or not. A
 * control counts by what a tap hits: from the middle of its box the check walks outwards along
 * both middle lines, asking the page which element each point would hit, so a hit box that
 * reaches past the drawn box counts, and a part that a neighbour or the tab bar covers does not.
 * What is not shown is left out: what is hidden or of no size, what an open dialog or the busy
 * overlay has taken out of reach, the other pages of a pager and what a box clips away. Each
 * control is scrolled toward the middle of the boxes that scroll it down for the measure, and
 * everything is scrolled back after. A link inside a sentence is excepted, as WCAG 2.5.8 excepts it.
 */
export async function expectTapTargets(page: Page, label = 'this screen'): Promise<void> {
  expect(await tapTargetProblems(page), `controls too small to tap on ${label}`).toEqual([]);
}

/** One line for each control that `expectTapTargets` finds too small on the page as it is now. */
export async function tapTargetProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const MIN = 24;
    const MIN_PICTURE = 44;
    const controls = [
      'button',
      'a[href]',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      ...['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'combobox', 'option', 'menuitem', 'slider'].map(
        (r) => `[role="${r}"]`,
      ),
    ].join(', ');
    const scrolls = (v: string) => v === 'auto' || v === 'scroll';
    const name = (el: Element) => {
      const text = ((el as HTMLElement).innerText || el.getAttribute('aria-label') || '').trim().slice(0, 40);
      const role = el.getAttribute('role');
      return `<${el.tagName.toLowerCase()}${role ? ` role=${role}` : ''}> "${text}"`;
    };
    // a text field's box takes the tap for its input, and a label takes it for its check box
    const tapBox = (el: Element) =>
      el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement
        ? (el.closest('label') ?? el.closest('.MuiInputBase-root') ?? el)
        : el;
    // a picture alone: a button or link with no text of its own to read
    const pictureOnly = (el: Element) =>
      (el.matches('button, a[href], [role="button"], [role="link"]') && !(el as HTMLElement).innerText.trim()) || false;
    // a link that runs inside a sentence: text of the same block shares its line, and so sets
    // its place and height (an item of a flex or grid row is a block of its own)
    const inSentence = (el: HTMLElement) => {
      const block = el.parentElement;
      if (!block || !/^inline(-block)?$/.test(getComputedStyle(el).display)) return false;
      if (/flex|grid/.test(getComputedStyle(block).display)) return false;
      const r = el.getBoundingClientRect();
      const sameLine = (q: DOMRect) => q.bottom > r.top && q.top < r.bottom;
      return [...block.childNodes].some((n) => {
        if (n === el || !n.textContent?.trim()) return false;
        if (n.nodeType === Node.TEXT_NODE) {
          const range = document.createRange();
          range.selectNodeContents(n);
          return [...range.getClientRects()].some(sameLine);
        }
        return (
          n instanceof HTMLElement && getComputedStyle(n).display === 'inline' && [...n.getClientRects()].some(sameLine)
        );
      });
    };
    // whether its clipping boxes let any of it through: a box that scrolls down can bring it into
    // view, so from there up what counts is that box; a pager or a hidden overflow lets through
    // only what it shows, and so does a row that scrolls sideways
    const reachable = (el: Element) => {
      let { left, right, top, bottom } = el.getBoundingClientRect();
      for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
        const style = getComputedStyle(p);
        const c = p.getBoundingClientRect();
        if (style.overflowX !== 'visible') {
          left = Math.max(left, c.left);
          right = Math.min(right, c.right);
        }
        if (scrolls(style.overflowY)) {
          if (bottom - top <= 1) return false;
          top = c.top;
          bottom = c.bottom;
        } else if (style.overflowY !== 'visible') {
          top = Math.max(top, c.top);
          bottom = Math.min(bottom, c.bottom);
        }
      }
      return right - left > 1 && bottom - top > 1 && right > 0 && left < window.innerWidth;
    };
    // scrolls the boxes that scroll down (and the page) as far as they go toward the control
    // standing in their middle, clear of what floats over their edges (the tab bar); every
    // first position is kept to be put back
    const scrolled = new Map<Element, number>();
    const bringIntoView = (el: Element) => {
      const boxes: Element[] = [];
      for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
        if (scrolls(getComputedStyle(p).overflowY) && p.scrollHeight > p.clientHeight) boxes.push(p);
      }
      const pageBox = document.scrollingElement ?? document.documentElement;
      if (pageBox.scrollHeight > pageBox.clientHeight) boxes.push(pageBox);
      for (const box of boxes) {
        const r = el.getBoundingClientRect();
        const c = box === pageBox ? { top: 0, bottom: window.innerHeight } : box.getBoundingClientRect();
        const middle = (Math.max(c.top, 0) + Math.min(c.bottom, window.innerHeight)) / 2;
        if (!scrolled.has(box)) scrolled.set(box, box.scrollTop);
        box.scrollTop += (r.top + r.bottom) / 2 - middle;
      }
    };
    const out: string[] = [];
    for (const el of document.body.querySelectorAll(controls)) {
      if (!(el instanceof HTMLElement) || el.closest('[inert], [aria-hidden="true"], [hidden]')) continue;
      const style = getComputedStyle(el);
      if (style.display === 'none' || style.visibility === 'hidden') continue;
      const box = el.getBoundingClientRect();
      // a visually hidden box of 1 px is read out, not tapped
      if (box.width <= 1 || box.height <= 1 || !reachable(el)) continue;
      if (inSentence(el)) continue;
      bringIntoView(el);
      const target = tapBox(el);
      // a disabled control lets taps through; measure the box it would take them in
      const saved = (target as HTMLElement).style.pointerEvents;
      (target as HTMLElement).style.pointerEvents = 'auto';
      const r = el.getBoundingClientRect();
      const x = (Math.max(r.left, 0) + Math.min(r.right, window.innerWidth)) / 2;
      const y = (Math.max(r.top, 0) + Math.min(r.bottom, window.innerHeight)) / 2;
      const hits = (px: number, py: number) => {
        const hit = document.elementFromPoint(px, py);
        return !!hit && target.contains(hit);
      };
      const need = pictureOnly(el) ? MIN_PICTURE : MIN;
      if (hits(x, y)) {
        // walks outwards from the middle until a point misses, or `limit` px far
        const reach = (dx: number, dy: number, limit: number) => {
          let n = 0;
          while (n < limit && hits(x + dx * (n + 1), y + dy * (n + 1))) n++;
          return n;
        };
        const span = (dx: number, dy: number, limit: number) => reach(-dx, -dy, limit) + 1 + reach(dx, dy, limit);
        // a hit test takes its point to whole pixels: a box at a fractional place can come out one short
        if (span(1, 0, need) < need - 1 || span(0, 1, need) < need - 1) {
          const width = span(1, 0, window.innerWidth);
          const height = span(0, 1, window.innerHeight);
          out.push(`${name(el)}: ${width} × ${height} px to tap, needs ${need} × ${need}`);
        }
      } else {
        // what an open dialog covers is out of reach already; this one takes the taps itself
        const hit = document.elementFromPoint(x, y);
        out.push(`${name(el)}: nothing to tap, ${hit ? name(hit) : 'nothing'} takes its taps`);
      }
      (target as HTMLElement).style.pointerEvents = saved;
    }
    for (const [box, top] of [...scrolled].reverse()) box.scrollTop = top;
    return out;
  });
}
