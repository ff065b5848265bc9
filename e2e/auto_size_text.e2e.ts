/*
 * Checks the font size a label ends up with in a real layout, by reading its computed size and
 * trying other sizes on the same element.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';

// Measures in the browser, where layout exists: the gallery shows a long and a short label
// at 22 in a box 160 wide.
async function measure(text: Locator, size?: number) {
  // The trial size is set inline, and reading scrollWidth forces a layout at once. The former
  // inline size is put back before returning, so measuring leaves the label as it was.
  return text.evaluate((el: HTMLElement, s) => {
    const saved = el.style.fontSize;
    if (s !== undefined) el.style.fontSize = `${s}px`;
    const fits = el.scrollWidth <= el.clientWidth;
    const shown = parseFloat(getComputedStyle(el).fontSize);
    el.style.fontSize = saved;
    return { fits, shown };
  }, size);
}

test('a label that does not fit shrinks in steps of 1 to the largest size that fits; one that fits keeps its size', async ({
  page,
}) => {
  await page.goto('/gallery.html');
  const section = page.getByRole('region', { name: 'AutoSizeText' });
  await section.scrollIntoViewIfNeeded();

  const short = section.getByText('Kısa', { exact: true });
  expect((await measure(short)).shown).toBe(22);

  const long = section.getByText('Sığmayan çok uzun bir etiket');
  await expect.poll(async () => (await measure(long)).shown).toBeLessThan(22);
  const { shown, fits } = await measure(long);
  expect(Number.isInteger(22 - shown)).toBe(true);
  expect(shown).toBeGreaterThanOrEqual(12);
  // At 12, the smallest size, the text may still overflow, so fit is checked only above it: at 15,
  // say, 15 must fit and 16 must not.
  if (shown > 12) {
    expect(fits).toBe(true);
    expect((await measure(long, shown + 1)).fits).toBe(false);
  }
});
