/*
 * Fills in and submits the registration form on the shown screen. Filling, accepting the terms and
 * sending are separate calls, so a test can send without the terms and look at the refusal.
 */
import type { Page } from '@playwright/test';
import { shownScreen, type Catalogue } from './catalogue';

export interface NewAccount {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
}

export class RegistrationPage {
  constructor(
    private readonly page: Page,
    private readonly t: Catalogue,
  ) {}

  async fill(a: NewAccount) {
    const screen = shownScreen(this.page);
    await screen.getByLabel(this.t.generic_name, { exact: true }).fill(a.firstName);
    await screen.getByLabel(this.t.register_surname, { exact: true }).fill(a.lastName);
    await screen.getByLabel(this.t.registerEnterEmailHintText, { exact: true }).fill(a.email);
    await screen.getByLabel(this.t.generic_password, { exact: true }).fill(a.password);
  }

  acceptTerms() {
    return this.page.getByRole('checkbox').check();
  }

  send() {
    return this.page.getByRole('button', { name: this.t.register_button }).click();
  }

  termsLink(isTr: boolean) {
    // The link has the button role, and its words are written out here, so a change of the app's
    // wording must be repeated.
    return this.page.getByRole('button', { name: isTr ? 'Kullanım Şartlarını' : 'Terms and Conditions' });
  }
}
