// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { list, obj, OTHER, liveServer } from './test_client.ts';

/**
 * Exercises the adoption endpoints over HTTP: the search, the caller's own listings and the
 * favourites. Reads of the search go through searchPath and search, while writes start from
 * listingOut and override single fields. Several tests post the same listing and then name exact
 * results, such as one hit called Şans, so they count on no leftovers from one another. They also
 * lean on the server's starting data: the listing Fındık, a like on 45, and no listing 999.
 */
const client = liveServer('each');

/**
 * Types just the fields the tests compare directly. The intersection with Record lets others, such
 * as userDto or postDate, be read as unknown.
 */
type Listing = Record<string, unknown> & {
  id: number;
  city: string;
  area: string;
  gender: string;
  petTypeProvider: string;
  ageGroupProvider: string;
  races: { id: number }[];
};

/** The search address exactly as the app builds it: all eleven parameters, in order. */
function searchPath(
  p: Partial<
    Record<
      'city' | 'area' | 'gender' | 'page' | 'raceIdList' | 'petTypeProvider' | 'ageGroupProviderList' | 'query',
      string
    >
  > = {},
): string {
  // The fallback matters because encodeURIComponent(undefined) gives the text "undefined", which
  // would be sent as a filter.
  const e = (v: string | undefined) => encodeURIComponent(v ?? '');
  // Encodes each age group by itself so that the commas between them stay literal: 'Young,Adult'
  // is sent as it is, where encoding the whole text would give 'Young%2CAdult'.
  const ages = (p.ageGroupProviderList ?? '').split(',').map(e).join(',');
  return `/api/v1/adopt-pet/search?city=${e(p.city)}&area=${e(p.area)}&gender=${e(p.gender)}&page=${p.page ?? '0'}&size=10&raceIdList=${e(p.raceIdList)}&adoptionStatus=None&petTypeProvider=${e(p.petTypeProvider)}&userId=&ageGroupProviderList=${ages}&query=${e(p.query)}`;
}

/**
 * Checks the status before handing out the body, so a refused search fails here and not later on a
 * missing content. Tests that expect a refusal therefore call client.get with searchPath
 * themselves. The cast to never only satisfies the declared return type; nothing is checked by it.
 */
async function search(
  p: Parameters<typeof searchPath>[0] = {},
): Promise<{ content: Listing[]; totalPages: number; totalElements: number; pageNumber: number }> {
  const a = await client.get(searchPath(p));
  expect(a.status).toBe(200);
  return obj(a) as never;
}

/** A listing as the app writes it. */
const listingOut = {
  id: 'null',
  name: 'Şans',
  petTypeProvider: 'dog',
  gender: 'Male',
  ageGroupProvider: 'Young',
  isSterilized: 'true',
  imageUrls: ['http://127.0.0.1/x.jpg', '', '', '', ''],
  races: [{ id: 13 }],
  healthStatus: 'Sağlıklı',
  vaccinationStatus: null,
  isPostActive: true,
  adoptionStatus: 'None',
  city: 'Ankara',
  area: 'Çankaya',
  isDisabled: false,
  description: 'Sevimli & oyuncu',
};

