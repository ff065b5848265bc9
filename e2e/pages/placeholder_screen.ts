import { expect, type Page } from '@playwright/test';

/** A screen that is not built yet: its heading names the screen, a line under it the route. */
export class PlaceholderScreenPage {
  constructor(private readonly page: Page) {}

  /** Waits until the top route is this stand-in. */
  async expectShown(screenClass: string, routeName: string): Promise<void> {
    const top = this.page.locator('[data-route]:not([aria-hidden="true"])');
    await expect(top.getByRole('heading', { name: screenClass })).toBeVisible();
    await expect(top.getByText(routeName, { exact: true })).toBeVisible();
    await expect(top).toHaveAttribute('data-route', routeName);
  }
}
