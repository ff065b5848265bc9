// The adoption board against the local backend: paging, search, filter, likes, a listing's
// profile with its gallery and the call to its owner, the removal of own listings, and the
// mobile-number check before posting.
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { refreshListLabels } from '../src/toolkit/refresh_list_labels';
import { expect, test } from './fixtures';
import { BoardPage, FilterPage, ListingProfilePage, ListingsScreen } from './pages/adoption';
import { apiToken, fakeDialler, postListing, removeMobileNumber, searchesSent } from './pages/adoption_api';
import { apiBase, catalogueFor, shot, topRoute } from './pages/catalogue';
import { signIn } from './pages/session';

/**
 * Used by the tests above the locale loop; the loop at the end of the file builds a catalogue for
 * each language.
 */
const t = catalogueFor('tr-TR');

/**
 * The parts of a seeded listing that the tests read. ownerId points into the seeded users and
 * raceIds into the seeded breeds.
 */
interface SeedListing {
  id: number;
  ownerId: number;
  name: string;
  imageUrls: string[];
  adoptionStatus: string;
  city: string;
  area: string;
  ageGroup: string;
  raceIds: number[];
}
/**
 * Expected names and counts are worked out from the seed and not written into the tests. The path
 * is resolved from this module, so the working directory does not matter. The cast checks nothing
 * at run time, so a field renamed in the JSON would only show up as undefined.
 */
const seed = JSON.parse(readFileSync(new URL('../devserver/seed/listings.json', import.meta.url), 'utf8')) as {
  listings: SeedListing[];
};
/**
 * The board lists only listings whose status is None, so every expected count below is taken from
 * this array.
 */
const open = seed.listings.filter((l) => l.adoptionStatus === 'None');
const seedBreeds = JSON.parse(readFileSync(new URL('../devserver/seed/breeds.json', import.meta.url), 'utf8')) as {
  id: number;
  name: string;
  nameEn: string;
}[];
/**
 * Needed for the call test, which compares the dialled number with the one stored for the
 * listing's owner.
 */
const seedUsers = JSON.parse(readFileSync(new URL('../devserver/seed/users.json', import.meta.url), 'utf8')) as {
  id: number;
  mobileNumber: string;
}[];

// Likes, posted listings and armed failures live in the backend, and any of them left over would
// shift the counts of the next test.
test.beforeEach(async ({ request }, testInfo) => {
  await request.post(`${apiBase(testInfo)}/dev/reset`);
});

/**
 * Returns only once a card is visible, which means the board's first search has been answered.
 * Tests that empty the request log right after this call depend on that, or the first search could
 * land in the fresh log.
 */
async function openBoard(page: Page) {
  await signIn(page);
  const board = new BoardPage(page, t);
  await board.open();
  await expect(board.cards().first()).toBeVisible();
  return board;
}

test('the board pages through every open listing to the list’s own last label', async ({ page }, testInfo) => {
  const board = await openBoard(page);
  await expect(board.cards()).toHaveCount(10);
  await shot(page, testInfo, 'board (tr)');
  // Each scroll to the end adds one page of ten, and the last page may be shorter. With 45 open
  // listings, for example, the expected counts would be 20, 30, 40 and 45.
  for (let shown = 10; shown < open.length; shown += 10) {
    await board.scrollToEnd();
    await expect(board.cards()).toHaveCount(Math.min(shown + 10, open.length));
  }
  // One more scroll, with everything already loaded, has to show the closing label instead of
  // further cards.
  await board.scrollToEnd();
  await expect(board.footer(refreshListLabels.noMoreData)).toBeVisible();
  const pages = (await searchesSent(page.request, testInfo)).map((q) => q.get('page'));
  // Five requests in order, none of them repeated. This ties the test to the size of the seed:
  // adding or removing enough open listings changes the list of pages.
  expect(pages).toEqual(['0', '1', '2', '3', '4']);
});

