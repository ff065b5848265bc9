/*
 * Finds the login form by role and label, with most texts from the catalogue of the language under
 * test. signIn stops at the click, so the caller waits for home or reads errorLines.
 */
import { expect, type Page } from '@playwright/test';
import type { Catalogue } from './catalogue';

export class LoginPage {
  constructor(
    private readonly page: Page,
    private readonly t: Catalogue,
  ) {}

  async expectShown() {
    await expect(this.page.getByRole('heading', { name: this.t.login_title })).toBeVisible();
  }

  async signIn(email: string, password: string) {
    // A literal, not a catalogue text: the label has to read the same in each locale a test signs
    // in with.
    await this.page.getByLabel('Email', { exact: true }).fill(email);
    await this.page.getByLabel(this.t.generic_password, { exact: true }).fill(password);
    await this.page.getByRole('button', { name: this.t.login_buttonText }).click();
  }

  openForgotPassword() {
    return this.page.getByRole('button', { name: this.t.login_forgotPassword }).click();
  }

  errorLines() {
    return this.page.getByRole('alert');
  }
}
