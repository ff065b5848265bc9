// Fault rows of the adoption board: each request a button of its screens sends.
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { alertSays, faultTable, type Fault } from './fault_table';
import { expect } from './fixtures';
import { BoardPage, FilterPage, ListingsScreen } from './pages/adoption';
import { fillSteps, ListingWizardPage } from './pages/adoption_wizard';
import { apiToken, postListing } from './pages/adoption_api';
import { backendGet } from './pages/backend_state';
import { apiBase, catalogueFor, topRoute } from './pages/catalogue';
import { signIn } from './pages/session';

const t = catalogueFor('tr-TR');
/**
 * Read synchronously while the module loads, because the rows below build request paths and
 * locators from it before a test runs. At least one listing must have the status 'None': without
 * one, `first` is undefined and reading `first.ownerId` for the owner row's path throws at load.
 */
const seed = JSON.parse(readFileSync(new URL('../devserver/seed/listings.json', import.meta.url), 'utf8')) as {
  listings: { id: number; ownerId: number; name: string; adoptionStatus: string }[];
};
// the newest open listing comes first on the board
const first = seed.listings.filter((l) => l.adoptionStatus === 'None')[0];
const board = (page: Page) => new BoardPage(page, t);
/**
 * For rows without a message: the table gets null, waits 500 ms instead of looking for an alert,
 * and then goes on to the input check and the second send.
 */
const silent = () => null;
/**
 * Answering false for every fault sends a row down the failure path: its input is checked, the
 * request is sent again, and only that second send must succeed.
 */
const onlyStatus = () => false;

/**
 * Waiting for the card matters for the order of a test: the board has its listings before the
 * table sets up the fault and clears the request log, so loading the board is kept apart from the
 * request under test.
 */
async function toBoard(page: Page) {
  await signIn(page);
  await board(page).open();
  await expect(board(page).card(first.name)).toBeVisible();
}