test('typing a search sends one request after typing stops, with the whole text', async ({ page }, testInfo) => {
  const board = await openBoard(page);
  const name = open[0].name;
  // Empties the request log, so the search sent when the board opened is not counted with the
  // typed one.
  await page.request.delete(`${apiBase(testInfo)}/dev/requests`);
  // The keys come 120 ms apart, as from a person typing, so a board that searched on every key
  // would send several requests.
  await board.search().pressSequentially(name, { delay: 120 });
  await expect(board.card(name)).toBeVisible();
  // A surplus request cannot be waited for, since it should never come. The pause gives a late one
  // time to reach the log before the log is read.
  await page.waitForTimeout(1500);
  const searches = await searchesSent(page.request, testInfo);
  expect(searches.map((q) => [q.get('query'), q.get('page')])).toEqual([[name, '0']]);
  // The board matches a search anywhere in the name, so other listings containing the same text
  // count too.
  await expect(board.cards()).toHaveCount(open.filter((l) => l.name.includes(name)).length);
});

test('filtering by type, province, district and age group, then clearing', async ({ page }, testInfo) => {
  const board = await openBoard(page);
  // Taking an open listing from Ankara makes sure that the district chosen with it exists in that
  // province.
  const target = open.find((l) => l.city === 'Ankara')!;
  await board.filterButton().click();
  const filter = new FilterPage(page, t);
  await filter.province('Ankara');
  await filter.district(target.area);
  await shot(page, testInfo, 'filter (tr)');
  // a province change clears the district
  await filter.provinceField().clear();
  // typed as on a keyboard without the dotted capital
  await filter.pick(t.generic_choose_location, 'izmir', 'İzmir');
  // The district picked earlier belongs to Ankara, so it must not survive the change to İzmir.
  await expect(filter.districtField()).toHaveValue('');
  // Province and district are set once more, because the change of province emptied the district.
  await filter.provinceField().clear();
  await filter.province('Ankara');
  await filter.district(target.area);
  // The chips start out switched on, so a tap takes a choice away. Without cats only "dog" is
  // left, and without the juvenile and young groups only "Adult", as the request below must show.
  await filter.chip(t.generic_cat).click(); // dogs alone
  await filter.chip(t.age_group_juvenile).click();
  await filter.chip(t.age_group_young).click();
  // The log is emptied just before applying, so its first entry is the filtered search.
  await page.request.delete(`${apiBase(testInfo)}/dev/requests`);
  await filter.apply();
  await expect(topRoute(page, '/adopt_pet_filter_screen')).toHaveCount(0);
  const [sent] = await searchesSent(page.request, testInfo);
  expect(Object.fromEntries(sent)).toMatchObject({
    city: 'Ankara',
    area: target.area,
    petTypeProvider: 'dog',
    ageGroupProviderList: 'Adult',
    page: '0',
  });
  const shown = await board.cards().all();
  for (const card of shown) {
    await expect(card).toContainText(`${target.area}, Ankara`);
    await expect(card).toContainText(t.age_group_adult);
  }

  await board.filterButton().click();
  await filter.clear();
  await filter.apply();
  await expect(board.cards()).toHaveCount(10);
  // The log was not emptied this time and still holds the filtered search, so the last entry is
  // the one to read.
  const cleared = (await searchesSent(page.request, testInfo)).at(-1)!;
  // A cleared filter sends empty values for place, gender, type and breed, but the age groups go
  // out as the full list of three.
  expect(Object.fromEntries(cleared)).toMatchObject({
    city: '',
    area: '',
    gender: '',
    petTypeProvider: '',
    raceIdList: '',
    ageGroupProviderList: 'Juvenile,Young,Adult',
    query: '',
  });
});