describe('listing search', () => {
  it('answers a page of ten with owners, counts from 0 and covers at least forty listings', async () => {
    const first = await search();
    expect(first.content).toHaveLength(10);
    expect(first).toMatchObject({ pageNumber: 0, totalElements: expect.any(Number), totalPages: expect.any(Number) });
    expect(first.totalElements).toBeGreaterThanOrEqual(40);
    const l = first.content[0];
    expect(l.userDto).toMatchObject({ id: expect.any(Number), firstName: expect.any(String) });
    expect(l.postDate).toMatch(/Z$/);
    // Pages count from 0, so the last one is totalPages - 1. With 45 listings there are five
    // pages, 0 to 4, and asking for page 5 must still answer 200 with empty content.
    const last = await search({ page: String(first.totalPages - 1) });
    expect(last.content.length).toBeGreaterThan(0);
    expect((await search({ page: String(first.totalPages) })).content).toEqual([]);
    expect(new Set(first.content.map((x) => x.city)).size).toBeGreaterThan(2);
  });

  // Each row holds a label, the search parameters and a predicate that every listing on the
  // returned page has to meet.
  it.each([
    ['a province', { city: 'İzmir' }, (l: Listing) => l.city === 'İzmir'],
    ['a province and district', { city: 'İstanbul', area: 'Kadıköy' }, (l: Listing) => l.area === 'Kadıköy'],
    ['females', { gender: 'Female' }, (l: Listing) => l.gender === 'Female'],
    ['cats', { petTypeProvider: 'cat' }, (l: Listing) => l.petTypeProvider === 'cat'],
    [
      'two age groups',
      { ageGroupProviderList: 'Young,Adult' },
      (l: Listing) => ['Young', 'Adult'].includes(l.ageGroupProvider),
    ],
    ['a breed', { raceIdList: '28' }, (l: Listing) => l.races.some((r) => r.id === 28)],
  ])('narrows to %s', async (_, params, test) => {
    // The unfiltered total is the yardstick: a filter that was ignored would return the same total
    // and fail the last check.
    const all = (await search()).totalElements;
    const page = await search(params);
    // Needed because every() is true for an empty array, so an empty page would otherwise pass the
    // predicate.
    expect(page.content.length).toBeGreaterThan(0);
    expect(page.content.every(test)).toBe(true);
    expect(page.totalElements).toBeLessThan(all);
  });

  it('searches the free text as one percent-decoded value', async () => {
    // The description holds '&', '+' and '=', the characters that have a meaning of their own in a
    // query string. The search below sends them as 'su%20%2B%20oyun%20%3D', and a server that
    // split or decoded the value twice would miss the listing.
    await client.post('/api/v1/adopt-pet', { ...listingOut, description: 'Mama & su + oyun = mutluluk' });
    const hits = await search({ query: 'su + oyun =' });
    expect(hits.content.map((l) => l.name)).toEqual(['Şans']);
    // The lower-case 'şans' has to find the name 'Şans', so matching ignores case for Turkish
    // letters too.
    expect((await search({ query: 'şans' })).content).toHaveLength(1);
  });

  it('refuses values that name no age group, gender or status', async () => {
    expect((await client.get(searchPath({ ageGroupProviderList: 'Old' }))).status).toBe(400);
    // 'male' differs from the accepted 'Male' in case alone, so these values are compared exactly,
    // unlike the free text.
    expect((await client.get(searchPath({ gender: 'male' }))).status).toBe(400);
    expect((await client.get('/api/v1/adopt-pet/search?adoptionStatus=Gone')).status).toBe(400);
  });
});

