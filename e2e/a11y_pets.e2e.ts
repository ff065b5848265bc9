// Every screen, dialog and list of the pets tab and the pet wizards in both languages: the
// accessibility check, the no-overflow check and a picture of it.
import type { Page, TestInfo } from '@playwright/test';
import { expectAccessible, expectNoOverflow } from './a11y';
import { expect, test } from './fixtures';
import { apiBase, catalogueFor, shot } from './pages/catalogue';
import { PHOTO_PNG, PetWizard } from './pages/pet_wizard';
import { PetProfile, PetsTab, signInDemo } from './pages/pets';

// The tests open seeded pets by name, and the add wizard's test arms a refusal, so neither data
// nor armed answers may carry over.
test.beforeEach(async ({ request }, testInfo) => {
  await request.post(`${apiBase(testInfo)}/dev/reset`);
});

/**
 * The picture comes last, so it exists only for a state that passed both checks.
 */
async function check(page: Page, testInfo: TestInfo, name: string) {
  await expectAccessible(page, name);
  await expectNoOverflow(page, name);
  await shot(page, testInfo, name);
}

for (const locale of ['tr-TR', 'en-US'] as const) {
  test.describe(`pets (${locale})`, () => {
    test.use({ locale });
    const t = catalogueFor(locale);

    test('the grid and the profile', async ({ page }, testInfo) => {
      await signInDemo(page, t);
      const tab = new PetsTab(page, t);
      await tab.open();
      await check(page, testInfo, `${locale} pet grid`);
      await tab.openPet('Karabaş');
      await new PetProfile(page, t).expectPet('Karabaş');
      await check(page, testInfo, `${locale} pet profile`);
      // Pressing the tab's button while a profile is open leads back to the grid, where the second
      // pet can be opened.
      await page.getByRole('button', { name: t.homeTab_pets, exact: true }).click();
      await tab.openPet('Pamuk');
      await new PetProfile(page, t).expectPet('Pamuk');
      // Moves the page 600 pixels down, so the lower part of the profile gets into the picture.
      await page.mouse.wheel(0, 600);
      await check(page, testInfo, `${locale} pet profile scrolled`);
    });

    test('every step of the add wizard with its dialogs and lists', async ({ page }, testInfo) => {
      // Fourteen checks with their pictures run in this one test, hence the two minutes.
      test.setTimeout(120_000);
      await signInDemo(page, t);
      const tab = new PetsTab(page, t);
      await tab.open();
      await tab.addPet();
      const w = new PetWizard(page, t);
      await w.expectStep(t.generic_species);
      await check(page, testInfo, `${locale} type step`);
      // Choosing a type or a gender and entering a valid name need no next() here; the following
      // step is already up afterwards. The birth date, weight and breed steps are left with
      // next().
      await w.chooseType(t.generic_dog);
      await check(page, testInfo, `${locale} gender step`);
      await w.chooseGender(t.generic_female);
      await w.next(); // no name: the error line
      await expect(page.getByText(t.kInvalidNameError)).toBeVisible();
      await check(page, testInfo, `${locale} name step with its error`);
      // A long name of three words gives the no-overflow check more to catch wherever the wizard
      // shows it.
      await w.enterName('Pofuduk Prenses Bulut');
      await check(page, testInfo, `${locale} birth date step`);
      await page.getByRole('button', { name: /^(Tarih|Date):/ }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await check(page, testInfo, `${locale} birth date dialog`);
      await page.keyboard.press('Escape');
      // The next button is pressed only after the dialog has gone, since an open dialog would be
      // in its way.
      await expect(page.getByRole('dialog')).toBeHidden();
      await w.next();
      await w.expectStep(t.add_pet_weight_its_weight);
      await w.next(); // no weight: the error line
      await expect(page.getByText(t.kInvalidWeightError)).toBeVisible();
      await check(page, testInfo, `${locale} weight step with its error`);
      await page.getByRole('combobox', { name: t.generic_unit }).click();
      await expect(page.getByRole('listbox')).toBeVisible();
      await check(page, testInfo, `${locale} unit list`);
      // Picking an option closes the list and settles the unit, so the 12 entered next means 12
      // kg. Exact matching keeps other units containing these letters out.
      await page.getByRole('option', { name: 'Kg', exact: true }).click();
      await w.enterWeight('12');
      await w.next();
      await w.expectStep(t.generic_its_breed);
      // A single letter is enough to open the list of matching breeds, which is checked before a
      // breed is picked.
      await w.breedPicker().fill('a');
      await check(page, testInfo, `${locale} breed step with its list`);
      await w.pickBreed('Beagle');
      await w.pickBreed('Border Collie');
      await check(page, testInfo, `${locale} breed step with two breeds`);
      await w.next();
      await w.expectStep(t.add_reproduction_title);
      await check(page, testInfo, `${locale} reproduction step`);
      await w.tap(t.generic_yes);
      await w.expectStep(t.generic_photo);
      await check(page, testInfo, `${locale} photo step`);
      // The wait is set up before the tap. A chooser opened by the tap before anyone listens would
      // be missed, and the test would hang until its time limit.
      const chooser = page.waitForEvent('filechooser');
      await w.tap(t.generic_photo);
      await (await chooser).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: PHOTO_PNG });
      await expect(page.getByRole('dialog')).toBeVisible();
      await check(page, testInfo, `${locale} cropper`);
      // The search is limited to the dialog, so a button with the same caption on the wizard
      // behind it cannot match.
      await page.getByRole('dialog').getByRole('button', { name: t.generic_okay }).click();
      await expect(page.getByText(t.click_to_change_photo)).toBeVisible();
      await check(page, testInfo, `${locale} photo step with a photo`);
      // This is the helper at the end of the file, not Playwright's request fixture, which this
      // test does not take. It must run before complete(), because that call sends the pet to the
      // backend.
      await request(page, testInfo);
      await w.complete();
      await expect(page.getByRole('alertdialog')).toBeVisible();
      await check(page, testInfo, `${locale} save refused`);
    });

    test('the edit wizard with its tinted answers and the delete button', async ({ page }, testInfo) => {
      test.setTimeout(60_000);
      await signInDemo(page, t);
      const tab = new PetsTab(page, t);
      await tab.open();
      await tab.openPet('Karabaş');
      await new PetProfile(page, t).edit();
      const w = new PetWizard(page, t);
      await w.expectStep(t.generic_species);
      await check(page, testInfo, `${locale} edit type step`);
      await w.chooseType(t.generic_dog);
      await check(page, testInfo, `${locale} edit gender step`);
      await w.chooseGender(t.generic_male);
      // The edit wizard already holds a name, a birth date and a weight, so these three steps are
      // passed unchanged, without an error line, and the breed step follows.
      for (let i = 0; i < 3; i++) await w.next();
      await w.expectStep(t.generic_its_breed);
      await check(page, testInfo, `${locale} edit breed step`);
      await w.next();
      await check(page, testInfo, `${locale} edit reproduction step`);
    });
  });
}

/** The next add of a pet is refused, so the wizard shows its alert. */
async function request(page: Page, testInfo: TestInfo) {
  // The method limits the refusal to POST, so other kinds of request to the same path are not what
  // it is aimed at. The test's own page sends this, since its callers hold no request fixture.
  await page.request.post(`${apiBase(testInfo)}/dev/fail`, {
    data: { path: '/api/v1/pet', method: 'POST', status: 500 },
  });
}
