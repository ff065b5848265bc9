// Adoption listings, their search and the user's liked listings.
import { authenticate } from './auth.ts';
import { absolute, bodyObject, HttpError, json, route, type Ctx, type Json, type Route } from './http.ts';
import { ownerJson, type Env } from './routes_account.ts';
import { array, asObject, int, optBool, optInt, optText, text } from './values.ts';
import {
  ADOPTION_STATUSES,
  AGE_GROUPS,
  loadContent,
  type AdoptionStatus,
  type AgeGroup,
  type Listing,
  type World,
} from './world.ts';

/**
 * Turns a stored listing into the form the app reads. Some fields change their name, such as type
 * to petTypeProvider, and isPostActive is not stored but derived: it is true only while
 * adoptionStatus is 'None'.
 */
export function listingJson(ctx: Ctx, world: World, l: Listing): Json {
  // The owner is looked up on each call, so a changed name or photo appears at once. Without a
  // matching account the listing still gets an owner object, with empty texts.
  const owner = world.accounts.find((a) => a.id === l.ownerId);
  return {
    id: l.id,
    name: l.name,
    petTypeProvider: l.type,
    gender: l.gender,
    ageGroupProvider: l.ageGroup,
    isSterilized: l.isSterilized,
    isDisabled: l.isDisabled,
    imageUrls: l.imageUrls.map((u) => absolute(ctx, u) ?? ''),
    races: l.raceIds.map((id) => ({ id })),
    healthStatus: l.healthStatus,
    vaccinationStatus: l.vaccinationStatus,
    isPostActive: l.adoptionStatus === 'None',
    adoptionStatus: l.adoptionStatus,
    city: l.city,
    area: l.area,
    description: l.description,
    postDate: l.postDate,
    userDto: owner ? ownerJson(ctx, owner, false) : { id: l.ownerId, firstName: '', lastName: '', imageUrl: '' },
  };
}

/**
 * Checks text against a fixed list and gives it back with the narrow type. The match is exact, so
 * 'male' is refused where 'Male' is listed.
 */
function oneOf<T extends string>(values: readonly T[], value: string, key: string): T {
  const found = values.find((v) => v === value);
  if (!found) throw new HttpError(400, `"${key}" must be one of ${values.join(', ')}`);
  return found;
}

/** A listing as the client writes it: flags and ids partly as text, "null" for what is unset. */
function readListing(b: Record<string, unknown>): Omit<Listing, 'id' | 'ownerId' | 'postDate'> {
  const type = text(b, 'petTypeProvider');
  // Empty strings are allowed at this point and filtered out when the listing is put together.
  const images = array(b, 'imageUrls').map((u) => {
    if (typeof u !== 'string') throw new HttpError(400, '"imageUrls" must hold strings');
    return u;
  });
  const breeds = loadContent().breeds;
  // an entry the client could not resolve comes without a usable id and is left out
  const raceIds = array(b, 'races').flatMap((r) => {
    if (r === null) return [];
    // An empty array makes flatMap drop the entry, while an id that is not among the known breeds
    // refuses the whole listing.
    const id = optInt(asObject(r, 'races'), 'id');
    if (id === null) return [];
    if (!breeds.some((x) => x.id === id)) throw new HttpError(400, `Unknown breed id ${id}`);
    return [id];
  });
  const name = optText(b, 'name', true) ?? '';
  // Trimming serves the check only; the name is stored with its spaces.
  if (name.trim() === '') throw new HttpError(400, '"name" must not be empty');
  // The result has no id, ownerId or postDate, so an edit that copies it over a listing cannot
  // change these three. An age group sent as the text 'null' becomes 'All'.
  return {
    name,
    type: oneOf(['cat', 'dog'] as const, type, 'petTypeProvider'),
    gender: oneOf(['Male', 'Female'] as const, text(b, 'gender'), 'gender'),
    ageGroup:
      b.ageGroupProvider === 'null' ? 'All' : oneOf(AGE_GROUPS, text(b, 'ageGroupProvider'), 'ageGroupProvider'),
    isSterilized: optBool(b, 'isSterilized'),
    isDisabled: optBool(b, 'isDisabled'),
    imageUrls: images.filter((u) => u !== ''),
    raceIds,
    healthStatus: optText(b, 'healthStatus'),
    vaccinationStatus: optText(b, 'vaccinationStatus'),
    adoptionStatus: oneOf(ADOPTION_STATUSES, text(b, 'adoptionStatus'), 'adoptionStatus'),
    city: optText(b, 'city') ?? '',
    area: optText(b, 'area') ?? '',
    description: optText(b, 'description') ?? '',
  };
}

