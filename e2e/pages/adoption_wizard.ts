/*
 * Walks a listing wizard from the type step to the photo step and checks on the way that each step
 * came up. All locators start from the root of the wizard's route, and the step actions go through
 * the slide in view, so a neighbouring slide that is still mounted is not hit. The walk is a fixed
 * sequence: a step must be on screen before its control is used. It ends at the photo step, so
 * adding photos and completing the listing are left to the caller.
 */
import { expect, type Page, type TestInfo } from '@playwright/test';
import { shot, topRoute, type Catalogue } from './catalogue';

/**
 * Resolved against this module and not the working directory, so the tests can be started from any
 * folder.
 */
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
    // Matches the attribute whatever its value, so the count covers all dots and not just the
    // active one.
    return this.root().locator('[data-active]');
  }

  /** The step on screen, by its title. */
  async expectStep(title: string) {
    // Being in the viewport is the test here, because a neighbouring slide is mounted too and
    // could pass a mere visibility check.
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
    // The label is matched in both languages by a pattern and does not depend on the catalogue
    // given.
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
    // The text goes in first, since the suggestion is tapped from the list that the typing leaves.
    await field.fill(typed);
    await this.visible().getByRole('option', { name: option, exact: true }).click();
  }

  /** Picks the sample photo into a slot and confirms or cancels the crop. */
  async photo(slotLabel: string, crop: 'confirm' | 'cancel' = 'confirm') {
    // The wait is set up before the click and awaited after it; awaiting it here would block, and
    // starting it later could miss the event.
    const chooser = this.page.waitForEvent('filechooser');
    await this.visible().getByRole('button', { name: slotLabel, exact: true }).click();
    await (await chooser).setFiles(samplePhoto);
    const cropper = this.page.getByRole('dialog');
    await expect(cropper).toBeVisible();
    await cropper.getByRole('button', { name: crop === 'confirm' ? this.t.generic_okay : this.t.generic_no }).click();
    // Returns only when the dialog is gone, so the next action does not meet a cropper that is
    // still closing.
    await expect(cropper).toHaveCount(0);
  }

  complete() {
    return this.visible().getByRole('button', { name: this.t.generic_complete }).click();
  }
}

/** Every step up to the photos, with the answers given. */
export async function fillSteps(
  wizard: ListingWizardPage,
  a: { type: 'dog' | 'cat'; name: string; city: string; area: string; breed?: string; description: string },
  t: Catalogue,
  testInfo?: TestInfo,
  page?: Page,
) {
  // Pictures are optional: without both the test info and the page, each call does nothing.
  const snap = async (label: string) => {
    if (testInfo && page) await shot(page, testInfo, label);
  };
  await snap('wizard type (tr)');
  // A choice moves the wizard on by itself, so no next() follows it; the steps with fields need
  // one.
  await wizard.choose(a.type === 'dog' ? t.generic_dog : t.generic_cat);
  await wizard.expectStep(t.generic_gender);
  // A dog has the extra breed step, hence 9 dots against 8 for a cat.
  await expect(wizard.dots()).toHaveCount(a.type === 'dog' ? 9 : 8);
  await snap('wizard gender (tr)');
  await wizard.choose(t.generic_female);
  await wizard.expectStep(t.generic_name);
  // Typed with blanks around it, so "Pamuk" goes in as two spaces, "Pamuk" and one space; a check
  // of the stored name then also covers the outer blanks.
  await wizard.nameField().fill(`  ${a.name} `);
  await snap('wizard name (tr)');
  await wizard.next();
  await wizard.expectStep(t.adoption_age_group_title);
  await snap('wizard age group (tr)');
  await wizard.choose(t.age_group_young);
  await wizard.expectStep(t.adoption_disabled_title);
  await snap('wizard disabled (tr)');
  await wizard.choose(t.generic_no);
  await wizard.expectStep(t.generic_location);
  await wizard.pick(t.generic_choose_city, a.city);
  await wizard.pick(t.generic_choose_area, a.area);
  await snap('wizard location (tr)');
  await wizard.next();
  if (a.type === 'dog') {
    await wizard.expectStep(t.generic_its_breed);
    // Four letters are typed and the full name is tapped: "Golden Retriever" types "Gold". A dog
    // must come with a breed, as slice fails on undefined.
    await wizard.pick(t.add_breed_pick_breed, a.breed!.slice(0, 4), a.breed);
    await snap('wizard breed (tr)');
    await wizard.next();
  }
  await wizard.expectStep(t.generic_choose_description);
  await wizard.descriptionField().fill(a.description);
  await snap('wizard description (tr)');
  await wizard.next();
  await wizard.expectStep(t.generic_photo);
}