describe('own listings', () => {
  it('posts a listing written in the app kinds, answers its id and reads it back', async () => {
    const posted = await client.post('/api/v1/adopt-pet', listingOut);
    expect(posted.status).toBe(201);
    const id = obj(posted).id as number;
    expect(Number.isInteger(id)).toBe(true);
    const back = obj(await client.get(`/api/v1/adopt-pet?id=${id}`));
    // What comes back differs from what was sent: the text 'true' becomes a boolean, the five
    // photo slots shrink to the one that was filled, and the id 'null' is replaced by the new
    // number.
    expect(back).toMatchObject({
      id,
      name: 'Şans',
      isSterilized: true,
      isDisabled: false,
      imageUrls: ['http://127.0.0.1/x.jpg'],
      races: [{ id: 13 }],
      vaccinationStatus: null,
      adoptionStatus: 'None',
      isPostActive: true,
      userDto: { id: 1, firstName: 'Elif' },
    });
    const mine = obj(await client.get('/api/v1/adopt-pet/user?size=20&page=0&adoptionStatus=None'))
      .content as Listing[];
    // The order is part of the check: the listing just posted stands before the older Fındık.
    expect(mine.map((l) => l.name)).toEqual(['Şans', 'Fındık']);
  });

  it('records how a listing ended, after which it leaves the open lists', async () => {
    const mine = obj(await client.get('/api/v1/adopt-pet/user?size=20&page=0&adoptionStatus=None'))
      .content as Listing[];
    const findik = mine[0];
    // The spread order decides what is sent. Fields read from the server win over listingOut, and
    // the last three lines then put the id and isSterilized back into the text form the app writes
    // and set the closing status.
    expect(
      (
        await client.put('/api/v1/adopt-pet', {
          ...listingOut,
          ...findik,
          id: String(findik.id),
          isSterilized: 'false',
          adoptionStatus: 'OtherPlatform',
        })
      ).status,
    ).toBe(200);
    expect(obj(await client.get('/api/v1/adopt-pet/user?size=20&page=0&adoptionStatus=None')).content).toEqual([]);
    expect((await search({ query: 'Fındık' })).content.some((l) => l.id === findik.id)).toBe(false);
    // A closed listing can still be read by its id; it is gone only from the lists. isPostActive
    // has turned false together with the status.
    expect(obj(await client.get(`/api/v1/adopt-pet?id=${findik.id}`))).toMatchObject({
      adoptionStatus: 'OtherPlatform',
      isPostActive: false,
    });
  });

  it('leaves out breed entries the app could not resolve', async () => {
    // Of the four entries just the first has a usable id. The others must be dropped without the
    // whole post being refused, since the next line needs the new id.
    const id = obj(
      await client.post('/api/v1/adopt-pet', { ...listingOut, races: [{ id: 13 }, { id: null }, null, {}] }),
    ).id;
    expect(obj(await client.get(`/api/v1/adopt-pet?id=${String(id)}`)).races).toEqual([{ id: 13 }]);
  });

  // Each row changes one field of a body that is accepted elsewhere in these tests, so the 400 can
  // only come from that field. The id 'null' is allowed on a new listing, '7' is not.
  it.each([
    ['an age group that is not one', { ageGroupProvider: 'Old' }],
    ['a status that is not one', { adoptionStatus: 'Sold' }],
    ['a gender in other letters', { gender: 'male' }],
    ['photos that are not texts', { imageUrls: [1] }],
    ['an id on a new listing', { id: '7' }],
  ])('refuses %s', async (_, change) => {
    expect((await client.post('/api/v1/adopt-pet', { ...listingOut, ...change })).status).toBe(400);
  });

  it("does not let a user edit another user's listing", async () => {
    // Listing 1 exists but belongs to someone else, hence 403, while 999 does not exist and gives
    // 404 for both writing and reading.
    expect((await client.put('/api/v1/adopt-pet', { ...listingOut, id: '1' })).status).toBe(403);
    expect((await client.put('/api/v1/adopt-pet', { ...listingOut, id: '999' })).status).toBe(404);
    expect((await client.get('/api/v1/adopt-pet?id=999')).status).toBe(404);
  });
});

describe('liked listings', () => {
  it('likes and unlikes a listing, each user seeing only their own', async () => {
    // A function and not a stored answer, because the list is read again after each change.
    const liked = () => client.get('/api/v1/favorite-adopt-pet?adoptionStatus=None').then(list);
    const before = await liked();
    expect(before.length).toBeGreaterThan(0);
    expect(before[0]).toMatchObject({ adoptPet: { id: expect.any(Number), userDto: expect.any(Object) } });

    expect((await client.post('/api/v1/favorite-adopt-pet', { adoptPet: { id: 5 } })).status).toBe(201);
    // Liking twice is no error: the first like answers 201 and the repeat 200.
    expect((await client.post('/api/v1/favorite-adopt-pet', { adoptPet: { id: 5 } })).status).toBe(200);
    expect((await liked()).map((f) => (f.adoptPet as Listing).id)).toContain(5);

    const other = await client.fresh().signIn(OTHER);
    expect(
      list(await other.get('/api/v1/favorite-adopt-pet?adoptionStatus=None')).map((f) => (f.adoptPet as Listing).id),
    ).toEqual([45]);
    // The second user never liked listing 5, so the 404 shows that one user's like cannot be taken
    // back by another. The 200 on the next deletion confirms that the first user's like was still
    // there.
    expect((await other.del('/api/v1/favorite-adopt-pet?adoptPetId=5')).status).toBe(404);

    expect((await client.del('/api/v1/favorite-adopt-pet?adoptPetId=5')).status).toBe(200);
    // One deletion brings the list back to its starting length, so the repeated like had not added
    // a second entry.
    expect(await liked()).toHaveLength(before.length);
    expect((await client.post('/api/v1/favorite-adopt-pet', { adoptPet: { id: 999 } })).status).toBe(404);
    expect((await client.post('/api/v1/favorite-adopt-pet', { adoptPet: 5 })).status).toBe(400);
  });
});