test('liking and unliking a listing, on the board and in the liked listings', async ({ page }, testInfo) => {
  const board = await openBoard(page);
  const name = open[0].name;
  await expect(board.heart(name)).toHaveAttribute('aria-pressed', 'false');
  await board.heart(name).click();
  await expect(board.heart(name)).toHaveAttribute('aria-pressed', 'true');
  await board.likedButton().click();
  const liked = new ListingsScreen(page, '/liked_adoption_pets');
  await expect(liked.card(name)).toBeVisible();
  await shot(page, testInfo, 'liked listings (tr)');
  // Unliking inside the liked listings must take the card away there, and the board underneath
  // must show the change after going back.
  await liked.card(name).getByRole('button', { name: 'Favori' }).click();
  await expect(liked.card(name)).toHaveCount(0);
  await liked.back();
  await expect(board.heart(name)).toHaveAttribute('aria-pressed', 'false');
});

test('the first tap on a liked listing opens it, also when the list’s reload answered late', async ({
  page,
}, testInfo) => {
  const board = await openBoard(page);
  const name = open[0].name;
  await board.heart(name).click();
  await expect(board.heart(name)).toHaveAttribute('aria-pressed', 'true');
  // the liked screen reloads its list as it opens; the answer comes while its cards are shown
  await page.request.post(`${apiBase(testInfo)}/dev/fail`, {
    data: { path: '/api/v1/favorite-adopt-pet', method: 'GET', delayMs: 1000 },
  });
  // The wait starts before the tap that triggers the request. It asks for GET, so the answer to
  // the like sent earlier cannot be mistaken for the reload.
  const reloaded = page.waitForResponse(
    (r) => r.request().method() === 'GET' && new URL(r.url()).pathname === '/api/v1/favorite-adopt-pet',
  );
  await board.likedButton().click();
  const liked = new ListingsScreen(page, '/liked_adoption_pets');
  // The card has to be there while the reload is still held back for a second, so it comes from
  // what the app already knows.
  await expect(liked.card(name)).toBeVisible();
  // Waits until the delayed answer has arrived in full, so the tap below falls just after the list
  // was given its new data.
  await (await reloaded).finished();
  await liked.openCard(name);
  await new ListingProfilePage(page).expectShown(name);
  await expect(page.getByTestId('busy-barrier')).toHaveCount(0);
});

test('a listing’s profile: thumbnails, the gallery swiped and zoomed, and a call to its owner', async ({
  page,
}, testInfo) => {
  // Set up before the app is opened. It returns a function that reads the addresses dialled so
  // far, which the poll at the end calls repeatedly.
  const dialled = await fakeDialler(page);
  const board = await openBoard(page);
  // Four photos are needed, since the test opens the third and then swipes to the fourth.
  const listing = open.find((l) => l.imageUrls.length === 4)!;
  const owner = seedUsers.find((u) => u.id === listing.ownerId)!;
  // The listing may lie beyond the first ten cards, so it is searched for and not scrolled to.
  await board.search().fill(listing.name);
  await expect(board.cards()).toHaveCount(open.filter((l) => l.name.includes(listing.name)).length);
  await board.openCard(listing.name);
  const profile = new ListingProfilePage(page);
  await profile.expectShown(listing.name);
  await shot(page, testInfo, 'listing profile (tr)');
  await expect(profile.thumbnails()).toHaveCount(4);

  // thumbnail 3 opens photo 3
  const third = await profile.thumbnails().nth(2).locator('img').getAttribute('src');
  // nth counts from 0, so index 2 is the third thumbnail. Its address was read beforehand, to
  // compare with the photo the gallery opens on.
  await profile.thumbnails().nth(2).click();
  await expect(page.getByText(`${listing.name} 3/4`)).toBeVisible();
  // Slides other than the current one are inert, so excluding those leaves the photo on view. The
  // src condition passes over images that are not loaded from a web address.
  const shown = () => page.locator('[aria-roledescription="slide"]:not([inert]) img[src^="http"]');
  await expect(shown()).toHaveAttribute('src', third!);
  await shot(page, testInfo, 'gallery (tr)');
  await profile.swipe('left');
  await expect(page.getByText(`${listing.name} 4/4`)).toBeVisible();
  const scale = page.locator('[aria-roledescription="slide"]:not([inert]) [data-scale]');
  // The scale before the pinch is kept for comparison. The new one is polled, since it may change
  // a moment after the gesture.
  const before = Number(await scale.getAttribute('data-scale'));
  await profile.pinchOut();
  await expect.poll(async () => Number(await scale.getAttribute('data-scale'))).toBeGreaterThan(before);
  // The gallery lies over the profile, and the last back button in the page is the one that closes
  // it.
  await page.getByRole('button', { name: 'Geri' }).last().click();

  await profile.callButton().click();
  // Numbers are stored as ten digits without the leading zero, and the app puts the zero in front,
  // so eleven digits are dialled. The pattern below makes sure the seeded number really has that
  // form.
  await expect.poll(dialled).toEqual([`tel:0${owner.mobileNumber}`]);
  expect(owner.mobileNumber).toMatch(/^[1-9]\d{9}$/);
});

