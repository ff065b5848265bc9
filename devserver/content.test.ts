// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { list, obj, liveServer } from './test_client.ts';

/**
 * Checks the content that the app only reads: breeds, blog posts, tests and the video service. The
 * tests send no writes, so one server and session can serve them all without one test affecting
 * the next. Beyond the values they pin down the shape of each answer, including errors and empty
 * results, because clients parse those as well.
 */
const client = liveServer('once');

/**
 * The order of the names matters, as the breed test compares this array with Object.keys of each
 * breed's attributes.
 */
const FEATURES = [
  'utilization', 'height', 'temper', 'ageRange', 'bark', 'feather', 'guard', 'moulting', 'obedient', 'athletic',
  'isForAllergic', 'isForTheAgedOrDisabled', 'isForChildren', 'isForOtherPet', 'isOwnerExperienced', 'ownerExercise',
  'livingSpace', 'standAloneTime', 'interactiveFrequency', 'touringTime', 'petCharacter', 'raceCharacter', 'careTime',
  'temperPetOwner', 'reactionPetOwner', 'notes', 'lifeTime',
]; // prettier-ignore

describe.each([
  ['Turkish', '/api/v1/race', 'raceFeature'],
  ['English', '/api/v1/race/en', 'raceFeatureEn'],
])('%s breed list', (_, path, featureKey) => {
  it('has cats and dogs with every attribute, a picture and at least one usable height', async () => {
    const breeds = list(await client.get(path));
    expect(breeds.length).toBeGreaterThanOrEqual(30);
    // Comparing sets requires both types to be present and allows no third one.
    expect(new Set(breeds.map((b) => b.petType))).toEqual(new Set(['cat', 'dog']));
    for (const b of breeds) {
      expect(b).toMatchObject({
        id: expect.any(Number),
        name: expect.any(String),
        informationTextEn: expect.any(String),
      });
      expect((b.imageUrls as string[]).length).toBeGreaterThan(0);
      const f = b[featureKey] as Record<string, unknown>;
      // An attribute that is missing, added or moved fails here, because both arrays are compared
      // position by position.
      expect(Object.keys(f)).toEqual(FEATURES);
      for (const flag of ['isForAllergic', 'isForTheAgedOrDisabled', 'isForChildren', 'isOwnerExperienced']) {
        // The flags hold the Turkish words in both lists, so the English list has to answer 'Evet'
        // and 'Hayır' too.
        expect(['Evet', 'Hayır']).toContain(f[flag]);
      }
    }
    // A height can be absent in two ways, as null and as the text 'null', and both must occur in
    // the data. Neither counts as usable: of '40', null and 'null' the filter keeps one.
    const heights = breeds.map((b) => (b[featureKey] as { height: string | null }).height);
    expect(heights.filter((h) => h !== null && h !== 'null').length).toBeGreaterThan(20);
    expect(heights).toContain(null);
    expect(heights).toContain('null');
  });

  it('has a breed in most of the encyclopedia letter groups, Turkish letters and the last group among them', async () => {
    // The Turkish locale matters for the letter i: 'i' becomes 'İ' here, where the default rules
    // would give 'I' and put the breed in another group.
    const initials = list(await client.get(path)).map((b) => (b.name as string)[0].toLocaleUpperCase('tr'));
    expect(new Set(initials).size).toBeGreaterThanOrEqual(20);
    // The named letters are required of the Turkish list alone. The English one only has to reach
    // twenty different initials.
    if (path === '/api/v1/race') expect(initials).toEqual(expect.arrayContaining(['Ç', 'Ş', 'W', 'X']));
  });
});