// Names become test titles that the table splits at ' × ', so they must be unique and must not
// contain that separator. Eight rows with five faults each, plus two lost-answer tests for the
// listing post, make 42 tests.
faultTable('adoption', [
  {
    name: 'listing like',
    method: 'POST',
    path: '/api/v1/favorite-adopt-pet',
    busyWhileWaiting: false,
    readsBody: false,
    // the like is stored only when the backend took it: a 200 that is not JSON took nothing
    proceedsAnyway: onlyStatus,
    open: toBoard,
    sendControl: (page) => board(page).heart(first.name),
    send: (page) => board(page).heart(first.name).click(),
    // A failed like has to leave the heart unpressed, since the retry is the same click and must
    // end in the pressed state. The row therefore needs a first listing that the signed-in user
    // has not liked yet.
    keptInput: async (page) => {
      await expect(board(page).heart(first.name)).toHaveAttribute('aria-pressed', 'false');
    },
    told: silent,
    succeeded: async (page) => {
      // The 15 s cover the answer delayed by 5 s and leave 10 s for the rest, the same sum as
      // ANSWER_WAIT.
      await expect(board(page).heart(first.name)).toHaveAttribute('aria-pressed', 'true', { timeout: 15_000 });
    },
  },
  {
    name: 'listing owner',
    method: 'GET',
    path: `/user/me/summary/${first.ownerId}`,
    busyWhileWaiting: true,
    readsBody: true,
    open: toBoard,
    // In the slow-answer test the table clicks the centre of this button by its coordinates, so
    // the tap lands on whatever lies on top there, including a busy overlay.
    sendControl: (page) => board(page).card(first.name).getByRole('button', { name: first.name, exact: true }),
    send: (page) => board(page).openCard(first.name),
    // Nothing is typed on the board, so the card still being there stands for the kept input.
    keptInput: async (page) => {
      await expect(board(page).card(first.name)).toBeVisible();
    },
    told: () => alertSays(t.error_maintenance),
    succeeded: async (page) => {
      await expect(topRoute(page, '/adopt_pet_profile')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'listing filter',
    method: 'GET',
    path: '/api/v1/adopt-pet/search',
    busyWhileWaiting: false,
    readsBody: true,
    async open(page) {
      await toBoard(page);
      await board(page).filterButton().click();
      await new FilterPage(page, t).province('Ankara');
    },
    sendControl: (page) =>
      topRoute(page, '/adopt_pet_filter_screen').getByRole('button', { name: t.breeds_filter_listVerb }),
    send: (page) => new FilterPage(page, t).apply(),
    keptInput: async (page) => {
      await expect(new FilterPage(page, t).provinceField()).toHaveValue('Ankara');
    },
    told: silent,
    succeeded: async (page) => {
      // This check comes first because `all()` does not wait: it takes the cards as they are at
      // that moment, which should be after the filter screen has closed.
      await expect(topRoute(page, '/adopt_pet_filter_screen')).toHaveCount(0, { timeout: 15_000 });
      for (const card of await board(page).cards().all()) await expect(card).toContainText('Ankara');
    },
  },
  {
    name: 'liked listing removal',
    method: 'DELETE',
    path: '/api/v1/favorite-adopt-pet',
    busyWhileWaiting: false,
    readsBody: false,
    proceedsAnyway: onlyStatus,
    async open(page) {
      await toBoard(page);
      await board(page).likedButton().click();
    },
    sendControl: (page) => likedFirst(page).getByRole('button', { name: 'Favori' }),
    send: (page) => likedFirst(page).getByRole('button', { name: 'Favori' }).click(),
    // The account starts with three liked listings. A failed removal must leave 3, and the
    // successful retry leaves 2.
    keptInput: async (page) => {
      await expect(new ListingsScreen(page, '/liked_adoption_pets').cards()).toHaveCount(3);
    },
    told: silent,
    succeeded: async (page) => {
      await expect(new ListingsScreen(page, '/liked_adoption_pets').cards()).toHaveCount(2, { timeout: 15_000 });
    },
  },
  {
    name: 'listing removal',
    method: 'PUT',
    path: '/api/v1/adopt-pet',
    busyWhileWaiting: true,
    readsBody: false,
    async open(page, request, testInfo) {
      // The listing is created through the API before the sign-in, so the row removes one of its
      // own and the seeded listings stay as they are.
      await postListing(request, testInfo, await apiToken(request, testInfo), { name: 'Lokum' });
      await toBoard(page);
      await board(page).mineButton().click();
      const mine = new ListingsScreen(page, '/my_adoption_pets');
      await mine.card('Lokum').getByRole('button', { name: t.generic_remove }).click();
      await page.getByRole('dialog').getByRole('radio', { name: t.adoption_finish_option2 }).click();
      void apiBase;
    },
    // The card behind the dialog has a button with the same name, hence the search inside the
    // dialog.
    sendControl: (page) => page.getByRole('dialog').getByRole('button', { name: t.generic_remove }),
    send: (page) => page.getByRole('dialog').getByRole('button', { name: t.generic_remove }).click(),
    keptInput: async (page) => {
      await expect(page.getByRole('dialog').getByRole('radio', { name: t.adoption_finish_option2 })).toHaveAttribute(
        'aria-checked',
        'true',
      );
    },
    told: (fault: Fault) => (fault === 'not JSON' ? null : alertSays(t.error_maintenance)),
    succeeded: async (page) => {
      await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 15_000 });
    },
  },
  ...(['listing post', 'listing photo upload'] as const).map((name) => ({
    name,
    method: 'POST',
    path: name === 'listing post' ? '/api/v1/adopt-pet' : '/api/v1/file/uploadFile',
    stored:
      name === 'listing post'
        ? async (request: APIRequestContext, testInfo: TestInfo) =>
            ((await backendGet(request, testInfo, '/api/v1/adopt-pet/user?size=100')) as { totalElements: number })
              .totalElements
        : undefined,
    busyWhileWaiting: true,
    readsBody: true,
    // Both rows fill the same wizard, and its finish button sends the photo as well as the
    // listing; the row's path decides which of the two requests meets the fault. Only the listing
    // post has a `stored` count, so it alone gets the lost-answer tests.
    async open(page: Page) {
      await toBoard(page);
      await board(page).addButton().click();
      const wizard = new ListingWizardPage(page, t);
      await fillSteps(
        wizard,
        { type: 'cat', name: 'Duman', city: 'Bursa', area: 'Nilüfer', description: 'Meraklı.' },
        t,
      );
      await wizard.photo(t.cover_photo_upload_sentence);
    },
    sendControl: (page: Page) =>
      new ListingWizardPage(page, t).visible().getByRole('button', { name: t.generic_complete }),
    send: (page: Page) => new ListingWizardPage(page, t).complete(),
    keptInput: async (page: Page) => {
      const wizard = new ListingWizardPage(page, t);
      await expect(wizard.visible().getByRole('heading', { name: t.generic_photo, exact: true })).toBeVisible();
      // A `blob:` address means the picture is still the one picked in the browser, held in the
      // page's memory, so the user need not choose it again.
      await expect(
        wizard.visible().getByRole('button', { name: t.cover_photo_upload_sentence }).locator('img'),
      ).toHaveAttribute('src', /^blob:/);
    },
    told: () => alertSays(t.error_maintenance),
    succeeded: async (page: Page) => {
      await expect(topRoute(page, '/add_adopt_pet_screen')).toHaveCount(0, { timeout: 15_000 });
      // Leaving the wizard is not enough: the new listing must also appear on the board, which
      // shows that the retry, or the read-back after a lost answer, ended with a stored record.
      await expect(board(page).card('Duman')).toBeVisible({ timeout: 15_000 });
    },
  })),
  {
    name: 'listing edit',
    method: 'PUT',
    path: '/api/v1/adopt-pet',
    busyWhileWaiting: true,
    readsBody: false,
    async open(page, request, testInfo) {
      await postListing(request, testInfo, await apiToken(request, testInfo), {
        name: 'Lokum',
        petTypeProvider: 'cat',
      });
      await toBoard(page);
      await board(page).mineButton().click();
      await new ListingsScreen(page, '/my_adoption_pets')
        .card('Lokum')
        .getByRole('button', { name: t.generic_edit })
        .click();
      const edit = new ListingWizardPage(page, t, '/edit_adopt_pet_screen');
      await edit.choose(t.generic_cat);
      await edit.choose(t.generic_male);
      await edit.next();
      await edit.choose(t.age_group_adult);
      await edit.next();
      // Two steps forward in a row: the page between the age and the description is passed with
      // the values it already has.
      await edit.next();
      await edit.descriptionField().fill('Kucağı seviyor.');
      await edit.next();
      await edit.expectStep(t.generic_photo);
    },
    sendControl: (page) =>
      new ListingWizardPage(page, t, '/edit_adopt_pet_screen')
        .visible()
        .getByRole('button', { name: t.generic_complete }),
    send: (page) => new ListingWizardPage(page, t, '/edit_adopt_pet_screen').complete(),
    // The description is one page before the photo page, so the check steps back to read it. It
    // must step forward again, because the table sends next and the finish button is pressed from
    // the photo page.
    keptInput: async (page) => {
      const edit = new ListingWizardPage(page, t, '/edit_adopt_pet_screen');
      await expect(edit.visible().getByRole('heading', { name: t.generic_photo, exact: true })).toBeVisible();
      await edit.previous();
      await expect(edit.descriptionField()).toHaveValue('Kucağı seviyor.');
      await edit.next();
      await edit.expectStep(t.generic_photo);
    },
    told: () => alertSays(t.error_maintenance),
    succeeded: async (page) => {
      await expect(topRoute(page, '/edit_adopt_pet_screen')).toHaveCount(0, { timeout: 15_000 });
    },
  },
]);

/**
 * The locator is resolved anew at each use. During a slow removal the card must stay until the
 * answer comes; if it left early, the second tap would fall on the next card's heart.
 */
function likedFirst(page: Page) {
  return new ListingsScreen(page, '/liked_adoption_pets').cards().first();
}