/**
 * A missing or empty value gives the fallback, and one outside the range is refused rather than
 * clamped. The digits test also turns away forms that Number would accept, such as '1e2' or '-0'.
 */
function intQuery(ctx: Ctx, key: string, fallback: number, min: number, max: number): number {
  const raw = ctx.query.get(key);
  if (raw === undefined || raw === '') return fallback;
  const n = Number(raw);
  if (!/^\d+$/.test(raw) || n < min || n > max) throw new HttpError(400, `Query "${key}" must be ${min} to ${max}`);
  return n;
}

/**
 * Pages count from 0. With 25 listings and size 10, page 2 covers the indexes 20 to 24 and
 * totalPages is 3; a page past the end has empty content but correct totals. The minimum size of 1
 * rules out a division by zero.
 */
function page(ctx: Ctx, world: World, list: Listing[]): Json {
  const number = intQuery(ctx, 'page', 0, 0, 100_000);
  const size = intQuery(ctx, 'size', 10, 1, 100);
  return {
    content: list.slice(number * size, (number + 1) * size).map((l) => listingJson(ctx, world, l)),
    pageNumber: number,
    size,
    totalElements: list.length,
    totalPages: Math.ceil(list.length / size),
  };
}

/**
 * The dates compare as text, which follows time as long as they share the ISO format. Equal dates
 * fall back to the higher id, so the order is fixed and pages do not overlap.
 */
const newest = (a: Listing, b: Listing) => b.postDate.localeCompare(a.postDate) || b.id - a.id;

/**
 * Null means no filter, for a missing as well as an empty value.
 */
function statusQuery(ctx: Ctx): AdoptionStatus | null {
  const s = ctx.query.get('adoptionStatus') ?? '';
  return s === '' ? null : oneOf(ADOPTION_STATUSES, s, 'adoptionStatus');
}

/**
 * Reads and checks all filters first, then applies them together: a listing must pass every one,
 * while within the breed and age lists one match is enough. An empty filter lets everything
 * through.
 */
function search(ctx: Ctx, world: World): Listing[] {
  const q = ctx.query;
  const city = q.get('city') ?? '';
  const area = q.get('area') ?? '';
  const gender = q.get('gender') ?? '';
  const type = q.get('petTypeProvider') ?? '';
  const userId = q.get('userId') ?? '';
  const status = statusQuery(ctx);
  // Splitting an empty text gives one empty string, so blanks are removed before the digits test:
  // '3,,7' becomes 3 and 7, and '' an empty list.
  const raceIds = (q.get('raceIdList') ?? '')
    .split(',')
    .filter((s) => s !== '')
    .map((s) => {
      if (!/^\d+$/.test(s)) throw new HttpError(400, '"raceIdList" must hold ids');
      return Number(s);
    });
  const ages = (q.get('ageGroupProviderList') ?? '')
    .split(',')
    .filter((s) => s !== '')
    .map((s) => oneOf(AGE_GROUPS, s, 'ageGroupProviderList'));
  // Turkish rules turn 'I' into 'ı' and 'İ' into 'i', so the listing text below must be lowered
  // with the same locale or words with these letters would not match.
  const text = (q.get('query') ?? '').trim().toLocaleLowerCase('tr');
  // These two calls only validate; the filter uses the raw text. 'both' is accepted as a type and
  // matches cats and dogs alike.
  if (gender !== '') oneOf(['Male', 'Female'], gender, 'gender');
  if (type !== '') oneOf(['cat', 'dog', 'both'], type, 'petTypeProvider');
  // filter builds a new array, so sorting it leaves world.listings in its own order. The owner is
  // compared as text, so a userId that is no number finds nothing instead of failing. The line
  // break between name and description keeps a phrase from matching across the two.
  return world.listings
    .filter(
      (l) =>
        (city === '' || l.city === city) &&
        (area === '' || l.area === area) &&
        (gender === '' || l.gender === gender) &&
        (type === '' || type === 'both' || l.type === type) &&
        (userId === '' || String(l.ownerId) === userId) &&
        (status === null || l.adoptionStatus === status) &&
        (raceIds.length === 0 || l.raceIds.some((id) => raceIds.includes(id))) &&
        (ages.length === 0 || ages.includes(l.ageGroup as AgeGroup)) &&
        (text === '' || `${l.name}\n${l.description}`.toLocaleLowerCase('tr').includes(text)),
    )
    .sort(newest);
}

