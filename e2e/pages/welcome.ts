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
