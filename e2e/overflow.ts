import { expect, type Page } from '@playwright/test';

/**
 * Fails when anything shown sticks out of the 375-wide screen, or when a text is cut off in its
 * box (a box that hides its overflow holding more than it shows). Covered routes and hidden tabs
 * are left out: they are not shown.
 */
export async function expectNoOverflow(page: Page, label: string): Promise<void> {
  const problems = await page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const out: string[] = [];
    const describe = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''} "${(el.textContent ?? '').trim().slice(0, 40)}"`;
    for (const el of document.querySelectorAll('body *')) {
      if (!(el instanceof HTMLElement) || el.closest('[inert], [aria-hidden="true"], [hidden]')) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      if (r.left < -1 || r.right > width + 1) out.push(`outside the screen: ${describe(el)} (${r.left}..${r.right})`);
      const clips = style.overflowX === 'hidden' || style.overflowX === 'clip';
      const isText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      if (clips && isText && el.scrollWidth > el.clientWidth + 1) out.push(`text cut off: ${describe(el)}`);
    }
    if (document.documentElement.scrollWidth > width + 1) out.push('the page scrolls sideways');
    return out;
  });
  expect(problems, `overflow on ${label}`).toEqual([]);
}
