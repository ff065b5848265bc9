import type { Page } from '@playwright/test';

/** A one-finger touch drag across the screen at height `y`, through CDP as a phone sends it. */
export function touchSwipe(page: Page, fromX: number, toX: number, y = 350, steps = 5): Promise<void> {
  return touchDrag(page, { x: fromX, y }, { x: toX, y }, steps);
}

/** A one-finger touch drag from one point to another, in `steps` moves. */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 5,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
