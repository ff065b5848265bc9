// The pets tab, the pet profile and the wizards that add, edit and remove a pet, against the
// local backend with the clock fixed in Istanbul.
import type { APIRequestContext, TestInfo } from '@playwright/test';
import { expect, test } from './fixtures';
import { apiBase, catalogueFor, lowerText, shot, topRoute } from './pages/catalogue';
import { PetWizard } from './pages/pet_wizard';
import { PetProfile, PetsTab, signInDemo } from './pages/pets';

// Wednesday 23 December 2026, 10:00 in Istanbul
const NOW = new Date('2026-12-23T10:00:00+03:00');

test.beforeEach(async ({ request }, testInfo) => {
  // The tests add and delete pets and count requests, so the exact lists below hold only from a
  // freshly reset backend.
  await request.post(`${apiBase(testInfo)}/dev/reset`);
});

async function requests(request: APIRequestContext, testInfo: TestInfo): Promise<string[]> {
  const res = await request.get(`${apiBase(testInfo)}/dev/requests`);
  const list = (await res.json()) as { method: string; path: string }[];
  // Joins each entry into one string such as "POST /api/v1/pet", so a test can filter with a plain
  // comparison.
  return list.map((r) => `${r.method} ${r.path}`);
}

for (const locale of ['tr-TR', 'en-US'] as const) {
  test.describe(`pets (${locale})`, () => {
    test.use({ locale });
    const t = catalogueFor(locale);

    test('the grid lists the pets and a card opens that pet’s profile', async ({ page }, testInfo) => {
      await signInDemo(page, t);
      const tab = new PetsTab(page, t);
      await tab.open();
      // cardNames reads once without retrying, so it relies on open having waited for the grid.
      // The comparison covers order too, with the add card at the end.
      expect(await tab.cardNames()).toEqual(['Pamuk', 'Karabaş', t.generic_add]);
      await shot(page, testInfo, `pet grid ${locale}`);
      await tab.openPet('Karabaş');
      const profile = new PetProfile(page, t);
      await profile.expectPet('Karabaş');
      await shot(page, testInfo, `pet profile ${locale}`);
    });
  });
}

