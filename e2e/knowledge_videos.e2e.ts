/*
 * Follows a video from the videos tab through its playlist to the watch page, in both languages,
 * and checks the dark look, the search and the recovery from a failed load. Titles and counts come
 * from seedVideos, while the player is judged by the address it is given, which points at the test
 * server. The last test runs in Turkish alone and reads the statuses in the request log to tell a
 * load that failed from one never sent.
 */
import { expect, test } from './fixtures';
import { apiBase, catalogueFor, shot, topRoute } from './pages/catalogue';
import { seedVideos, signInDemo, VideosPage, VideoWatchPage } from './pages/knowledge';

test.beforeEach(async ({ request }, testInfo) => {
  await request.post(`${apiBase(testInfo)}/dev/reset`);
});

for (const locale of ['tr-TR', 'en-US'] as const) {
  test.describe(locale, () => {
    test.use({ locale });
    const t = catalogueFor(locale);
    const lang = locale === 'tr-TR' ? 'tr' : 'en';
    // The tests need two playlists in the seed data, and at least two videos in the second, since
    // its items[1] is the one opened.
    const [cats, dogs] = seedVideos.playlists;

    test('a playlist, a video in the player with its options, and its watch page', async ({ page }, testInfo) => {
      await signInDemo(page, t);
      const videos = new VideosPage(page, t);
      await videos.open();
      for (const p of seedVideos.playlists) {
        await expect(videos.row(p.title).getByRole('button')).toHaveCount(p.items.length);
      }
      await videos.button(lang === 'tr' ? 'Oynatma listeleri' : 'Playlists').click();
      await videos.button(dogs.title).click();
      await expect(topRoute(page, '/home_screen').getByRole('heading', { name: dogs.title })).toBeVisible();
      const video = dogs.items[1];
      await videos.card(video.title).click();

      const watch = new VideoWatchPage(page);
      await expect(watch.screen().getByRole('heading', { name: video.title })).toBeVisible();
      await expect(watch.screen().getByText(video.description)).toBeVisible();
      const address = await watch.address();
      expect(address.origin + address.pathname).toBe(`${apiBase(testInfo)}/youtube/embed/${video.videoId}`);
      // toMatchObject lets further parameters pass and checks just these. Values from an address
      // are strings, hence '1' and not 1; the caption language follows the locale.
      expect(Object.fromEntries(address.searchParams)).toMatchObject({
        autoplay: '1',
        cc_load_policy: '1',
        cc_lang_pref: lang,
        controls: '1',
        start: '0',
        mute: '0',
        loop: '0',
      });
      // the stand-in player names the video it was asked for
      await expect(watch.player().getByRole('heading', { name: `Video ${video.videoId}` })).toBeVisible();

      // The wait starts before the tap and is awaited after it; started later, it could miss a
      // window that had already opened.
      const popup = page.waitForEvent('popup');
      await watch
        .screen()
        .getByRole('button', { name: new RegExp(video.title) })
        .click();
      const opened = await popup;
      expect(opened.url()).toBe(`${apiBase(testInfo)}/youtube/watch?v=${video.videoId}`);
      await opened.close();

      // the list icon turns the tab behind to its playlists; back shows them
      await watch
        .screen()
        .getByRole('button', { name: lang === 'tr' ? 'Oynatma listeleri' : 'Playlists' })
        .click();
      await watch
        .screen()
        .getByRole('button', { name: lang === 'tr' ? 'Geri' : 'Back' })
        .click();
      // The tab was left inside the second playlist, so seeing the first one's button proves that
      // it has turned back to the list of playlists.
      await expect(videos.button(cats.title)).toBeVisible();
    });

    test('the dark look colours the tab and the player opened from it; the search finds by title', async ({ page }) => {
      await signInDemo(page, t);
      const videos = new VideosPage(page, t);
      await videos.open();
      expect(await videos.background()).toBe('rgb(248, 249, 250)');
      await videos.button(lang === 'tr' ? 'Karanlık görünüm' : 'Dark look').click();
      expect(await videos.background()).toBe('rgb(62, 62, 62)');

      // Under Turkish rules "KEDİ" becomes plain "kedi". The ordinary toLowerCase would turn İ
      // into an i followed by a combining dot, which wouldn't match the titles.
      await topRoute(page, '/home_screen').getByRole('searchbox').fill('KEDİ'.toLocaleLowerCase('tr'));
      const found = seedVideos.playlists.flatMap((p) => p.items).filter((v) => v.title.toLowerCase().includes('kedi'));
      // With nothing found, the loop below would check nothing and found[0] would be undefined.
      expect(found.length).toBeGreaterThan(0);
      for (const v of found) await expect(videos.card(v.title)).toBeVisible();

      await videos.card(found[0].title).click();
      const watch = new VideoWatchPage(page);
      await expect(watch.screen().locator('main')).toHaveCSS('background-color', 'rgb(62, 62, 62)');
    });
  });
}

test('after a failed playlist load the tab opens empty without a message, and opened again shows the playlists', async ({
  page,
  request,
}, testInfo) => {
  const t = catalogueFor('tr-TR');
  // Statuses in log order, so a comparison shows how many loads were made and which of them
  // failed.
  const loads = async () =>
    ((await (await request.get(`${apiBase(testInfo)}/dev/requests`)).json()) as { path: string; status: number }[])
      .filter((r) => r.path === '/youtube/v3/playlists')
      .map((r) => r.status);
  // the sign-in's load and the first opening's fail
  await request.post(`${apiBase(testInfo)}/dev/fail`, { data: { path: '/youtube/v3/playlists', times: 2 } });
  await signInDemo(page, t);
  const videos = new VideosPage(page, t);
  await videos.open();
  // Both failures must be in the log before the empty tab is checked; otherwise the missing row
  // could just mean that the load was still under way.
  await expect.poll(loads).toEqual([500, 500]);
  await expect(videos.row(seedVideos.playlists[0].title)).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // Leaves the tab and waits until its heading is gone, so that the next open is a real second
  // opening.
  await page.getByRole('button', { name: t.homeTab_home }).click();
  await expect(topRoute(page, '/home_screen').getByRole('heading', { name: t.generic_videos, level: 1 })).toHaveCount(
    0,
  );
  await videos.open();
  for (const p of seedVideos.playlists) {
    await expect(videos.row(p.title).getByRole('button')).toHaveCount(p.items.length);
  }
  // Exactly one more load, answered with 200: opening the tab again asks anew after a failure.
  expect(await loads()).toEqual([500, 500, 200]);
  await shot(page, testInfo, 'videos after a failed playlist load');
});