describe('blog', () => {
  it('pages all posts ten at a time from page 1', async () => {
    // Unlike the listing search, blog pages count from 1. With 25 posts, page 3 holds the last
    // five, and page 9 answers an empty content and not an error.
    const first = obj(await client.get('/api/v1/blog?pageNumber=1&pageSize=10'));
    const third = obj(await client.get('/api/v1/blog?pageNumber=3&pageSize=10'));
    const beyond = obj(await client.get('/api/v1/blog?pageNumber=9&pageSize=10'));
    expect(first.content).toHaveLength(10);
    expect((third.content as unknown[]).length).toBeGreaterThanOrEqual(5);
    expect(beyond.content).toEqual([]);
    expect(first.totalElements).toBeGreaterThanOrEqual(25);
    // toEqual allows no further fields, so the list entry must not carry the article text, which
    // has its own path.
    expect((first.content as unknown[])[0]).toEqual({
      id: expect.any(Number),
      title: expect.any(String),
      imageUrl: expect.stringMatching(/^http/),
      categoryId: expect.any(Number),
    });
  });

  it.each([1, 2, 3])('serves category %i on its own path', async (id) => {
    const page = obj(await client.get(`/api/v1/blog/${id}?pageNumber=1&pageSize=10`));
    expect((page.content as { categoryId: number }[]).every((p) => p.categoryId === id)).toBe(true);
    // Goes with the line before it, because every() would also accept an empty page.
    expect((page.content as unknown[]).length).toBeGreaterThan(5);
  });

  it('searches titles and texts with a percent-encoded Turkish text and answers an array', async () => {
    // The search text has a space and letters outside ASCII, so it must be encoded to travel in
    // the address. The answer is a plain array, not a page object with content.
    const hits = list(await client.get(`/api/v1/blog/search?field=${encodeURIComponent('aşı takvimi')}`));
    expect(hits.map((h) => h.title)).toContain('Aşı takvimi neden önemli?');
    expect(list(await client.get('/api/v1/blog/search?field=zzqq'))).toEqual([]);
  });

  it('serves an article text as {"content"} and a missing one with the same shape', async () => {
    const text = obj(await client.get('/api/v1/blog/text/1'));
    // The blank line between paragraphs is part of the text format and has to survive the
    // transfer.
    expect(text.content).toEqual(expect.stringContaining('\n\n'));
    // Even with a 404 the body keeps its content field, so a client can read it in the same way as
    // a found article.
    const missing = await client.get('/api/v1/blog/text/999');
    expect(missing.status).toBe(404);
    expect(obj(missing).content).toBe('');
  });

  // Each row pairs a path with the empty form of its normal answer: an array for breeds and search
  // hits, an object with content for pages and texts.
  it.each([
    ['/api/v1/race', []],
    ['/api/v1/blog/search?field=a', []],
    ['/api/v1/blog?pageNumber=1&pageSize=10', { content: [] }],
    ['/api/v1/blog/text/1', { content: '' }],
  ])('refuses %s without a session in the shape the client parses', async (path, shape) => {
    // fresh() gives a client without a session on the same server, so the shared client stays
    // signed in for the tests that follow.
    const a = await client.fresh().get(path);
    expect(a.status).toBe(401);
    expect(a.body).toMatchObject(shape);
  });

  it('refuses a page number below 1', async () => {
    // 0 lies below the range and is refused, while a number past the last page is not.
    expect((await client.get('/api/v1/blog?pageNumber=0&pageSize=10')).status).toBe(400);
  });
});

