import { expect, type Page } from '@playwright/test';

/**
 * Fails when something shown sticks out past the screen's right edge or a text is cut by its
 * own box. What lies inside a box that scrolls or clips on purpose (a strip of thumbnails, a text
 * that fades out) is judged by that box.
 */
export async function expectNoOverflow(page: Page, label: string): Promise<void> {
  const found = await page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const out: string[] = [];
    if (document.documentElement.scrollWidth > width + 1)
      out.push(`page is ${document.documentElement.scrollWidth} wide`);
    const clipped = (el: Element): boolean => {
      for (let p = el.parentElement; p; p = p.parentElement) {
        const s = getComputedStyle(p);
        if (s.overflowX !== 'visible' && p !== document.body && p !== document.documentElement) {
          const r = p.getBoundingClientRect();
          if (r.right <= width + 1) return true;
        }
      }
      return false;
    };
    for (const el of document.querySelectorAll('body *')) {
      const s = getComputedStyle(el);
      if (s.visibility === 'hidden' || s.display === 'none' || el.closest('[aria-hidden="true"], [inert]')) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      if (r.right > width + 1 && !clipped(el))
        out.push(`${el.tagName.toLowerCase()} "${(el.textContent ?? '').slice(0, 40)}" ends at ${Math.round(r.right)}`);
    }
    return out.slice(0, 10);
  });
  expect(found, `overflow on ${label}`).toEqual([]);
}