test('removing own listings with each outcome; a refused removal keeps the sheet', async ({ page }, testInfo) => {
  // The listings are posted with the demo user's own token, which makes them appear under that
  // user's own listings. There are three, one for each outcome.
  const token = await apiToken(page.request, testInfo);
  const names = ['Lokum', 'Pamuk', 'Zeytin'];
  for (const name of names) await postListing(page.request, testInfo, token, { name });
  const board = await openBoard(page);
  await board.mineButton().click();
  const mine = new ListingsScreen(page, '/my_adoption_pets');
  for (const name of names) await expect(mine.card(name)).toBeVisible();
  await shot(page, testInfo, 'my listings (tr)');

  // refused: the sheet stays with its choice and says so
  await mine.card(names[0]).getByRole('button', { name: t.generic_remove }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('radio', { name: t.adoption_finish_option1 }).click();
  await shot(page, testInfo, 'removal sheet (tr)');
  // Armed after the choice was made and just before it is sent. Only PUT is named, so loading
  // listings is not what it aims at.
  await page.request.post(`${apiBase(testInfo)}/dev/fail`, {
    data: { path: '/api/v1/adopt-pet', method: 'PUT', status: 500 },
  });
  await sheet.getByRole('button', { name: t.generic_remove }).click();
  await expect(page.getByRole('alertdialog')).toContainText(t.error_maintenance);
  // A tap in the corner, outside the alert, closes the alert alone. The sheet under it must still
  // be open, with the chosen option marked.
  await page.mouse.click(5, 5);
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('radio', { name: t.adoption_finish_option1 })).toHaveAttribute('aria-checked', 'true');
  // Closes the sheet without removing anything, so the first listing is still there for the loop
  // below.
  await page.keyboard.press('Escape');
  await expect(mine.card(names[0])).toBeVisible();

  // Pairs each caption on the sheet with the status the backend must receive for it.
  const outcomes = [
    [t.adoption_finish_option1, 'FurNook'],
    [t.adoption_finish_option2, 'OtherPlatform'],
    [t.adoption_finish_option3, 'Other'],
  ] as const;
  for (const [i, [option, status]] of outcomes.entries()) {
    await mine.card(names[i]).getByRole('button', { name: t.generic_remove }).click();
    // Exact matching keeps a caption that is contained in a longer one from matching both.
    await page.getByRole('dialog').getByRole('radio', { name: option, exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: t.generic_remove }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(mine.card(names[i])).toHaveCount(0);
    const sent = (await (await page.request.get(`${apiBase(testInfo)}/dev/requests`)).json()) as {
      method: string;
      body: { adoptionStatus?: string; name?: string } | null;
    }[];
    // The log also holds the refused PUT and those of earlier rounds, so only the last one belongs
    // to this removal.
    expect(sent.filter((r) => r.method === 'PUT').at(-1)?.body).toMatchObject({
      name: names[i],
      adoptionStatus: status,
    });
  }
});

test('a user without a mobile number is offered the editor before posting', async ({ page }, testInfo) => {
  // The number is taken away before the page signs in, so the app never gets to see the user with
  // one.
  await removeMobileNumber(page.request, testInfo, await apiToken(page.request, testInfo));
  const board = await openBoard(page);
  await board.addButton().click();
  const dialog = page.getByRole('alertdialog', { name: 'GSM' });
  await expect(dialog).toBeVisible();
  await shot(page, testInfo, 'mobile number dialog (tr)');
  await dialog.getByRole('button', { name: t.generic_yes }).click();
  await expect(topRoute(page, '/gsm_change_screen')).toBeVisible();
  // The posting form must not open behind the editor either.
  await expect(topRoute(page, '/add_adopt_pet_screen')).toHaveCount(0);
});

/** A card's breed line: whether it fades, its box, the width of its text, and the width beside the photo. */
function breedLine(line: Locator) {
  return line.evaluate((el) => {
    // An element's clientWidth stops at its box, even when the text runs on past it. A range
    // around the contents measures the text itself, so a text width above the box width means that
    // the name does not fit.
    const text = document.createRange();
    text.selectNodeContents(el);
    return {
      fades: getComputedStyle(el).maskImage !== 'none',
      box: el.clientWidth,
      text: text.getBoundingClientRect().width,
      free: el.parentElement!.clientWidth,
    };
  });
}

for (const locale of ['tr-TR', 'en-US'] as const) {
  test.describe(`breed names on listing cards (${locale})`, () => {
    test.use({ locale });
    const lang = locale === 'tr-TR' ? 'tr' : 'en';
    const tl = catalogueFor(locale);

    test('a breed name takes the width beside the photo and fades only where it does not fit', async ({
      page,
    }, testInfo) => {
      // The listing must name at least one breed, and the name of the first one is what the card
      // is searched for.
      const listing = open.find((l) => l.raceIds.length > 0)!;
      const breed = seedBreeds.find((b) => b.id === listing.raceIds[0])!;
      const breedName = lang === 'tr' ? breed.name : breed.nameEn;
      await signIn(page, locale);
      const board = new BoardPage(page, tl, lang);
      await board.open();
      await board.search().fill(listing.name);
      await expect(board.cards()).toHaveCount(open.filter((l) => l.name.includes(listing.name)).length);
      const line = board.card(listing.name).getByText(breedName, { exact: true });
      await expect(line).toBeVisible();
      const wide = await breedLine(line);
      // At the starting size the line fills the whole width beside the photo, and the name is
      // narrower than that, so there is nothing to fade.
      expect(wide).toMatchObject({ fades: false, box: wide.free });
      expect(wide.text).toBeLessThan(wide.box);
      await shot(page, testInfo, `board (${lang})`);

      // a phone too narrow for the name even at the smallest size
      await page.setViewportSize({ width: 240, height: 812 });
      // The line is measured again after the resize, which takes a moment, so the fade is polled
      // and not read once.
      await expect.poll(async () => (await breedLine(line)).fades).toBe(true);
      const narrow = await breedLine(line);
      expect(narrow.text).toBeGreaterThan(narrow.box);
      // Widening the page again must remove the fade, which shows that it follows the width in
      // both directions.
      await page.setViewportSize({ width: 375, height: 812 });
      await expect.poll(async () => (await breedLine(line)).fades).toBe(false);

      // The like puts the listing on the liked screen, where the breed line of its card has to
      // behave the same way.
      await board.heart(listing.name).click();
      await expect(board.heart(listing.name)).toHaveAttribute('aria-pressed', 'true');
      await board.likedButton().click();
      const liked = new ListingsScreen(page, '/liked_adoption_pets');
      const likedLine = liked.card(listing.name).getByText(breedName, { exact: true });
      await expect(likedLine).toBeVisible();
      expect(await breedLine(likedLine)).toMatchObject({ fades: false });
      await shot(page, testInfo, `liked listings (${lang})`);
    });
  });
}