test.describe('pet wizards (tr-TR)', () => {
  test.use({ locale: 'tr-TR' });
  const t = catalogueFor('tr-TR');

  test('a dog added through every step shows in the grid and its profile, is renamed, then removed', async ({
    page,
  }, testInfo) => {
    // Must come before signInDemo loads the app. The expected age depends on this date, and one
    // month back in the date dialog is November only because the clock stands in December.
    await page.clock.install({ time: NOW });
    await signInDemo(page, t);
    const tab = new PetsTab(page, t);
    await tab.open();
    await tab.addPet();
    const wizard = new PetWizard(page, t);
    // Before a type is chosen the wizard counts seven steps; a dog brings an eighth, the breed
    // step.
    await expect(wizard.dots()).toHaveCount(7);
    await shot(page, testInfo, 'wizard type step tr-TR');
    await wizard.chooseType(t.generic_dog);
    await expect(wizard.dots()).toHaveCount(8);
    await shot(page, testInfo, 'wizard gender step tr-TR');
    await wizard.chooseGender(t.generic_male);
    // enterName also taps next and waits for the birth date step, so the date dialog can be opened
    // straight away.
    await wizard.enterName('Boncuk');
    // born 15 November 2024: 2y 1a on 23 December 2026
    await wizard.pickBirthDate(2024, 1, 15);
    await shot(page, testInfo, 'wizard birth date step tr-TR');
    await wizard.next();
    await wizard.enterWeight('10', 'Lbs');
    // The field keeps the number as typed in pounds; the conversion to kilograms shows only in the
    // profile further down.
    await expect(wizard.weightField()).toHaveValue('10');
    await shot(page, testInfo, 'wizard weight step tr-TR');
    await wizard.next();
    await wizard.expectStep(t.generic_its_breed);
    // Types the first four letters, "Beag" here and "Bord" next, then takes the option with the
    // full name.
    await wizard.pickBreed('Beagle');
    await wizard.pickBreed('Border Collie');
    // Two breeds are the limit: after the second the picker goes away.
    await expect(wizard.breedPicker()).toBeHidden();
    await shot(page, testInfo, 'wizard breed step tr-TR');
    await wizard.next();
    await wizard.expectStep(t.add_reproduction_title);
    // An answer moves the wizard on by itself, so no next follows.
    await wizard.tap(t.generic_yes);
    await wizard.expectStep(t.generic_photo);
    await wizard.pickPhoto();
    await shot(page, testInfo, 'wizard photo step tr-TR');
    await wizard.complete();
    // This check retries until the wizard's route is gone. cardNames below does not retry, so the
    // wait has to come first.
    await expect(wizard.wizard('/add_pet_screen')).toHaveCount(0);

    expect(await tab.cardNames()).toEqual(['Pamuk', 'Karabaş', 'Boncuk', t.generic_add]);
    await tab.openPet('Boncuk');
    const profile = new PetProfile(page, t);
    await profile.expectPet('Boncuk');
    await expect(profile.nameCard()).toContainText('Beagle');
    await expect(profile.nameCard()).toContainText('Border Collie');
    // From 15 November 2024 two full years end on 15 November 2026 and one more month on 15
    // December; the remaining eight days are dropped.
    await expect(profile.box(lowerText(t, 'generic_age'))).toContainText('2y 1a');
    // 10 lb as the kilograms it is stored in (4.535924), to two decimals
    await expect(profile.box(lowerText(t, 'generic_weight'))).toContainText('4.54');
    await expect(profile.box(t.generic_gender)).toContainText(t.generic_male);
    // Only an image with an http source counts, so a local preview with a data: or blob: source
    // would not match.
    await expect(page.locator('main:visible img[src^="http"]').first()).toBeVisible();

    await profile.edit();
    await wizard.expectStep(t.generic_species);
    await shot(page, testInfo, 'edit wizard type step tr-TR');
    // The edit wizard starts at the type step again. Choosing the same type and gender is how
    // these two steps are passed.
    await wizard.chooseType(t.generic_dog);
    await wizard.chooseGender(t.generic_male);
    await expect(wizard.nameField()).toHaveValue('Boncuk');
    await wizard.enterName('Boncuk Bey');
    // These steps already hold the saved answers, so next alone passes them. The loop ends on the
    // reproduction step, which takes a tap on an answer instead.
    for (const step of [t.generic_birthdate, t.add_pet_weight_its_weight, t.generic_its_breed]) {
      await wizard.expectStep(step);
      await wizard.next();
    }
    await wizard.tap(t.generic_yes);
    await wizard.complete();
    await expect(wizard.wizard('/edit_pet_screen')).toHaveCount(0);
    await profile.expectPet('Boncuk Bey');

    await profile.edit();
    // Delete is offered on the wizard's first step and works on the tap, with no confirmation to
    // answer.
    await wizard.tap(t.generic_delete);
    await expect(wizard.wizard('/edit_pet_screen')).toHaveCount(0);
    await expect(tab.grid()).toBeVisible();
    expect(await tab.cardNames()).toEqual(['Pamuk', 'Karabaş', t.generic_add]);
  });

  test('a cat has no breed page; a refused add keeps the wizard with its answers', async ({
    page,
    request,
  }, testInfo) => {
    await signInDemo(page, t);
    const tab = new PetsTab(page, t);
    await tab.open();
    await tab.addPet();
    const wizard = new PetWizard(page, t);
    await wizard.chooseType(t.generic_cat);
    // The count stays at seven because a cat gets no breed step: weight leads directly to
    // reproduction.
    await expect(wizard.dots()).toHaveCount(7);
    await wizard.chooseGender(t.generic_female);
    await wizard.enterName('Mırmır');
    // The birth date step can be left with the value it opens with.
    await wizard.next();
    // Typed with a decimal comma; the field shows it as 3.5 when the test comes back to this step.
    await wizard.enterWeight('3,5');
    await wizard.next();
    await wizard.expectStep(t.add_reproduction_title);
    await wizard.tap(t.generic_no);
    await wizard.expectStep(t.generic_photo);

    // Set just before complete, so the first add meets the 500. The second add succeeds without
    // anything being switched off, so the failure serves one request.
    await request.post(`${apiBase(testInfo)}/dev/fail`, { data: { path: '/api/v1/pet', method: 'POST', status: 500 } });
    await wizard.complete();
    await expect(page.getByRole('alertdialog')).toContainText(t.error_maintenance);
    await shot(page, testInfo, 'refused add tr-TR');
    // Escape must close the dialog alone; the wizard underneath has to stay on its photo step.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('alertdialog')).toBeHidden();
    await wizard.expectStep(t.generic_photo);
    // the answers are still there, one swipe back
    await wizard.swipe('back');
    await wizard.expectStep(t.add_reproduction_title);
    await wizard.swipe('back');
    await wizard.expectStep(t.add_pet_weight_its_weight);
    await expect(wizard.weightField()).toHaveValue('3.5');
    for (const step of [t.add_pet_weight_its_weight]) {
      await wizard.expectStep(step);
      await wizard.next();
    }
    await wizard.tap(t.generic_no);
    await wizard.complete();
    await expect(wizard.wizard('/add_pet_screen')).toHaveCount(0);
    expect(await tab.cardNames()).toEqual(['Pamuk', 'Karabaş', 'Mırmır', t.generic_add]);
    // One POST was refused and one accepted. A total of two shows that the refused add reached the
    // backend and that neither tap sent a duplicate.
    expect((await requests(request, testInfo)).filter((r) => r === 'POST /api/v1/pet')).toHaveLength(2);
  });

  test('a swipe forward moves no step; a swipe back goes one step back', async ({ page }) => {
    await signInDemo(page, t);
    const tab = new PetsTab(page, t);
    await tab.open();
    await tab.addPet();
    const wizard = new PetWizard(page, t);
    await wizard.chooseType(t.generic_dog);
    await wizard.swipe('next');
    // expectStep would pass at once on the old title. The pause gives a wrong move time to show
    // before the step is checked.
    await page.waitForTimeout(500);
    await wizard.expectStep(t.generic_gender);
    await wizard.swipe('back');
    await wizard.expectStep(t.generic_species);
  });

  test('the home summary’s pet card opens that pet’s profile; after removing it home and add-reminder still open', async ({
    page,
  }) => {
    await signInDemo(page, t);
    const home = topRoute(page, '/home_screen');
    // Starts from the home summary, without opening the pets tab first; the card itself leads to
    // the profile.
    await home.getByRole('button', { name: 'Pamuk', exact: true }).click();
    const profile = new PetProfile(page, t);
    await profile.expectPet('Pamuk');
    await profile.edit();
    const wizard = new PetWizard(page, t);
    await wizard.tap(t.generic_delete);
    await expect(wizard.wizard('/edit_pet_screen')).toHaveCount(0);
    const tab = new PetsTab(page, t);
    // No tab.open is needed: the profile belongs to the pets tab, and deleting the pet leaves its
    // grid on show.
    expect(await tab.cardNames()).toEqual(['Karabaş', t.generic_add]);
    await page.getByRole('button', { name: t.homeTab_home, exact: true }).click();
    await expect(home.getByRole('button', { name: 'Karabaş', exact: true })).toBeVisible();
    // Checked after Karabaş is visible, so the absence is read from a summary that has rendered,
    // not from an empty screen.
    await expect(home.getByRole('button', { name: 'Pamuk', exact: true })).toHaveCount(0);
    await home.getByRole('button', { name: 'Karabaş', exact: true }).click();
    await profile.expectPet('Karabaş');
    await profile.main().getByRole('button', { name: t.generic_add, exact: true }).click();
    await expect(topRoute(page, '/add_reminder_screen')).toBeVisible();
  });
});