export function adoptionRoutes(env: Env): Route[] {
  const auth = (ctx: Ctx) => authenticate(ctx, env.world);
  // A function instead of a constant, so that each use reads the world env holds at that moment.
  const w = () => env.world;
  const listingById = (id: number): Listing => {
    const l = w().listings.find((x) => x.id === id);
    if (!l) throw new HttpError(404, 'Listing not found');
    return l;
  };

  // In the search route the comma operator runs auth first and drops its result: the caller must
  // be signed in, but the search does not depend on who it is.
  return [
    route('GET', '/api/v1/adopt-pet/search', (ctx) => (auth(ctx), json(page(ctx, w(), search(ctx, w()))))),
    route('GET', '/api/v1/adopt-pet/user', (ctx) => {
      const a = auth(ctx);
      const status = statusQuery(ctx);
      // The owner sees listings of every status here unless the query narrows them.
      const mine = w().listings.filter((l) => l.ownerId === a.id && (status === null || l.adoptionStatus === status));
      return json(page(ctx, w(), mine.sort(newest)));
    }),
    route('GET', '/api/v1/adopt-pet', (ctx) => {
      auth(ctx);
      const raw = ctx.query.get('id') ?? '';
      // Without this test an empty id would turn into 0, since Number('') is 0.
      if (!/^\d+$/.test(raw)) throw new HttpError(400, 'Query "id" must be an id');
      return json(listingJson(ctx, w(), listingById(Number(raw))));
    }),
    route('POST', '/api/v1/adopt-pet', (ctx) => {
      const a = auth(ctx);
      const b = bodyObject(ctx);
      // Ids are handed out by the server, so a body that brings one is taken for a mistaken edit
      // and refused.
      if (optInt(b, 'id') !== null) throw new HttpError(400, 'A new listing has no id');
      // The body is read first, so a refused listing uses up no id. The id, owner and date come
      // after the spread and do not depend on the client.
      const listing: Listing = {
        ...readListing(b),
        id: w().nextId('listing'),
        ownerId: a.id,
        postDate: new Date().toISOString(),
      };
      w().listings.push(listing);
      return json(listingJson(ctx, w(), listing), 201);
    }),
    route('PUT', '/api/v1/adopt-pet', (ctx) => {
      const a = auth(ctx);
      const b = bodyObject(ctx);
      // A missing listing gives 404 before ownership is tested, so 403 always means that the
      // listing exists.
      const listing = listingById(int(b, 'id'));
      if (listing.ownerId !== a.id) throw new HttpError(403, 'Listing belongs to another user');
      // readListing has checked the whole body before assign starts, so a bad field leaves the
      // listing unchanged. The object is changed in place and keeps its position and its likes.
      Object.assign(listing, readListing(b));
      return json(listingJson(ctx, w(), listing));
    }),

    route('GET', '/api/v1/favorite-adopt-pet', (ctx) => {
      const a = auth(ctx);
      const status = statusQuery(ctx);
      // Leaves out other users' likes, likes whose listing no longer exists and those of another
      // status. The rest stay in the order in which they were added.
      const list = w().favorites.flatMap((f) => {
        const l = w().listings.find((x) => x.id === f.listingId);
        if (f.ownerId !== a.id || !l || (status !== null && l.adoptionStatus !== status)) return [];
        return [{ id: f.id, adoptPet: listingJson(ctx, w(), l) }];
      });
      return json(list);
    }),
    route('POST', '/api/v1/favorite-adopt-pet', (ctx) => {
      const a = auth(ctx);
      const b = bodyObject(ctx);
      const listing = listingById(int(asObject(b.adoptPet, 'adoptPet'), 'id'));
      // the app likes only what the board shows: a closed listing, found by counting ids, is as
      // good as missing (taking a like back stays open, for one liked before it closed)
      if (listing.adoptionStatus !== 'None') throw new HttpError(404, 'Listing not found');
      // Liking twice is harmless: the second request finds the first like and answers with the
      // same id, with 200 in place of 201.
      const existing = w().favorites.find((f) => f.ownerId === a.id && f.listingId === listing.id);
      const fav = existing ?? { id: w().nextId('favorite'), ownerId: a.id, listingId: listing.id };
      if (!existing) w().favorites.push(fav);
      return json({ id: fav.id, adoptPet: { id: listing.id } }, existing ? 200 : 201);
    }),
    route('DELETE', '/api/v1/favorite-adopt-pet', (ctx) => {
      const a = auth(ctx);
      const raw = ctx.query.get('adoptPetId') ?? '';
      if (!/^\d+$/.test(raw)) throw new HttpError(400, 'Query "adoptPetId" must be an id');
      // Searches the likes alone and never the listing, so its status plays no part in taking a
      // like back.
      const fav = w().favorites.find((f) => f.ownerId === a.id && f.listingId === Number(raw));
      if (!fav) throw new HttpError(404, 'Listing is not among your favourites');
      // Filters by object identity, so exactly the like found above goes.
      w().favorites = w().favorites.filter((f) => f !== fav);
      return json({ message: 'Deleted' });
    }),
  ];
}
