/*
 * Checks how the photos, the post or save of a listing, and the reads after it hang together,
 * against a faked backend. Before a test the backend gets answers for the whole successful path,
 * and a test registers another answer for the step it wants to go differently. Results are read
 * from the requests the backend received and from a fresh store. Posting compacts the photo
 * addresses, while editing keeps them at their places.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AdoptPetData } from '@/models/adopt_pet_data';
import { installFakePlatform, type FakePlatform } from '@test/fake_platform';
import { breedsData, listing, listingJson, pageJson } from '@test/fixtures/adoption';
import { postNewListing, saveEditedListing, uploadSlots } from './listing_submission';

let p: FakePlatform;
/**
 * Numbers the upload addresses: the first photo sent in a test becomes u1.jpg, the second u2.jpg.
 * The expected addresses rely on its reset to 0.
 */
let uploads: number;
beforeEach(() => {
  p = installFakePlatform();
  uploads = 0;
  p.backend
    .on('POST', '/api/v1/file/uploadFile', () => ({ body: { fileDownloadUri: `https://img.test/u${++uploads}.jpg` } }))
    .on('POST', '/api/v1/adopt-pet', { status: 201, body: { id: 60 } })
    .on('GET', '/api/v1/adopt-pet', { body: listingJson(60) })
    .on('PUT', '/api/v1/adopt-pet', { body: {} })
    .on('GET', '/api/v1/adopt-pet/user', { body: pageJson([60, 61], 1) });
});
afterEach(() => p.restore());

const photo = (n: string) => new Blob([n], { type: 'image/jpeg' });
/**
 * The parsed body of the last request with this method and path, its query ignored. With no such
 * request this throws, which fails the test.
 */
const body = (method: string, path: string) =>
  JSON.parse(p.backend.sent.filter((r) => r.method === method && r.pathAndQuery.split('?')[0] === path).at(-1)!.body!);
const asked = () => p.backend.requests();

describe('postNewListing', () => {
  it('uploads the filled slots in order, posts their addresses compacted, and shows the new listing', async () => {
    const store = new AdoptPetData();
    const pet = listing(0, { imageUrls: [] });
    // The slots upload to [none, none, u1, none, u2]; the post drops the gaps, so its body has two
    // addresses and not five entries.
    const ok = await postNewListing(
      pet,
      [undefined, undefined, photo('a'), undefined, photo('b')],
      new Map(),
      store,
      breedsData(),
    );
    expect(ok).toBe(true);
    expect(body('POST', '/api/v1/adopt-pet').imageUrls).toEqual(['https://img.test/u1.jpg', 'https://img.test/u2.jpg']);
    expect(asked()).toContain('GET /api/v1/adopt-pet?id=60');
    expect([store.addedNewAdoptPet, store.adoptPets.map((l) => l.id), store.myAdoptPets.map((l) => l.id)]).toEqual([
      true,
      [60],
      [60],
    ]);
    // the wizard's own copy keeps its answers as they were
    expect(pet.imagePaths).toEqual(['', '', '', '', '']);
  });

  it('a photo that does not upload stops it before anything is posted', async () => {
    p.backend.on('POST', '/api/v1/file/uploadFile', { status: 500, body: {} });
    const store = new AdoptPetData();
    expect(await postNewListing(listing(0), [photo('a')], new Map(), store, breedsData())).toBe(false);
    expect(asked().filter((r) => r.startsWith('POST /api/v1/adopt-pet'))).toEqual([]);
    expect(store.addedNewAdoptPet).toBe(false);
  });

  it('a refused post adds nothing; the retry posts again without uploading the same photos twice', async () => {
    p.backend.on('POST', '/api/v1/adopt-pet', { status: 500, body: {} });
    const store = new AdoptPetData();
    // The cache is keyed by the Blob object, so both tries must share this map and the same slots:
    // two uploads in the first try, none in the second.
    const cache = new Map<Blob, string>();
    const slots = [photo('a'), photo('b')];
    expect(await postNewListing(listing(0), slots, cache, store, breedsData())).toBe(false);
    expect(store.adoptPets).toEqual([]);
    p.backend.on('POST', '/api/v1/adopt-pet', { status: 201, body: { id: 60 } });
    expect(await postNewListing(listing(0), slots, cache, store, breedsData())).toBe(true);
    expect(uploads).toBe(2);
  });

  // In the first row the id is known but its read fails; in the second there is no id, so the read
  // is skipped although it would have answered. Both then fall back to the reload.
  it.each([
    ['the read-back is refused', { status: 404, body: {} }, { status: 201, body: { id: 60 } }],
    ['the answer has no id', { body: listingJson(60) }, { status: 201, body: {} }],
  ])('%s: still done, and the own listings are reloaded instead', async (_name, readBack, posted) => {
    p.backend.on('GET', '/api/v1/adopt-pet', readBack).on('POST', '/api/v1/adopt-pet', posted);
    const store = new AdoptPetData();
    expect(await postNewListing(listing(0), [], new Map(), store, breedsData())).toBe(true);
    expect(store.adoptPets).toEqual([]);
    expect(store.myAdoptPets.map((l) => l.id)).toEqual([60, 61]);
  });

  it('a read-back that drops the connection still counts as posted', async () => {
    p.backend.on('GET', '/api/v1/adopt-pet', () => {
      throw new TypeError('Failed to fetch');
    });
    // The throw is caught inside postNewListing, as the listing is already saved by then, and the
    // result stays true.
    expect(await postNewListing(listing(0), [], new Map(), new AdoptPetData(), breedsData())).toBe(true);
  });
});

