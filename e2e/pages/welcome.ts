import { expect, type Page } from '@playwright/test';
import type { Catalogue } from './catalogue';

export class WelcomePage {
  constructor(
    private readonly page: Page,
    private readonly t: Catalogue,
  ) {}

  async expectShown() {
    await expect(this.page.getByRole('heading', { name: this.t.welcome_title })).toBeVisible();
    await expect(this.page.getByRole('button', { name: this.t.welcome_manualLoginText })).toBeVisible();
  }

  openLogin() {
    return this.page.getByRole('button', { name: this.t.welcome_manualLoginText }).click();
  }

  openRegistration() {
    return this.page.getByRole('button', { name: this.t.welcome_buttonRegisterWithEmailText }).click();
  }

  facebookButton() {
    return this.page.getByRole('button', { name: this.t.login_facebook });
  }
}

/**
 * Presses a button of the local backend's Facebook stand-in page that answers the app and closes
 * the page. The page may be gone before the click's own reply comes back, which Playwright reports
 * as a failed click; the page's closing is what counts (a click that never lands leaves it open).
 */
export async function answerFacebookStandIn(popup: Page, button: 'Continue' | 'Cancel'): Promise<void> {
  const closed = popup.waitForEvent('close');
  await popup
    .getByRole('button', { name: button })
    .click()
    .catch(() => undefined);
  await closed;
}
