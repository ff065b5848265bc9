import { expect, type Page } from '@playwright/test';
import type { Catalogue } from './catalogue';

export class SplashPage {
  constructor(
    private readonly page: Page,
    private readonly t: Catalogue,
  ) {}

  async expectPage(index: number) {
    const titles = [this.t.splashData1Title, this.t.splashData2Title, this.t.splashData3Title, this.t.splashData4Title];
    await expect(this.page.getByRole('heading', { name: titles[index] })).toBeVisible();
  }

  /** Swipes the pager one page toward the end with a touch drag. */
  async swipeToNext() {
    const cdp = await this.page.context().newCDPSession(this.page);
    const y = 350;
    const points = [320, 270, 220, 170, 120, 70];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: points[0], y }] });
    for (const x of points.slice(1)) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  async continue() {
    await this.page.getByRole('button', { name: this.t.splashContinueButtonText }).click();
  }
}
