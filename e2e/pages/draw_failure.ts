import { expect, type Locator, type Page } from '@playwright/test';
import type { Catalogue } from './catalogue';
import { uiTextsFor } from './ui_texts';

/**
 * From now on the views at these places fail to draw when they are next drawn ("route
 * /login_screen", "home tab 1", "home content 1"); an empty list ends it. Only the tests' builds
 * have the hook.
 */
export async function failToDraw(page: Page, ...places: string[]): Promise<void> {
  await page.evaluate((list) => {
    (window as { furnookDrawFaults?: string[] }).furnookDrawFaults = list;
  }, places);
}

/** What stands where a view failed to draw, within `scope` (a route, the home screen). */
export class DrawFailurePage {
  constructor(
    private readonly scope: Locator,
    private readonly t: Catalogue,
    private readonly lang: 'tr' | 'en',
  ) {}

  async expectShown() {
    await expect(this.scope.getByRole('alert')).toHaveText(this.t.error_maintenance);
  }

  async expectGone() {
    await expect(this.scope.getByText(this.t.error_maintenance)).toHaveCount(0);
  }

  backControl() {
    return this.scope.getByRole('button', { name: uiTextsFor(this.lang).controlBack, exact: true });
  }
}
