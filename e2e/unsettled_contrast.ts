// The contrast of the texts on screen that axe did not settle, for the accessibility check.
import type AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/**
 * The texts on screen whose contrast axe did not settle. One it never looked at, because it took
 * it for hidden, is a finding: the check is blind there. One it could not decide (its lines over
 * different things beneath a dialog, a touch ripple over a button's label) is measured here
 * against what is painted beneath the middle of each line; too low a contrast is a finding, and
 * so is a text over a picture or a gradient, which cannot be measured so.
 */
export async function unsettledContrast(
  page: Page,
  results: Awaited<ReturnType<AxeBuilder['analyze']>>,
): Promise<string[]> {
  const nodes = (list: typeof results.passes) => list.filter((r) => r.id === 'color-contrast').flatMap((r) => r.nodes);
  const first = (target: unknown[]) => (typeof target[0] === 'string' ? target[0] : '');
  const decided = nodes([...results.passes, ...results.violations]).map((n) => first(n.target));
  const undecided = nodes(results.incomplete).map((n) => ({ selector: first(n.target), why: n.any[0]?.message ?? '' }));
  return page.evaluate(
    ({ decided, undecided }) => {
      type Rgba = [number, number, number, number];
      const rgba = (css: string): Rgba => {
        const [r = 0, g = 0, b = 0, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
        return [r, g, b, css.startsWith('rgba') ? a : 1];
      };
      const over = ([r, g, b, a]: Rgba, [R, G, B]: Rgba): Rgba => [
        r * a + R * (1 - a),
        g * a + G * (1 - a),
        b * a + B * (1 - a),
        1,
      ];
      const luminance = (c: Rgba) => {
        const [r, g, b] = c.slice(0, 3).map((v) => {
          const s = v / 255;
          return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
      };
      const opacity = (el: Element) => {
        let o = 1;
        for (let e: Element | null = el; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
        return o;
      };
      const pictures = ['IMG', 'CANVAS', 'VIDEO', 'svg', 'image'];
      // what is painted beneath the point, from the text's own box down, or null over a picture
      const background = (el: Element, x: number, y: number): Rgba | null => {
        const stack = document.elementsFromPoint(x, y);
        const layers: Rgba[] = [];
        for (const e of stack.slice(Math.max(0, stack.indexOf(el)))) {
          const style = getComputedStyle(e);
          if (pictures.includes(e.tagName) || style.backgroundImage !== 'none') return null;
          const [r, g, b, a] = rgba(style.backgroundColor);
          const layer: Rgba = [r, g, b, a * Number(style.opacity)];
          if (layer[3] > 0) layers.push(layer);
          if (layer[3] >= 1) break;
        }
        return layers.reduceRight<Rgba>((below, layer) => over(layer, below), [255, 255, 255, 1]);
      };
      const describe = (el: Element) =>
        `<${el.tagName.toLowerCase()}> "${(el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40)}"`;
      // undefined when none of it is seen (hidden, covered, off the screen), else a finding or null
      const measure = (el: Element): string | null | undefined => {
        // a text drawn in a picture (the logo) has no contrast to keep
        if (el.closest('svg')) return undefined;
        const style = getComputedStyle(el);
        const alpha = opacity(el);
        if (style.visibility !== 'visible' || parseFloat(style.fontSize) === 0 || alpha === 0) return undefined;
        const range = document.createRange();
        const lines = [...el.childNodes]
          .filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim())
          .flatMap((t) => {
            range.selectNodeContents(t);
            return [...range.getClientRects()];
          });
        const [r, g, b, a] = rgba(style.color);
        let lowest = Infinity;
        for (const line of lines) {
          const left = Math.max(line.left, 0);
          const right = Math.min(line.right, innerWidth);
          const top = Math.max(line.top, 0);
          const bottom = Math.min(line.bottom, innerHeight);
          if (right - left < 1 || bottom - top < 1) continue;
          const x = (left + right) / 2;
          const y = (top + bottom) / 2;
          // a line under something else (a dialog's barrier, a covering screen) is not seen
          const hit = document.elementFromPoint(x, y);
          if (!hit || !el.contains(hit)) continue;
          const bg = background(el, x, y);
          if (!bg) return 'lies over a picture or a gradient, where its contrast cannot be measured';
          const [hi, lo] = [luminance(over([r, g, b, a * alpha], bg)), luminance(bg)].sort((p, q) => q - p);
          lowest = Math.min(lowest, (hi! + 0.05) / (lo! + 0.05));
        }
        if (lowest === Infinity) return undefined;
        const size = parseFloat(style.fontSize);
        const needed = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700) ? 3 : 4.5;
        return lowest < needed ? `has a contrast of ${lowest.toFixed(2)}, ${needed} needed` : null;
      };
      const off = ':disabled, [aria-disabled="true"]';
      // the text of a control that is switched off need not be readable
      const namesOnlyDisabled = (el: Element) => {
        if (el.closest(off) || el.closest('label')?.querySelector(':disabled')) return true;
        for (let e: Element | null = el; e; e = e.parentElement) {
          const named = e.id ? [...document.querySelectorAll(`[aria-labelledby~="${CSS.escape(e.id)}"]`)] : [];
          if (named.length > 0 && named.every((c) => c.matches(off))) return true;
        }
        return false;
      };
      const out: string[] = [];
      for (const { selector, why } of undecided) {
        const el = document.querySelector(selector);
        const found = el && measure(el);
        if (found) out.push(`${describe(el)} ${found} (axe: ${why})`);
      }
      const seen = new Set([...decided, ...undecided.map((u) => u.selector)].map((s) => document.querySelector(s)));
      for (const el of document.body.querySelectorAll('*')) {
        const text = [...el.childNodes].some(
          (n) => n.nodeType === Node.TEXT_NODE && /[\p{L}\p{N}]/u.test(n.textContent ?? ''),
        );
        if (!text || seen.has(el) || namesOnlyDisabled(el)) continue;
        const found = measure(el);
        if (found !== undefined) out.push(`${describe(el)} was not measured by axe${found ? ` and ${found}` : ''}`);
      }
      return out;
    },
    { decided, undecided },
  );
}
