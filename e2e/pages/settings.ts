/*
 * Drives the settings tab, the pages under it and the editors that open as routes of their own.
 * SettingsPage looks inside the home route and reaches the whole page only for the tab button and
 * the confirmation dialog; EditorPage is bound to the route it is given. Most methods return a
 * locator, so the test chooses whether to click or to assert. Calls that need the menu come after
 * open, which waits for the menu's heading.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { shownScreen, topRoute, type Catalogue } from './catalogue';

/** The settings tab and its pages. */
export class SettingsPage {
  constructor(
    private readonly page: Page,
    private readonly t: Catalogue,
  ) {}

  private get home(): Locator {
    return topRoute(this.page, '/home_screen');
  }

  /** Taps the settings tab: the menu shows. */
  async open(): Promise<void> {
    await this.page.getByRole('button', { name: this.t.homeTab_settings }).click();
    await this.expectMenu();
  }

  async expectMenu(): Promise<void> {
    await expect(this.home.getByRole('heading', { name: this.t.generic_settings })).toBeVisible();
  }

  row(label: string): Locator {
    return this.home.getByRole('button', { name: label, exact: true });
  }

  async openPage(label: string): Promise<void> {
    // The label serves twice: as the row's exact name and as text in the heading of the page it
    // opens.
    await this.row(label).click();
    await expect(this.home.getByRole('heading', { name: label })).toBeVisible();
  }

  heading(name: string): Locator {
    return this.home.getByRole('heading', { name });
  }

  back(): Promise<void> {
    return this.home.getByRole('button', { name: /^(Geri|Back)$/ }).click();
  }

  /** A field row of the profile page, whose name starts with its label. */
  profileRow(label: string): Locator {
    // The accessible name goes on after the label, so only its start is matched. The label is
    // escaped because it becomes part of a pattern.
    return this.home.getByRole('button', { name: new RegExp(`^${escape(label)}`) });
  }

  profileValue(label: string): Locator {
    // The value is part of the row button's own text, so a check should look for contained text,
    // not for an exact match.
    return this.profileRow(label);
  }

  cameraButton(): Locator {
    return this.home.getByRole('button', { name: /^(Fotoğrafı değiştir|Change photo)$/ });
  }

  photo(): Locator {
    return this.home.locator('img').first();
  }

  signOutLabel(): Locator {
    return this.home.getByRole('button', { name: this.t.dialog_logout_title, exact: true });
  }

  /** From any tab: the settings menu, its sign-out row and Yes. */
  async signOut(): Promise<void> {
    await this.open();
    await this.signOutLabel().click();
    await this.yes().click();
  }

  deleteLabel(): Locator {
    return this.home.getByRole('button', { name: this.t.dialog_delete_user_title, exact: true });
  }

  confirmation(): Locator {
    // Searched from the page, not from the home route, so the dialog is found wherever it is
    // mounted.
    return this.page.getByRole('alertdialog');
  }

  yes(): Locator {
    return this.confirmation().getByRole('button', { name: this.t.generic_yes });
  }

  switch(label: string): Locator {
    return this.home.getByRole('switch', { name: label, exact: true });
  }

  radio(label: string): Locator {
    return this.home.getByRole('radio', { name: label });
  }

  updateButton(): Locator {
    return this.home.getByRole('button', { name: this.t.generic_update });
  }
}

/** One of the editors opened over the home screen (the profile fields and the password). */
export class EditorPage {
  constructor(
    private readonly page: Page,
    private readonly t: Catalogue,
    readonly route: string,
  ) {}

  get screen(): Locator {
    return topRoute(this.page, this.route);
  }

  async expectShown(title: string): Promise<void> {
    // Ties the shown screen to this editor's route first, so a heading of the same name on another
    // screen cannot pass.
    await expect(shownScreen(this.page)).toHaveAttribute('data-route', this.route);
    await expect(this.screen.getByRole('heading', { name: title })).toBeVisible();
  }

  field(label: string): Locator {
    return this.screen.getByLabel(label, { exact: true });
  }

  updateButton(): Locator {
    return this.screen.getByRole('button', { name: this.t.generic_update });
  }

  save(): Promise<void> {
    return this.updateButton().click();
  }

  errorLines(): Locator {
    return this.screen.getByRole('alert');
  }

  back(): Promise<void> {
    return this.screen.getByRole('button', { name: /^(Geri|Back)$/ }).click();
  }

  dateBox(): Locator {
    // The name is the caption, a colon, a space and then the date, so the pattern stops before the
    // part that changes.
    return this.screen.getByRole('button', { name: new RegExp(`^${escape(this.t.generic_birthdate)}: `) });
  }
}

/**
 * Shadows the global escape, which percent-encodes. Without this function the calls above would
 * still run, but build wrong patterns.
 */
function escape(text: string): string {
  // $& puts the matched character back after a backslash: "Kilo (kg)" becomes "Kilo \(kg\)".
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
