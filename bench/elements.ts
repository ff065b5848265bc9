// What a drawn page is made of: its elements counted by tag name and its MUI components by the
// root class each one carries, so that a floor page can be checked to draw as much as the app.
import type { Page } from '@playwright/test';

export interface ElementCount {
  total: number;
  /** Elements by tag name ("div", "svg", "path"…). */
  tags: Record<string, number>;
  /** MUI components by the name in their root class ("ButtonBase" for "MuiButtonBase-root"). */
  mui: Record<string, number>;
}

/** Counts the elements inside the first element that matches `root`, the root itself left out. */
export function countElements(page: Page, root: string): Promise<ElementCount> {
  return page.evaluate((selector) => {
    const top = document.querySelector(selector);
    const tags: Record<string, number> = {};
    const mui: Record<string, number> = {};
    let total = 0;
    for (const el of top ? top.querySelectorAll('*') : []) {
      total++;
      const tag = el.tagName.toLowerCase();
      tags[tag] = (tags[tag] ?? 0) + 1;
      for (const c of el.classList) {
        const m = /^Mui([A-Za-z]+)-root$/.exec(c);
        if (m) mui[m[1]] = (mui[m[1]] ?? 0) + 1;
      }
    }
    return { total, tags, mui };
  }, root);
}

const listed = (counts: Record<string, number>) =>
  Object.entries(counts)
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
    .map(([k, n]) => `${k} ${n}`)
    .join(', ');

export function countText(c: ElementCount): string {
  return `${c.total} elements (${listed(c.tags)}; MUI: ${listed(c.mui) || 'none'})`;
}
