// The listing wizards against the local backend: a dog listing through every step with five
// photos, its edit, a cat listing without a breed step, a refused post and a cancelled crop.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { BoardPage, ListingProfilePage, ListingsScreen } from './pages/adoption';
import { fillSteps, ListingWizardPage } from './pages/adoption_wizard';
import { apiBase, catalogueFor, shot, topRoute } from './pages/catalogue';
import { signIn } from './pages/session';

const t = catalogueFor('tr-TR');
/**
 * The cover is not in this list, as its label comes from the catalogue; cover plus these four make
 * the five photos. An index here is one behind the thumbnail's: photoSlots[1] is 'Fotoğraf 3',
 * which the profile shows as thumbnail 2.
 */
const photoSlots = ['Fotoğraf 2', 'Fotoğraf 3', 'Fotoğraf 4', 'Fotoğraf 5'];

// The tests add listings and ask the backend to fail, so each one begins with a reset rather than
// counting on what another left.
test.beforeEach(async ({ request }, testInfo) => {
  await request.post(`${apiBase(testInfo)}/dev/reset`);
});

/**
 * Returns with the wizard on its species step, which is where fillSteps has to begin. The board
 * comes back too, because it lies under the wizard and shows the new listing once the wizard
 * closes.
 */
async function openWizard(page: Page) {
  await signIn(page);
  const board = new BoardPage(page, t);
  await board.open();
  await board.addButton().click();
  const wizard = new ListingWizardPage(page, t);
  await wizard.expectStep(t.generic_species);
  return { board, wizard };
}

test('posting a dog listing with five photos, seeing it, then editing its description and a photo', async ({
  page,
}, testInfo) => {
  // The test goes through the wizard twice, and two of its waits may take up to 15 s each.
  test.setTimeout(90_000);
  const { board, wizard } = await openWizard(page);
  // One object feeds the wizard and the checks after it, so a changed answer stays in step. Held
  // in a variable, the type would widen to string without `as const`; the cat tests pass their
  // object inline and don't need it.
  const answers = {
    type: 'dog' as const,
    name: 'Karamel',
    city: 'Ankara',
    area: 'Çankaya',
    breed: 'Beagle',
    description: 'Oyuncu ve uysal.',
  };
  await fillSteps(wizard, answers, t, testInfo, page);
  await wizard.photo(t.cover_photo_upload_sentence);
  for (const slot of photoSlots) await wizard.photo(slot);
  await shot(page, testInfo, 'wizard photos (tr)');
  await wizard.complete();
  // A count of zero means the wizard's route has closed; the cards are read only after that.
  await expect(topRoute(page, '/add_adopt_pet_screen')).toHaveCount(0, { timeout: 15_000 });

  // the board's refresh shows it first, with its place
  await expect(board.card(answers.name)).toContainText(`${answers.area}, ${answers.city}`);
  await board.mineButton().click();
  const mine = new ListingsScreen(page, '/my_adoption_pets');
  await expect(mine.card(answers.name)).toContainText(answers.breed);
  // Role names match by substring unless exact is set, so this picks only the button named just
  // 'Karamel' within the card.
  await mine.card(answers.name).getByRole('button', { name: answers.name, exact: true }).click();
  const profile = new ListingProfilePage(page);
  await profile.expectShown(answers.name);
  await expect(profile.thumbnails()).toHaveCount(5);
  await expect(profile.root()).toContainText(answers.description);
  // Thumbnails count from zero, so nth(2) is the third photo. Its source is kept to prove later
  // that the edit replaced it.
  const before = await profile.thumbnails().nth(2).locator('img').getAttribute('src');
  await profile.back();

  // the edit: a new description and a new third photo
  await mine.card(answers.name).getByRole('button', { name: t.generic_edit }).click();
  const edit = new ListingWizardPage(page, t, '/edit_adopt_pet_screen');
  await edit.expectStep(t.generic_species);
  // Nine steps for a dog: species, sex, name, age, disabled, location, breed, description and
  // photos.
  await expect(edit.dots()).toHaveCount(9);
  // No next() follows a choose(), as choosing already leads to the following step. The steps
  // passed with next() alone are given no new answer.
  await edit.choose(t.generic_dog);
  await edit.choose(t.generic_female);
  await edit.next(); // name
  await edit.choose(t.age_group_young);
  await edit.next(); // disabled, kept
  await edit.next(); // location
  await edit.next(); // breed
  // Confirms that the run of steps above ended where it should, before the text goes into a field.
  await edit.expectStep(t.generic_choose_description);
  await edit.descriptionField().fill('Artık tasmayla yürüyor.');
  await edit.next();
  await edit.photo(photoSlots[1]);
  await edit.complete();
  await expect(topRoute(page, '/edit_adopt_pet_screen')).toHaveCount(0, { timeout: 15_000 });
  await mine.card(answers.name).getByRole('button', { name: answers.name, exact: true }).click();
  await expect(profile.root()).toContainText('Artık tasmayla yürüyor.');
  // Still five: the new picture takes the place of the old one and is not added as a sixth.
  await expect(profile.thumbnails()).toHaveCount(5);
  // This reads the source once, without retrying, so it stands after the two waiting checks that
  // show the profile has loaded.
  expect(await profile.thumbnails().nth(2).locator('img').getAttribute('src')).not.toBe(before);
});

