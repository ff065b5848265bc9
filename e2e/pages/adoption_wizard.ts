import { expect, type Page } from '@playwright/test';
import { topRoute, type Catalogue } from './catalogue';

export const samplePhoto = new URL('../../public/assets/images/placeholder_pet.png', import.meta.url).pathname;

/** A listing wizard, adding or editing. */
export class ListingWizardPage {
  constructor(
    private readonly page: Page,
    private readonly t: Catalogue,
    readonly route: '/add_adopt_pet_screen' | '/edit_adopt_pet_screen' = '/add_adopt_pet_screen',
  ) {}

  root() {
    return topRoute(this.page, this.route);
  }

  dots() {
    return this.root().locator('[data-active]');
  }

  /** The step on screen, by its title. */
  async expectStep(title: string) {
    await expect(this.root().getByRole('heading', { name: title, exact: true })).toBeInViewport();
  }

  /** Taps a choice of the step shown (a card or a choice button). */
  async choose(label: string) {
    await this.visible().getByRole('button', { name: label, exact: true }).click();
  }

  /** The step in view (the pager keeps its neighbours mounted while they move). */
  visible() {
    return this.root().locator('[aria-roledescription="slide"]:not([inert])');
  }

  async next() {
    await this.visible().getByRole('button', { name: this.t.generic_next, exact: true }).click();
  }

  async previous() {
    await this.visible()
      .getByRole('button', { name: /^(Geri|Back)$/ })
      .click();
  }

  nameField() {
    return this.visible().getByRole('textbox', { name: this.t.generic_name });
  }

  descriptionField() {
    return this.visible().getByRole('textbox', { name: this.t.generic_choose_description });
  }

  /** Types into a picker and taps one of its suggestions. */
  async pick(hint: string, typed: string, option = typed) {
    const field = this.visible().getByRole('combobox', { name: hint });
    await field.fill(typed);
    await this.visible().getByRole('option', { name: option, exact: true }).click();
  }

  /** Picks the sample photo into a slot and confirms or cancels the crop. */
  async photo(slotLabel: string, crop: 'confirm' | 'cancel' = 'confirm') {
    const chooser = this.page.waitForEvent('filechooser');
    await this.visible().getByRole('button', { name: slotLabel, exact: true }).click();
    await (await chooser).setFiles(samplePhoto);
    const cropper = this.page.getByRole('dialog');
    await expect(cropper).toBeVisible();
    await cropper.getByRole('button', { name: crop === 'confirm' ? this.t.generic_okay : this.t.generic_no }).click();
    await expect(cropper).toHaveCount(0);
  }

  complete() {
    return this.visible().getByRole('button', { name: this.t.generic_complete }).click();
  }
}
