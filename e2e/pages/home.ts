/*
 * Passes once the home route is visible, within 15 seconds, and its home tab button shows.
 */
import { expect, type Page } from '@playwright/test';
import { topRoute, type Catalogue } from './catalogue';

export async function expectHome(page: Page, t: Catalogue) {
  await expect(topRoute(page, '/home_screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: t.homeTab_home })).toBeVisible();
}
