import { expect, type Page } from '@playwright/test';
import { shownScreen, topRoute, type Catalogue } from './catalogue';
import { touchSwipe } from './gestures';

// a small square-ish picture for the photo step: 2 × 2 pixels, PNG
export const PHOTO_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** The add and edit wizards of a pet: one step per page, the dots below. */
export class PetWizard {
  constructor(
    private readonly page: Page,
    private readonly t: Catalogue,
  ) {}

  private get screen() {
    return shownScreen(this.page);
  }

  wizard(route: '/add_pet_screen' | '/edit_pet_screen') {
    return topRoute(this.page, route);
  }

  title() {
    return this.screen.getByRole('heading', { level: 1 });
  }

  async expectStep(title: string) {
    await expect(this.title()).toHaveText(title);
  }

  async tap(name: string) {
    await this.screen.getByRole('button', { name, exact: true }).click();
  }

  async next() {
    await this.tap(this.t.generic_next);
  }

  async chooseType(type: string) {
    await this.expectStep(this.t.generic_species);
    await this.tap(type);
    await this.expectStep(this.t.generic_gender);
  }

  async chooseGender(gender: string) {
    await this.tap(gender);
    await this.expectStep(this.t.generic_name);
  }

  nameField() {
    return this.screen.getByLabel(this.t.add_name_its_name);
  }

  async enterName(name: string) {
    await this.nameField().fill(name);
    await this.next();
    await this.expectStep(this.t.generic_birthdate);
  }

  /** Picks a day in the date dialog: the year from the year list, then the month and day. */
  async pickBirthDate(year: number, monthsBack: number, day: number) {
    await this.screen.getByRole('button', { name: /^(Tarih|Date):/ }).click();
    const dialog = this.page.getByRole('dialog');
    await dialog.getByRole('button', { name: /calendar view is open|takvim görünümü/i }).click();
    await dialog.getByRole('radio', { name: String(year) }).click();
    for (let i = 0; i < monthsBack; i++)
      await dialog.getByRole('button', { name: /Previous month|Önceki ay/i }).click();
    const cell = dialog.getByRole('gridcell', { name: String(day), exact: true });
    // the month that slides out goes after its animation
    await expect(cell).toHaveCount(1);
    await cell.click();
    await dialog.getByRole('button', { name: /^(OK|Tamam)$/i }).click();
    await expect(dialog).toBeHidden();
  }

  async enterWeight(text: string, unit?: 'Kg' | 'Lbs') {
    await this.expectStep(this.t.add_pet_weight_its_weight);
    // the unit first: a number typed afterwards counts in it
    if (unit) {
      await this.screen.getByRole('combobox', { name: this.t.generic_unit }).click();
      await this.page.getByRole('option', { name: unit, exact: true }).click();
    }
    await this.screen.getByLabel(this.t.generic_weight).fill(text);
  }

  weightField() {
    return this.screen.getByLabel(this.t.generic_weight);
  }

  breedPicker() {
    return this.screen.getByRole('combobox', { name: this.t.add_breed_pick_breed });
  }

  async pickBreed(name: string) {
    await this.breedPicker().fill(name.slice(0, 4));
    await this.screen.getByRole('option', { name, exact: true }).click();
  }

  /** Picks the photo from the file chooser and confirms the square crop. */
  async pickPhoto() {
    const chooser = this.page.waitForEvent('filechooser');
    await this.tap(this.t.generic_photo);
    await (await chooser).setFiles({ name: 'dog.png', mimeType: 'image/png', buffer: PHOTO_PNG });
    const cropper = this.page.getByRole('dialog');
    await expect(cropper).toBeVisible();
    await cropper.getByRole('button', { name: this.t.generic_okay }).click();
    await expect(cropper).toBeHidden();
    await expect(this.screen.getByText(this.t.click_to_change_photo)).toBeVisible();
  }

  complete() {
    return this.tap(this.t.generic_complete);
  }

  /** Swipes the pager with a touch drag: toward the next page or back. */
  async swipe(toward: 'next' | 'back') {
    // the pager takes no drag while a page move runs
    await this.page.waitForTimeout(400);
    return toward === 'next' ? touchSwipe(this.page, 330, 60, 420) : touchSwipe(this.page, 60, 330, 420);
  }

  dots() {
    return this.screen.locator('[data-active]');
  }
}
