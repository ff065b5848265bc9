// The adoption board's screens, sheets and dialogs in both languages: the accessibility check,
// nothing sticking out of the screen, and a picture of each in the report.
import type { Page, TestInfo } from '@playwright/test';
import { expectAccessible, expectNoOverflow } from './a11y';
import { expect, test } from './fixtures';
import { BoardPage, FilterPage, ListingProfilePage, ListingsScreen } from './pages/adoption';
import { apiToken, postListing, removeMobileNumber } from './pages/adoption_api';
import { apiBase, catalogueFor, shot, topRoute } from './pages/catalogue';
import { signIn } from './pages/session';
import { uiTextsFor } from './pages/ui_texts';
import { ListingWizardPage, samplePhoto } from './pages/adoption_wizard';

// Tests below post a listing, take away a mobile number and ask for a failing request, all on the
// server, so each begins with a reset.
test.beforeEach(async ({ request }, testInfo) => {
  await request.post(`${apiBase(testInfo)}/dev/reset`);
});

// Both languages get the same five tests; the locale in the title keeps their names distinct.
for (const locale of ['tr-TR', 'en-US'] as const) {
  test.describe(`adoption board (${locale})`, () => {
    test.use({ locale });
    const t = catalogueFor(locale);
    const lang = locale === 'tr-TR' ? 'tr' : 'en';

    // Takes the picture and runs the checks for the screen as it stands, so callers first wait for
    // whatever marks that screen as open. The language goes into the label and keeps the files
    // apart: "board" in Turkish gives axe-board_tr_.json.
    async function check(page: Page, testInfo: TestInfo, label: string) {
      await page.waitForLoadState('networkidle');
      // the picture first: the accessibility check scrolls what it measures into view
      await shot(page, testInfo, `${label} (${lang})`);
      await expectAccessible(page, `${label} (${lang})`);
      // expectAccessible has measured the overflow once already, before axe ran; this measures
      // again on the page as those checks left it.
      await expectNoOverflow(page, `${label} (${lang})`);
    }

    // Signs in and returns the board once its first card is visible, so callers can read cards
    // straight away. Anything the server should already hold, such as a posted listing, has to be
    // arranged before this call.
    async function openBoard(page: Page) {
      await signIn(page, locale);
      const board = new BoardPage(page, t, lang);
      await board.open();
      await expect(board.cards().first()).toBeVisible();
      return board;
    }

    test('the board, the filter screen and the liked listings', async ({ page }, testInfo) => {
      const board = await openBoard(page);
      await check(page, testInfo, 'board');
      // loaded and its pictures drawn: nothing tells of a refresh or a load that is not running
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await board.filterButton().click();
      const filter = new FilterPage(page, t);
      await filter.province('Ankara');
      await filter.chip(t.generic_cat).click(); // dogs alone: the breed picker shows
      await check(page, testInfo, 'filter');
      // A single letter is enough to open the list of suggestions, which is checked as a state of
      // its own.
      await filter.districtField().fill('a');
      // Looked up inside the filter's own route, so a list on a screen beneath it cannot satisfy
      // the wait.
      await expect(topRoute(page, '/adopt_pet_filter_screen').getByRole('listbox')).toBeVisible();
      await check(page, testInfo, 'filter district list');
      await page.goBack();
      await board.likedButton().click();
      await expect(new ListingsScreen(page, '/liked_adoption_pets').cards().first()).toBeVisible();
      await check(page, testInfo, 'liked listings');
    });

    test('a listing’s profile, its gallery and the owner’s photo', async ({ page }, testInfo) => {
      const board = await openBoard(page);
      // nth counts from 0, so this is the fourth card. Its label is then expected as the name on
      // the profile and in the gallery's counter.
      const name = (await board.cards().nth(3).getAttribute('aria-label'))!;
      await board.openCard(name);
      const profile = new ListingProfilePage(page, lang);
      await profile.expectShown(name);
      await check(page, testInfo, 'listing profile');
      await profile.thumbnails().first().click();
      // The name goes into the pattern as it is, so it must hold no characters special to regular
      // expressions. The total after the slash is left open, since it depends on the listing.
      await expect(page.getByText(new RegExp(`^${name} 1/`))).toBeVisible();
      await check(page, testInfo, 'listing gallery');
      // The profile beneath may have a back button of the same name; last() takes the one that
      // comes latest in the document.
      await page
        .getByRole('button', { name: lang === 'tr' ? 'Geri' : 'Back' })
        .last()
        .click();
      await profile
        .root()
        .getByRole('button', { name: uiTextsFor(lang).adoptionOwnerPhoto })
        .click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
      await check(page, testInfo, 'owner photo');
    });

    test('my listings, the removal sheet and its refusal', async ({ page }, testInfo) => {
      // Posted over the API before the board opens, so the list of own listings has a card with a
      // known name.
      await postListing(page.request, testInfo, await apiToken(page.request, testInfo), { name: 'Lokum' });
      const board = await openBoard(page);
      await board.mineButton().click();
      const mine = new ListingsScreen(page, '/my_adoption_pets');
      await expect(mine.card('Lokum')).toBeVisible();
      await check(page, testInfo, 'my listings');
      await mine.card('Lokum').getByRole('button', { name: t.generic_remove }).click();
      const sheet = page.getByRole('dialog');
      // Names match by substring unless exact is set, so another option containing this text could
      // be caught as well.
      await sheet.getByRole('radio', { name: t.adoption_finish_option3, exact: true }).click();
      await check(page, testInfo, 'removal sheet');
      // Asked for only now, with the sheet already open, and for PUT alone: the removal is what
      // should fail, not the loading of the screens before it.
      await page.request.post(`${apiBase(testInfo)}/dev/fail`, {
        data: { path: '/api/v1/adopt-pet', method: 'PUT', status: 500 },
      });
      // The card behind has a button with the same name, so the search is kept to the sheet. The
      // refusal then shows as an alertdialog, a role the sheet's own locator does not match.
      await sheet.getByRole('button', { name: t.generic_remove }).click();
      await expect(page.getByRole('alertdialog')).toContainText(t.error_maintenance);
      await check(page, testInfo, 'removal refused');
    });

    test('every step of the add wizard, its errors and the cropper', async ({ page }, testInfo) => {
      // One test covers the whole wizard. Its ten checks each pause 350 ms in expectAccessible,
      // 3.5 s in all, before any picture, axe run or tap measuring is counted.
      test.setTimeout(90_000);
      const board = await openBoard(page);
      await board.addButton().click();
      const wizard = new ListingWizardPage(page, t);
      await wizard.expectStep(t.generic_species);
      await check(page, testInfo, 'wizard type');
      // A choice leads to the next step by itself, with no call of next(); the steps with a field
      // or a picker need one.
      await wizard.choose(t.generic_dog);
      await wizard.expectStep(t.generic_gender);
      await check(page, testInfo, 'wizard gender');
      await wizard.choose(t.generic_female);
      await wizard.expectStep(t.generic_name);
      // Sent on with the name still empty: the wizard must stay on this step and show the error,
      // and the same field is filled afterwards.
      await wizard.next();
      await expect(wizard.visible().getByText(t.kInvalidNameError)).toBeVisible();
      await check(page, testInfo, 'wizard name refused');
      await wizard.nameField().fill('Karamel');
      await wizard.next();
      await wizard.expectStep(t.adoption_age_group_title);
      await check(page, testInfo, 'wizard age group');
      await wizard.choose(t.age_group_adult);
      await wizard.expectStep(t.adoption_disabled_title);
      await check(page, testInfo, 'wizard disabled');
      await wizard.choose(t.generic_yes);
      await wizard.expectStep(t.generic_location);
      await wizard.pick(t.generic_choose_city, 'Ankara');
      await check(page, testInfo, 'wizard location');
      await wizard.next();
      await wizard.expectStep(t.generic_its_breed);
      await wizard.pick(t.add_breed_pick_breed, 'Bea', 'Beagle');
      await check(page, testInfo, 'wizard breed');
      await wizard.next();
      await wizard.expectStep(t.generic_choose_description);
      // As with the name, the empty description is refused first and then corrected in place.
      await wizard.next();
      await expect(wizard.visible().getByText(t.kInvalidDescriptionError)).toBeVisible();
      await check(page, testInfo, 'wizard description refused');
      await wizard.descriptionField().fill('Oyuncu.');
      await wizard.next();
      await wizard.expectStep(t.generic_photo);
      await check(page, testInfo, 'wizard photos');
      // Listening starts before the click and is deliberately not awaited here: awaiting now would
      // block the click that opens the chooser, and listening later could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await wizard.visible().getByRole('button', { name: t.cover_photo_upload_sentence }).click();
      await (await chooser).setFiles(samplePhoto);
      // The cropper opens only after the file has been handed over, so its dialog is waited for
      // before the check.
      await expect(page.getByRole('dialog')).toBeVisible();
      await check(page, testInfo, 'wizard cropper');
    });

    test('the mobile-number dialog before posting', async ({ page }, testInfo) => {
      // The number is removed before signing in, so the app finds the account without one.
      await removeMobileNumber(page.request, testInfo, await apiToken(page.request, testInfo));
      const board = await openBoard(page);
      await board.addButton().click();
      // With no number on the account, the add button brings up this dialog. Its name, GSM, is the
      // same in both languages.
      await expect(page.getByRole('alertdialog', { name: 'GSM' })).toBeVisible();
      await check(page, testInfo, 'mobile number dialog');
    });
  });
}
