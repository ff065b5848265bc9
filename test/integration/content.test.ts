// @vitest-environment node
// Breeds, blog, tests and the video service against the local backend.
import { BlogData } from '@/models/blog_data';
import { readSearchResult } from '@/models/youtube';
import { getBlogContent, getBlogs, getBlogsByCategory, getBlogsBySearch } from '@/services/blog_api';
import { getBreedsEN, getBreedsTR } from '@/services/breed_api';
import { getQuestionByTestIdAndQuestionNumber, getQuizData } from '@/services/quiz_api';
import { YoutubeServices } from '@/services/youtube_service';
import { settings } from '@/utilities/settings';
import { liveBackend } from './live_backend';

/**
 * Reads the app's content through its services and compares it with the backend's data and the
 * exact queries recorded. Most functions here are plain reads, but two objects carry state between
 * calls: `BlogData` advances through the pages of a category, and a quiz collects its questions in
 * `questionBank` before a result can be calculated. The video calls take their channel and key
 * from the shared `settings`, so a test that changes them has to put them back.
 */
const live = liveBackend();

beforeEach(async () => {
  await live.signIn();
  // The sign-in loads breeds and user data itself. Without this the exact request lists below
  // would begin with those calls.
  await live.forgetRequests();
});

describe('breeds', () => {
  it.each([
    ['Turkish', getBreedsTR, 'Kangal', 'raceFeature'],
    ['English', getBreedsEN, 'Kangal Shepherd Dog', 'raceFeatureEn'],
  ])('reads the %s list with its own attributes', async (_, get, kangal) => {
    const breeds = await get();
    expect(breeds.length).toBeGreaterThanOrEqual(30);
    const k = breeds.find((b) => b.id === 13)!;
    expect(k.breedName).toBe(kangal);
    expect(k.petType).toBe('dog');
    // The port is matched as any number, so the check does not depend on which one the server
    // listens on.
    expect(k.imagePath).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/images\//);
    expect(breeds.some((b) => b.petType === 'cat')).toBe(true);
    // the filters need heights, and every letter group of the encyclopedia
    expect(breeds.filter((b) => b.height && b.height !== 'null').length).toBeGreaterThan(0);
  });

  it('gives the two lists in matching languages', async () => {
    const [tr, en] = [await getBreedsTR(), await getBreedsEN()];
    // Compares the ids in order, so both lists hold the same breeds at the same positions and an
    // id means the same breed in either language.
    expect(tr.map((b) => b.id)).toEqual(en.map((b) => b.id));
    const angoraTr = tr.find((b) => b.id === 28)!;
    const angoraEn = en.find((b) => b.id === 28)!;
    expect([angoraTr.breedName, angoraEn.breedName]).toEqual(['Ankara Kedisi', 'Turkish Angora']);
    // The descriptions have to differ as well, which shows that more than the name is translated.
    expect(angoraTr.temper).not.toBe(angoraEn.temper);
  });
});

