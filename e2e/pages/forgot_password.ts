/*
 * Fills in the e-mail address, found by its exact label, and presses the button, without waiting
 * for an outcome.
 */
import type { Page } from '@playwright/test';
import type { Catalogue } from './catalogue';

export class ForgotPasswordPage {
  constructor(
    private readonly page: Page,
    private readonly t: Catalogue,
  ) {}

  async send(email: string) {
    await this.page.getByLabel(this.t.forgot_emailInputLabel, { exact: true }).fill(email);
    await this.page.getByRole('button', { name: this.t.forgot_buttonText }).click();
  }
}
