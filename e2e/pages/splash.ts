/*
 * Walks the first-start pager by its headings, by touch swipes or by the continue button. Sign-in
 * and registration flows call continue right after loading the app, to get to the welcome screen.
 */
import { expect, type Page } from '@playwright/test';
import type { Catalogue } from './catalogue';
import { touchSwipe } from './gestures';

export class SplashPage {
  constructor(
    private readonly page: Page,
    private readonly t: Catalogue,
  ) {}

  async expectPage(index: number) {
    // The index runs from 0 to 3. Beyond that the name is undefined and the query would accept any
    // heading.
    const titles = [this.t.splashData1Title, this.t.splashData2Title, this.t.splashData3Title, this.t.splashData4Title];
    await expect(this.page.getByRole('heading', { name: titles[index] })).toBeVisible();
  }

  /** Swipes the pager one page toward the end with a touch drag. */
  async swipeToNext() {
    await touchSwipe(this.page, 320, 70);
  }

  async continue() {
    await this.page.getByRole('button', { name: this.t.splashContinueButtonText }).click();
  }
}