describe('blog', () => {
  it('pages all posts ten at a time, counting pages from 1', async () => {
    const pages = [await getBlogs(1), await getBlogs(2), await getBlogs(3), await getBlogs(4)];
    // 10 + 10 + 7 gives the 27 distinct ids expected below; a post repeated on two pages would
    // make the set smaller. The page past the end is an empty list.
    expect(pages.map((p) => p.length)).toEqual([10, 10, 7, 0]);
    const ids = pages.flat().map((b) => b.id);
    expect(new Set(ids).size).toBe(27);
    expect(pages[0][0]).toMatchObject({ category: 'Category' });
    expect(pages[0][0].imageUrl).toMatch(/^http/);
    // The request lines leave out the query, so all four look alike. The page number is checked
    // separately on the second request.
    expect(await live.requestLines()).toEqual(Array(4).fill('GET /api/v1/blog'));
    expect((await live.requests())[1].query).toBe('pageNumber=2&pageSize=10');
  });

  it('pages a category through the store until it runs out', async () => {
    const store = new BlogData();
    // The category object itself is the key of `store.blogs`, so the lookup below must use this
    // same object.
    const health = store.getBlogCategoryById(2);
    await store.requestMoreData(health);
    // The same call again moves on to page 2. The nine posts of the category fit on page 1, so
    // this one adds none and logs that the category has run out.
    await store.requestMoreData(health);
    expect(store.blogs.get(health)?.map((b) => b.id)).toEqual([18, 17, 16, 15, 14, 13, 12, 11, 10]);
    expect(live.platform.lines).toContain('No more blogs from this category.');
    const lines = (await live.requests()).map((r) => `${r.path}?${r.query}`);
    expect(lines).toEqual(['/api/v1/blog/2?pageNumber=1&pageSize=10', '/api/v1/blog/2?pageNumber=2&pageSize=10']);
    expect((await getBlogsByCategory(3, 1)).map((b) => b.id)).toHaveLength(9);
  });

  it.each([
    ['a Turkish word', 'aşı', 10],
    ['two words with a blank', 'Aşı takvimi', 10],
  ])('finds posts by %s', async (_, text, id) => {
    // The two rows search in lower case and with a capital, and both must find post 10.
    expect((await getBlogsBySearch(text)).map((b) => b.id)).toContain(id);
  });

  it('sends a search text with "&", "=" and "+" as one value', async () => {
    expect(await getBlogsBySearch('kedi & köpek=+')).toEqual([]);
    const [req] = await live.requests();
    // Each special character has to be escaped: the blank as `%20`, then `%26`, `%3D` and `%2B`. A
    // bare "&" would end the value and start another parameter.
    expect(req.query).toBe('field=kedi%20%26%20k%C3%B6pek%3D%2B');
    expect(live.platform.lines).toContain('no result for kedi & köpek=+');
  });

  it("reads a post's text; an unknown post gives nothing", async () => {
    expect(await getBlogContent(10)).toMatch(/aşı/i);
    expect(await getBlogContent(9999)).toBeUndefined();
  });
});