describe('tests', () => {
  // Each row gives the test's id and its number of questions.
  it.each([
    [1, 21],
    [2, 11],
  ])('test %i has its texts and %i questions with answers', async (id, count) => {
    const quiz = obj(await client.get(`/api/v1/test/${id}`));
    for (const key of [
      'title',
      'titleEn',
      'resultForA',
      'resultForAEn',
      'resultForB',
      'resultForBEn',
      'resultForBoth',
      'resultForBothEn',
      'resultAImage',
      'resultBImage',
      'resultBothImage',
    ]) {
      // The second argument is the failure message, which tells the reader which of the texts is
      // missing.
      expect(quiz[key], key).toEqual(expect.any(String));
    }
    // Questions are numbered from 1 and fetched one by one. Together with the 404 for count + 1
    // this fixes the exact number: test 2 answers 1 to 11 and refuses 12.
    for (let n = 1; n <= count; n++) {
      const q = obj(await client.get(`/api/v1/test/${id}/${n}`));
      expect(q).toMatchObject({
        questionNumber: n,
        title: expect.any(String),
        titleEn: expect.any(String),
        imageUrl: expect.any(String),
      });
      const answers = q.answers as Record<string, unknown>[];
      expect(answers.length).toBeGreaterThanOrEqual(2);
      // Every answer carries points for both results, A and B; the exact comparison on the first
      // one rules out extra fields.
      expect(answers[0]).toEqual({
        id: expect.any(Number),
        answerText: expect.any(String),
        answerTextEn: expect.any(String),
        answerPointForA: expect.any(Number),
        answerPointForB: expect.any(Number),
      });
    }
    expect((await client.get(`/api/v1/test/${id}/${count + 1}`)).status).toBe(404);
  });

  it('answers an unknown test with a JSON object', async () => {
    const a = await client.get('/api/v1/test/7');
    expect(a.status).toBe(404);
    expect(obj(a)).toBeDefined();
  });
});

describe('video service', () => {
  // The video paths identify the caller by this key in the address, not by the session headers.
  const key = 'key=devserver-youtube-key';
  const channel = 'channelId=UCdevserverchannel000000';

  it('lists the playlists and the items of each', async () => {
    const playlists = obj(await client.get(`/youtube/v3/playlists?part=snippet&${channel}&${key}&maxResults=25`))
      .items as Record<string, unknown>[];
    expect(playlists).toHaveLength(2);
    for (const p of playlists) {
      expect(p).toMatchObject({ id: expect.any(String), snippet: { title: expect.any(String) } });
      // The playlist id comes from the previous answer, so this also proves that the ids handed
      // out can be used to fetch the items.
      const path = `/youtube/v3/playlistItems?part=snippet&playlistId=${String(p.id)}&maxResults=40&${key}`;
      const items = obj(await client.get(path)).items as { snippet: { thumbnails: Record<string, { url: string }> } }[];
      expect(items.length).toBeGreaterThan(2);
      const s = items[0].snippet;
      expect(s).toMatchObject({
        title: expect.any(String),
        description: expect.any(String),
        resourceId: { videoId: expect.any(String) },
      });
      // The pictures have to come from the local server, so that a run does not need the internet.
      // The next line loads one to see that the address really leads to a PNG.
      expect(s.thumbnails.medium.url).toMatch(/^http:\/\/127\.0\.0\.1/);
      expect((await fetch(s.thumbnails.default.url)).headers.get('content-type')).toBe('image/png');
    }
  });

  it('finds the two newest uploads, newest first', async () => {
    // The empty headers show that the key is enough and no session is needed.
    const a = obj(
      await client.call('GET', `/youtube/v3/search?part=snippet&${channel}&maxResults=2&order=date&type=video&${key}`, {
        headers: {},
      }),
    );
    const items = a.items as { etag: string; kind: string; id: { videoId: string }; snippet: Record<string, string> }[];
    expect(items).toHaveLength(2);
    expect(items[0]).toMatchObject({
      etag: expect.any(String),
      kind: 'youtube#searchResult',
      id: { videoId: expect.any(String) },
    });
    expect(Object.keys(items[0].snippet)).toEqual(
      expect.arrayContaining(['channelId', 'channelTitle', 'description', 'publishedAt', 'thumbnails', 'title']),
    );
    // Compares the times as texts, which gives the right order as long as both use the same ISO
    // format. A strict comparison also rejects two equal times.
    expect(items[0].snippet.publishedAt > items[1].snippet.publishedAt).toBe(true);
  });

  it('refuses a request without a key, as the real service does', async () => {
    // The same kind of search with the key left out. The client's own headers do not make up for
    // it, and the refusal must not contain items.
    const a = await client.get(`/youtube/v3/search?part=snippet&${channel}&maxResults=2`);
    expect(a.status).toBe(403);
    expect(obj(a)).not.toHaveProperty('items');
  });
});
