/*
 * Walks through the breed, blog, quiz and video screens in Turkish and English, checking
 * accessibility and taking a picture at chosen states. Each test signs in, drives the app through
 * the page objects and calls check whenever a state worth checking is on screen. The steps of a
 * test depend on each other, since each starts on the screen the previous one left open. The
 * backend is reset before every test, which also keeps the failure armed in the blog test from
 * reaching the tests after it.
 */
import type { Page, TestInfo } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { apiBase, catalogueFor, shot, topRoute } from './pages/catalogue';
import {
  BlogPage,
  BreedFilterPage,
  BreedsPage,
  QuizPage,
  seedBreeds,
  seedPosts,
  signInDemo,
  VideosPage,
  VideoWatchPage,
} from './pages/knowledge';

test.beforeEach(async ({ request }, testInfo) => {
  await request.post(`${apiBase(testInfo)}/dev/reset`);
});

/**
 * The label names both the check and the picture. It carries the locale, so the two languages do
 * not share a name, and a failed check ends the test before its picture is taken.
 */
async function check(page: Page, testInfo: TestInfo, label: string) {
  // the check holds the no-overflow check as well
  await expectAccessible(page, label);
  await shot(page, testInfo, label);
}

for (const locale of ['tr-TR', 'en-US'] as const) {
  test.describe(`knowledge screens (${locale})`, () => {
    test.use({ locale });
    const t = catalogueFor(locale);
    // Seed names and some button captions are not read from the catalogue here, so they are
    // written out in both languages and picked by this flag.
    const tr = locale === 'tr-TR';

    test('the breeds, a breed page and the filter screens', async ({ page }, testInfo) => {
      await signInDemo(page, t);
      const breeds = new BreedsPage(page, t);
      await breeds.open();
      await check(page, testInfo, `breeds ${locale}`);
      // The seed holds both names of a breed, and the row is searched by the one for the current
      // language. The click needs a single match, so that text may occur in one row only.
      const kangal = seedBreeds.find((b) => b.name === 'Kangal')!;
      await breeds
        .rows()
        .filter({ hasText: tr ? kangal.name : kangal.nameEn })
        .click();
      await expect(topRoute(page, '/breed_read_screen')).toBeVisible();
      await check(page, testInfo, `breed page ${locale}`);
      await topRoute(page, '/breed_read_screen')
        .getByRole('button', { name: tr ? 'Geri' : 'Back' })
        .click();

      await breeds.filterButton().click();
      const filters = new BreedFilterPage(page, t);
      // The count being visible shows that the filter screen is up before its add button is
      // pressed.
      await expect(filters.count()).toBeVisible();
      await filters.screen().getByRole('button', { name: t.breeds_filter_add }).click();
      await expect(topRoute(page, '/breed_filter_add_screen')).toBeVisible();
      await check(page, testInfo, `breed filter add ${locale}`);
      // Without exact, Playwright would accept any button whose name contains this word, in upper
      // or lower case.
      await topRoute(page, '/breed_filter_add_screen')
        .getByRole('button', { name: tr ? 'Boy' : 'Height', exact: true })
        .click();
      await filters.option(tr ? 'Boy' : 'Height', tr ? 'Büyük' : 'Large').click();
      await check(page, testInfo, `breed filters ${locale}`);
    });

    test('the blog tabs, an article, and the maintenance alert', async ({ page, request }, testInfo) => {
      await signInDemo(page, t);
      const blog = new BlogPage(page, t);
      await blog.open();
      await expect(blog.cards().first()).toBeVisible();
      await check(page, testInfo, `blog ${locale}`);
      await blog.tab(tr ? 'Sağlık' : 'Health').click();
      await check(page, testInfo, `blog category ${locale}`);
      await blog.tab(t.generic_tests).click();
      await check(page, testInfo, `blog tests ${locale}`);

      // The article opened next is looked for among all posts, since the tests tab need not list
      // it.
      await blog.tab(t.generic_all).click();
      const post = seedPosts[0];
      await blog.card(post.title).click();
      await expect(topRoute(page, '/blog_read_screen').getByRole('article')).toBeVisible();
      await check(page, testInfo, `blog article ${locale}`);
      await topRoute(page, '/blog_read_screen')
        .getByRole('button', { name: tr ? 'Geri' : 'Back' })
        .click();

      // The failure is armed for the second post's path, after the first article has been read.
      // The first one therefore opens normally, and the next tap brings up the alert.
      await request.post(`${apiBase(testInfo)}/dev/fail`, { data: { path: `/api/v1/blog/text/${seedPosts[1].id}` } });
      await blog.card(seedPosts[1].title).click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
      await expectAccessible(page, `blog alert ${locale}`);
      await shot(page, testInfo, `blog alert ${locale}`);
    });

    test('the tests menu, a question and a result', async ({ page }, testInfo) => {
      await signInDemo(page, t);
      await expect(page.getByRole('button', { name: t.quiz_begintest }).first()).toBeVisible();
      // Scrolls the tests part of the home screen into view, so that the picture shows it.
      await page.getByRole('button', { name: t.quiz_begintest }).first().scrollIntoViewIfNeeded();
      await check(page, testInfo, `home summary with the tests ${locale}`);
      const quiz = new QuizPage(page, t);
      await quiz.begin(2);
      await check(page, testInfo, `test question ${locale}`);
      // Answers eleven questions, numbered from 1, alternating between choices 1 and 0: question 1
      // gets 1, question 2 gets 0, question 11 gets 1. The result follows the last answer.
      for (let n = 1; n <= 11; n++) await quiz.answer(n, n % 2);
      // Requires nine tenths of the result to be inside the viewport, so the check does not run
      // while it is still mostly outside.
      await expect(quiz.result()).toBeInViewport({ ratio: 0.9 });
      await check(page, testInfo, `test result ${locale}`);
    });

    test('the videos in both looks, the playlists, a playlist and the player', async ({ page }, testInfo) => {
      await signInDemo(page, t);
      const videos = new VideosPage(page, t);
      await videos.open();
      await expect(videos.row('Kedi Bakımı').getByRole('button').first()).toBeVisible();
      await check(page, testInfo, `videos ${locale}`);
      const playlists = tr ? 'Oynatma listeleri' : 'Playlists';
      await videos.button(playlists).click();
      await check(page, testInfo, `video playlists ${locale}`);
      await videos.button('Köpek Eğitimi').click();
      await check(page, testInfo, `video playlist ${locale}`);
      // Two steps back are needed: from the playlist to the list of playlists, then to the videos,
      // where the look is switched.
      await videos.button(tr ? 'Geri' : 'Back').click();
      await videos.button(tr ? 'Geri' : 'Back').click();
      // The dark look stays on through the playlists and the player below, until the same button
      // is pressed again to check the player in the light look.
      await videos.button(tr ? 'Karanlık görünüm' : 'Dark look').click();
      await check(page, testInfo, `videos dark ${locale}`);
      await videos.button(playlists).click();
      await check(page, testInfo, `video playlists dark ${locale}`);
      await videos.button('Kedi Bakımı').click();
      await videos.card('Kum kabı seçimi').click();
      const watch = new VideoWatchPage(page);
      await expect(watch.player().getByRole('heading')).toBeVisible();
      await check(page, testInfo, `video player dark ${locale}`);
      // The back button is sought inside the player's screen, because the playlist screens have
      // one with the same name.
      await watch
        .screen()
        .getByRole('button', { name: tr ? 'Geri' : 'Back' })
        .click();
      await videos.button(tr ? 'Geri' : 'Back').click();
      await videos.button(tr ? 'Geri' : 'Back').click();
      await videos.button(tr ? 'Karanlık görünüm' : 'Dark look').click();
      await videos.card('Otur komutu').click();
      await expect(watch.player().getByRole('heading')).toBeVisible();
      await check(page, testInfo, `video player ${locale}`);
    });
  });
}