describe('tests', () => {
  it.each([
    [1, 21],
    [2, 11],
  ])('test %i loads with its texts and exactly %i questions', async (id, count) => {
    const quiz = await getQuizData(id);
    expect(quiz.id).toBe(id);
    expect(quiz.questionCount).toBe(count);
    expect(quiz.titleTR).toBeTruthy();
    expect(quiz.titleEN).toBeTruthy();
    expect(quiz.resultAImage).toMatch(/^http/);
    // Requests count from 0, while question numbers count from 1. For test 2, indexes 0 to 10 give
    // true and 11 gives false.
    for (let i = 0; i < count; i++) expect(await quiz.requestNextQuestion(i)).toBe(true);
    expect(await quiz.requestNextQuestion(count)).toBe(false);
    const bank = [...quiz.questionBank.keys()];
    expect(bank.map((q) => q.questionNumber)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    expect(bank.every((q) => q.answers.length >= 2 && q.questionTextTr !== '' && q.questionTextEn !== '')).toBe(true);
    // the backend has no question past the count
    expect(await getQuestionByTestIdAndQuestionNumber(id, count + 1)).toBeUndefined();

    // every answer for outcome A gives the A text
    for (const q of bank) {
      // Sorts a copy, so the question keeps its own order, and puts the answer that favours A most
      // in front. With points 3 for A and 1 for B the margin is 2, which beats 1 and 2 with a
      // margin of -1.
      const best = [...q.answers].sort(
        (x, y) => y.answerPointForA - y.answerPointForB - (x.answerPointForA - x.answerPointForB),
      )[0];
      quiz.setAnswer(q, best);
    }
    // Result 1 stands for outcome A, as the text lookup on the next line confirms.
    expect(quiz.calculateResult()).toBe(1);
    expect(quiz.getResultText('en', 1)).toBe(quiz.resultForAEN);
  });

  it('an unknown test is the empty test', async () => {
    // An unknown id still yields a quiz object, so callers recognise it by its undefined id and
    // not by a null result.
    const quiz = await getQuizData(99);
    expect(quiz.id).toBeUndefined();
    expect(quiz.questionBank.size).toBe(0);
  });
});

describe('video service', () => {
  it('reads the playlists, a playlist and the newest uploads with the queries the service takes', async () => {
    const playlists = await YoutubeServices.getPlaylistsByChannelId();
    expect(playlists.map((p) => p.snippet?.title)).toEqual(['Kedi Bakımı', 'Köpek Eğitimi']);
    const items = await YoutubeServices.getVideosByPlaylistId(playlists[0].id);
    expect(items).toHaveLength(5);
    const first = items[0].snippet!;
    expect(first.resourceId?.videoId).toBeTruthy();
    expect(first.thumbnails?.medium?.url).toMatch(/^http/);
    expect(first.thumbnails?.default?.url).toMatch(/^http/);
    const uploads = await YoutubeServices.getLastUploads();
    expect(uploads.map((u) => u.snippet?.resourceId?.videoId)).toEqual(['upload00003', 'upload00002']);

    const key = settings.youtubeApiKey;
    const channel = settings.youtubeChannelId;
    const sent = await live.requests();
    // The order of the parameters differs between the three calls, with the key third in one and
    // last in the others, so each address is compared whole.
    expect(sent.map((r) => `${r.path}?${r.query}`)).toEqual([
      `/youtube/v3/playlists?part=snippet&channelId=${channel}&key=${key}&maxResults=25`,
      `/youtube/v3/playlistItems?part=snippet&playlistId=${playlists[0].id}&maxResults=40&key=${key}`,
      `/youtube/v3/search?part=snippet&channelId=${channel}&maxResults=2&order=date&type=video&key=${key}`,
    ]);
    // The search goes out without a content type, unlike the two playlist calls.
    expect(sent.map((r) => r.headers['content-type'])).toEqual(['application/json', 'application/json', undefined]);
  });

  it('turns a search result of the service into a playlist item that plays its video', async () => {
    // Asks the service directly, because the conversion under test starts from a raw search
    // result.
    const url = `${settings.youtubeItemsHost}/youtube/v3/search?part=snippet&channelId=${settings.youtubeChannelId}&maxResults=2&order=date&type=video&key=${settings.youtubeApiKey}`;
    const body = (await (await fetch(url)).json()) as { items: unknown[] };
    const result = readSearchResult(body.items[0]);
    const item = YoutubeServices.getPlaylistItemFromSearchResult(result);
    // A search result keeps the video id under its own `id`, whereas a playlist item carries it in
    // `snippet.resourceId`. The conversion moves it there and leaves the item's `id` unset.
    expect(item.snippet?.resourceId).toEqual({ videoId: result.id?.videoId });
    expect([item.etag, item.kind, item.snippet?.title]).toEqual([result.etag, result.kind, result.snippet?.title]);
    expect(item.snippet?.thumbnails).toBe(result.snippet?.thumbnails);
    expect(item.id).toBeUndefined();
  });

  it('a refused search gives no uploads and logs the answer', async () => {
    // `settings` is shared by all tests of this module, so the key is saved here and restored in
    // `finally`, even when an expectation fails. Otherwise later requests would go out with the
    // changed key.
    const key = settings.youtubeApiKey;
    settings.youtubeApiKey = '';
    try {
      expect(await YoutubeServices.getLastUploads()).toEqual([]);
      expect(live.platform.lines.some((l) => l.startsWith('fail get last uploads list with message '))).toBe(true);
      // the playlists request looks at no status: a refusal without "items" is an error
      await expect(YoutubeServices.getPlaylistsByChannelId()).rejects.toThrow();
    } finally {
      settings.youtubeApiKey = key;
    }
  });
});