describe('postNewListing when the answer to the post never came', () => {
  // the post is stored as the backend answers listings, then the connection breaks
  function storedThenLost(mine: unknown[]) {
    // The list is answered by a function, so a read after the post includes what the post has put
    // into `mine`.
    p.backend
      .on('GET', '/api/v1/adopt-pet/user', () => ({ body: { content: mine, totalPages: 1, pageNumber: 0 } }))
      .on('POST', '/api/v1/adopt-pet', (req) => {
        const b = JSON.parse(req.body ?? '{}') as Record<string, unknown>;
        mine.unshift(listingJson(60, { ...b, id: 60, isSterilized: null }));
        throw new TypeError('Failed to fetch');
      });
  }
  // an equal listing posted before, without this try's photos
  const twin = (id: number) => listingJson(id, { ...listing(0).toJson(), id, isSterilized: null, imageUrls: [] });

  // Each row starts with twin 50 among the user's listings. If they were read before, 60 stands
  // out as a new id. If not, content decides: with a photo, u1.jpg is on 60 and missing on 50;
  // without one, both match and 60 is expected. In the last row nothing was stored, so 50 must not
  // pass for the post.
  it.each([
    ['own listings read before: a new id among them', true, [], true],
    ['own listings never read: this try’s photo addresses tell it', false, [photo('a')], true],
    ['own listings never read, no photos: the values alone (the risk taken)', false, [], true],
    ['own listings never read: the twin without this try’s photos is not it', false, [photo('a')], false],
  ])('%s', async (_name, read, slots, stored) => {
    const mine = [twin(50)];
    storedThenLost(mine);
    // Replaces the storing handler: the connection still breaks, but `mine` stays at twin 50.
    if (!stored) p.backend.on('POST', '/api/v1/adopt-pet', () => Promise.reject(new TypeError('Failed to fetch')));
    const store = new AdoptPetData();
    if (read) store.setMyAdoptPets([listing(50, twin(50))]);
    // Not awaited yet, because the last row expects a rejection and the others a value.
    const posting = postNewListing(listing(0), slots, new Map(), store, breedsData());
    if (stored) {
      expect(await posting).toBe(true);
      expect([store.addedNewAdoptPet, store.adoptPets.map((l) => l.id)]).toEqual([true, [60]]);
    } else {
      await expect(posting).rejects.toBeInstanceOf(TypeError);
      expect(store.adoptPets).toEqual([]);
    }
    // A lost answer leads to a look at the own listings, not to a second post, in the failing row
    // as well.
    expect(asked().filter((r) => r === 'POST /api/v1/adopt-pet')).toHaveLength(1);
    expect(store.myAdoptPets.map((l) => l.id)).toEqual(stored ? [60, 50] : [50]);
  });
});

describe('saveEditedListing', () => {
  it('uploads only the new photos and puts each at its own place; the others stay', async () => {
    const store = new AdoptPetData();
    const pet = listing(7, { imageUrls: ['https://img.test/c.jpg', '', 'https://img.test/old2.jpg'] });
    expect(await saveEditedListing(pet, [undefined, undefined, photo('n')], new Map(), store, breedsData())).toBe(true);
    // The stored places are [c, '', old2] and the uploads [none, none, u1]. An upload wins at its
    // index, an empty slot keeps what was stored, and '' fills the rest up to five places.
    expect(body('PUT', '/api/v1/adopt-pet').imageUrls).toEqual([
      'https://img.test/c.jpg',
      '',
      'https://img.test/u1.jpg',
      '',
      '',
    ]);
    expect(store.myAdoptPets.map((l) => l.id)).toEqual([60, 61]);
  });

  it('a refused save is reported and reloads nothing', async () => {
    p.backend.on('PUT', '/api/v1/adopt-pet', { status: 403, body: {} });
    const store = new AdoptPetData();
    expect(await saveEditedListing(listing(7), [], new Map(), store, breedsData())).toBe(false);
    // A refused save returns before the reload, so the own listings are not asked for.
    expect(asked().filter((r) => r.includes('/adopt-pet/user'))).toEqual([]);
  });
});

describe('uploadSlots', () => {
  it('gives no address for an empty slot and stops at the first photo refused', async () => {
    let n = 0;
    p.backend.on('POST', '/api/v1/file/uploadFile', () =>
      ++n === 2 ? { status: 500, body: {} } : { body: { fileDownloadUri: `https://img.test/${n}.jpg` } },
    );
    expect(await uploadSlots([undefined, photo('a')], new Map())).toEqual([undefined, 'https://img.test/1.jpg']);
    expect(await uploadSlots([photo('b'), photo('c')], new Map())).toBeNull();
    // Photo a was upload 1 and b, refused, was upload 2; sending c would have made it 3.
    expect(n).toBe(2);
  });
});