test('a cat listing has no breed step', async ({ page }) => {
  const { board, wizard } = await openWizard(page);
  await fillSteps(wizard, { type: 'cat', name: 'Mırmır', city: 'İzmir', area: 'Konak', description: 'Sakin.' }, t);
  // One fewer than the nine of a dog listing.
  await expect(wizard.dots()).toHaveCount(8);
  await wizard.complete();
  await expect(topRoute(page, '/add_adopt_pet_screen')).toHaveCount(0, { timeout: 15_000 });
  await expect(board.card('Mırmır')).toContainText('Konak, İzmir');
});

test('a refused post keeps the wizard with its answers; a cancelled crop keeps the slot’s photo', async ({
  page,
}, testInfo) => {
  const { wizard } = await openWizard(page);
  await fillSteps(wizard, { type: 'cat', name: 'Duman', city: 'Bursa', area: 'Nilüfer', description: 'Meraklı.' }, t);
  await wizard.photo(t.cover_photo_upload_sentence);
  // The locator is resolved again at each use, so the later checks read whatever picture the cover
  // slot shows at that moment.
  const cover = wizard.visible().getByRole('button', { name: t.cover_photo_upload_sentence }).locator('img');
  const picked = await cover.getAttribute('src');
  await wizard.photo(t.cover_photo_upload_sentence, 'cancel');
  await expect(cover).toHaveAttribute('src', picked!);

  // Asked for only once the wizard is filled in, and limited to POST on this path, so that it
  // meets the post sent by complete().
  await page.request.post(`${apiBase(testInfo)}/dev/fail`, {
    data: { path: '/api/v1/adopt-pet', method: 'POST', status: 500 },
  });
  await wizard.complete();
  await expect(page.getByRole('alertdialog')).toContainText(t.error_maintenance);
  await shot(page, testInfo, 'wizard post refused (tr)');
  // A click near the top left corner, beside the dialog, dismisses it so that the step beneath can
  // be used again.
  await page.mouse.click(5, 5);
  await wizard.expectStep(t.generic_photo);
  await expect(cover).toHaveAttribute('src', picked!);
  // Going back one step shows that the answers of earlier steps outlived the refusal too, not just
  // the photo on the current one.
  await wizard.previous();
  await wizard.expectStep(t.generic_choose_description);
  await expect(wizard.descriptionField()).toHaveValue('Meraklı.');
});

test('a step stays in place when a control in it is scrolled into view, as a focus from the keyboard does', async ({
  page,
}) => {
  const { wizard } = await openWizard(page);
  await fillSteps(wizard, { type: 'cat', name: 'Duman', city: 'Bursa', area: 'Nilüfer', description: 'Meraklı.' }, t);
  const heading = wizard.visible().getByRole('heading', { name: t.generic_photo, exact: true });
  // By default any visible part of the heading is enough here; the check after the scroll is the
  // strict one.
  await expect(heading).toBeInViewport();
  // the step is taller than its page: a scroller there would move it for good, header and all
  await wizard
    .visible()
    .getByRole('button', { name: t.generic_complete })
    .evaluate((b) => b.scrollIntoView({ block: 'start' }));
  // scrollIntoView moves every scrollable ancestor, even one whose overflow is hidden. A ratio of
  // 1 demands the whole heading, so a shift that cuts off only part of it fails as well.
  await expect(heading).toBeInViewport({ ratio: 1 });
});
