import { expect, test } from './fixtures';
import { BoardPage, FilterPage, ListingProfilePage, ListingsScreen, signIn } from './pages/adoption';
import { apiBase, catalogueFor, shot, topRoute } from './pages/catalogue';

test.beforeEach(async ({ request }, testInfo) => {
  await request.post(`${apiBase(testInfo)}/dev/reset`);
});

const t = catalogueFor('tr-TR');

test('look', async ({ page }, testInfo) => {
  await signIn(page, t);
  const board = new BoardPage(page, t);
  await board.open();
  await expect(board.cards().first()).toBeVisible();
  await shot(page, testInfo, 'board');
  await board.openCard((await board.cards().first().getAttribute('aria-label')) ?? '');
  await expect(topRoute(page, '/adopt_pet_profile')).toBeVisible();
  await shot(page, testInfo, 'profile');
  await new ListingProfilePage(page).back();
  await board.filterButton().click();
  await new FilterPage(page, t).province('Ankara');
  await shot(page, testInfo, 'filter');
  await page.goBack();
  await page.goBack();
  void ListingsScreen;
});
