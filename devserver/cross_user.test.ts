// @vitest-environment node
// One user's token never reads, changes or deletes another user's pets, care records, listings or
// favourites. The owner is Ayşe (pet 3 with reminder 7, health record 5, weight 11, walk 8; listing 1;
// a favourite on listing 45); the intruder is the demo user, who owns pets 1 and 2.
import { beforeEach, describe, expect, it } from 'vitest';
import { Client, DEMO, list, liveServer, OTHER } from './test_client.ts';

/**
 * Two clients work against this one server: the intruder tries something and the owner's data is
 * then checked. Most refusals are proved twice, by the status and by comparing ownersWorld before
 * and after, since a change could be made despite an error answer. The later tests create further
 * accounts through poster to follow a listing from open to closed.
 */
const server = liveServer('none');
const owner = new Client('');
const intruder = new Client('');

// The clients are built when the module loads and receive the server's address only here. Signing
// in again before each test also replaces any session that an earlier test swapped or lost.
beforeEach(async () => {
  owner.url = intruder.url = server.url;
  await owner.signIn(OTHER);
  await intruder.signIn(DEMO);
});

const at = '2026-12-24T09:30:00.000';

/** Everything Ayşe holds, as she reads it herself. */
async function ownersWorld(): Promise<unknown> {
  const paths = [
    '/api/v1/pet/user',
    '/api/v1/notification/user',
    '/api/v1/notification?petId=3',
    '/api/v1/healthRecord?petId=3',
    '/api/v1/weight?petId=3',
    '/api/v1/activity?petId=3',
    '/api/v1/adopt-pet/user?page=0&size=100&adoptionStatus=',
    '/api/v1/favorite-adopt-pet?adoptionStatus=',
    '/user/me',
  ];
  // Promise.all keeps the order of the paths whichever answer arrives first, so two snapshots can
  // be compared entry by entry.
  const answers = await Promise.all(paths.map((p) => owner.get(p)));
  // Without this check, two identical error bodies would count as unchanged data.
  for (const a of answers) expect(a.status).toBe(200);
  return answers.map((a) => a.body);
}

// Valid bodies, so that a refusal cannot come from a malformed request instead of the owner check.
const petBody = {
  name: 'Ele geçirildi',
  petTypeProvider: 'dog',
  sex: 'erkek',
  age: '',
  isSterilized: 'false',
  weight: '1.0',
  imageUrls: [''],
  races: [],
  id: 3,
};
/**
 * One entry for each kind of care record, from which the attempts are generated. The ids are those
 * of Ayşe's records, and idParam is needed because each path names its id differently when
 * deleting. Ids appear as text or number depending on the kind, as in '5' for the health record.
 */
const records = [
  {
    kind: 'reminder',
    path: '/api/v1/notification',
    idParam: 'notificationId',
    id: 7,
    body: { id: 7, title: 'x', atWhen: at, category: { id: '1' }, frequency: 'weekly' },
  },
  {
    kind: 'health record',
    path: '/api/v1/healthRecord',
    idParam: 'recordId',
    id: 5,
    body: { id: '5', title: 'x', createdAt: at, category: { id: '1' } },
  },
  {
    kind: 'weight',
    path: '/api/v1/weight',
    idParam: 'weightId',
    id: 11,
    body: { weight: 1, id: 11, metric: true, createdAt: at },
  },
  {
    kind: 'walk',
    path: '/api/v1/activity',
    idParam: 'activityId',
    id: 8,
    body: { trackLength: 1, metric: true, createdAt: at, id: 8 },
  },
];
/**
 * Aims at Ayşe's listing 1. poster reuses it with another id, and with the status 'None' when it
 * opens a listing; 'FurNook' is the status that closes one.
 */
const listingBody = {
  id: '1',
  name: 'Ele geçirildi',
  petTypeProvider: 'cat',
  gender: 'Male',
  ageGroupProvider: 'Young',
  isSterilized: 'true',
  imageUrls: [],
  races: [],
  healthStatus: null,
  vaccinationStatus: null,
  isPostActive: true,
  adoptionStatus: 'FurNook',
  city: 'Ankara',
  area: '',
  isDisabled: false,
  description: '',
};

/**
 * The label for the test title, the method, the path and, where the request has one, the body.
 */
type Attempt = [string, string, string, unknown?];

/**
 * Every kind of record gives six attempts, so four kinds and the four single rows make 28. Those
 * "through an own pet" matter most: petId=1 belongs to the intruder and passes a check of the pet,
 * so the server must also check that the record belongs to that pet.
 */
const attempts: Attempt[] = [
  ['change the pet', 'PUT', '/api/v1/pet', petBody],
  ['delete the pet', 'DELETE', '/api/v1/pet?petId=3'],
  ...records.flatMap((r): Attempt[] => [
    [`read the ${r.kind}s of the pet`, 'GET', `${r.path}?petId=3`],
    [`add a ${r.kind} to the pet`, 'POST', `${r.path}?petId=3`, { ...r.body, id: null }],
    [`change the ${r.kind} through the pet`, 'PUT', `${r.path}?petId=3`, r.body],
    [`change the ${r.kind} through an own pet`, 'PUT', `${r.path}?petId=1`, r.body],
    [`delete the ${r.kind} through the pet`, 'DELETE', `${r.path}?petId=3&${r.idParam}=${r.id}`],
    [`delete the ${r.kind} through an own pet`, 'DELETE', `${r.path}?petId=1&${r.idParam}=${r.id}`],
  ]),
  ['change the listing', 'PUT', '/api/v1/adopt-pet', listingBody],
  ['delete the favourite', 'DELETE', '/api/v1/favorite-adopt-pet?adoptPetId=45'],
];

describe("another user's token", () => {
  it.each(attempts)('cannot %s', async (_what, method, path, body) => {
    const before = await ownersWorld();
    const a = await intruder.call(method, path, { body });
    // Both answers are accepted, as a server may say that something is forbidden or act as if it
    // did not exist.
    expect([403, 404]).toContain(a.status);
    expect(await ownersWorld()).toEqual(before);
  });

  // The last element picks out the owner's entries. For listings it is null, because there the
  // owner can be read from each entry's userDto.
  it.each([
    ['pets', '/api/v1/pet/user', (x: Record<string, unknown>) => x.id === 3],
    ['reminders', '/api/v1/notification/user', (x: Record<string, unknown>) => x.id === 7 || x.petId === 3],
    ['own listings', '/api/v1/adopt-pet/user?page=0&size=100&adoptionStatus=', null],
    ['favourites', '/api/v1/favorite-adopt-pet?adoptionStatus=', (x: Record<string, unknown>) => x.id === 4],
  ])("lists none of the owner's %s among its own", async (_what, path, isOwners) => {
    const a = await intruder.get(path);
    expect(a.status).toBe(200);
    // Some of these paths answer a plain array, others a page object, so both are brought to one
    // list first.
    const items = Array.isArray(a.body) ? list(a) : ((a.body as { content: Record<string, unknown>[] }).content ?? []);
    if (isOwners) expect(items.filter(isOwners)).toEqual([]);
    else for (const l of items) expect((l.userDto as { id: number }).id).toBe(1);
  });

  it("reads no contact details of a listing's owner from the listing itself", async () => {
    const a = await intruder.get('/api/v1/adopt-pet?id=1');
    expect(a.status).toBe(200);
    // Searches the raw text, so the address would be found under any field name and at any depth.
    expect(a.text).not.toContain(OTHER.email);
    // Sorting makes the check independent of field order while still rejecting any additional
    // field.
    expect(Object.keys((a.body as { userDto: object }).userDto).sort()).toEqual([
      'firstName',
      'id',
      'imageUrl',
      'lastName',
    ]);
  });

  it("liking the owner's listing adds to its own favourites only", async () => {
    // The owner's snapshot includes her favourites, so a like stored under the wrong user would
    // show up in the comparison.
    const before = await ownersWorld();
    expect((await intruder.post('/api/v1/favorite-adopt-pet', { adoptPet: { id: 1 } })).status).toBe(201);
    expect(await ownersWorld()).toEqual(before);
  });
});

// A poster whose one listing is open, closed, or was never made, and who looks at it: the poster
// or another user. A closed listing, found by counting ids, is as good as missing: it takes no
// like, and neither it nor a like taken while it was open hands out the poster's contact details.
type ListingState = 'open' | 'closed' | 'closed after a like' | 'missing';
/**
 * Counts the accounts made so far, to give each one its own address: ilan1, ilan2 and so on.
 * Signing up has to answer 201, which calls for an address not yet in use.
 */
let posters = 0;

/**
 * Creates a new user and brings one listing into the wanted state through the same requests the
 * app would send. Each step checks its status, so a failed preparation is not mistaken for the
 * result under test. It relies on the intruder being signed in already, which beforeEach takes
 * care of.
 */
async function poster(
  state: ListingState,
): Promise<{ poster: Client; email: string; userId: number; listingId: number }> {
  posters += 1;
  const email = `ilan${posters}@furnook.test`;
  const account = { firstName: 'İlan', lastName: 'Sahibi', email, password: 'secret12' };
  expect((await owner.fresh().post('/auth/signup', account)).status).toBe(201);
  const p = await owner.fresh().signIn(account);
  const userId = ((await p.get('/user/me')).body as { id: number }).id;
  // Returns before anything is posted, with an id that no listing is expected to have. The poster
  // therefore exists without any listing.
  if (state === 'missing') return { poster: p, email, userId, listingId: 99_999 };
  const posted = await p.post('/api/v1/adopt-pet', { ...listingBody, id: null, adoptionStatus: 'None' });
  expect(posted.status).toBe(201);
  const listingId = (posted.body as { id: number }).id;
  // Has to come before the closing below, because a closed listing no longer accepts likes.
  if (state === 'closed after a like') {
    expect((await intruder.post('/api/v1/favorite-adopt-pet', { adoptPet: { id: listingId } })).status).toBe(201);
  }
  // Both closed states pass through here. The listing is first posted open and then closed with a
  // PUT, so it has an id to be found by.
  if (state !== 'open') {
    const closed = await p.put('/api/v1/adopt-pet', {
      ...listingBody,
      id: String(listingId),
      adoptionStatus: 'FurNook',
    });
    expect(closed.status).toBe(200);
  }
  return { poster: p, email, userId, listingId };
}

describe("a listing's state and its poster's contact details", () => {
  // The poster always gets their own summary, whatever the state. Another user gets it only with
  // the open listing; once that is closed, an earlier like does not help.
  it.each([
    // state, who asks, the like's status, the summary's status
    ['open', 'poster', 201, 200],
    ['open', 'other user', 201, 200],
    ['closed', 'poster', 404, 200],
    ['closed', 'other user', 404, 404],
    ['closed after a like', 'other user', 404, 404],
    ['missing', 'poster', 404, 200],
    ['missing', 'other user', 404, 404],
  ] as [ListingState, 'poster' | 'other user', number, number][])(
    'a listing %s, seen by the %s: like %i, summary %i',
    async (state, who, likeStatus, summaryStatus) => {
      const { poster: p, email, userId, listingId } = await poster(state);
      const asker = who === 'poster' ? p : intruder;
      // The like goes first, so the summary is asked for after the server has accepted or refused
      // it. In the closed rows the refused like must not open the way to the summary.
      const like = await asker.post('/api/v1/favorite-adopt-pet', { adoptPet: { id: listingId } });
      expect(like.status).toBe(likeStatus);
      const summary = await asker.get(`/user/me/summary/${userId}`);
      expect(summary.status).toBe(summaryStatus);
      // On success the address must be in the body, on refusal nowhere in the raw text, not even
      // inside an error message.
      if (summaryStatus === 200) expect(summary.body).toMatchObject({ id: userId, email });
      else expect(summary.text).not.toContain(email);
    },
  );

  it('takes back a like given before the listing closed', async () => {
    const { listingId } = await poster('closed after a like');
    // Removing a like still works after closing, although a new one would be refused. The second
    // deletion answers 404 because the entry is gone.
    expect((await intruder.del(`/api/v1/favorite-adopt-pet?adoptPetId=${listingId}`)).status).toBe(200);
    expect((await intruder.del(`/api/v1/favorite-adopt-pet?adoptPetId=${listingId}`)).status).toBe(404);
  });
});

describe('a token of a deleted account', () => {
  it('reads and changes nothing any more', async () => {
    // Keeps the session so that it can be put back after the deletion. The requests below then
    // carry the old token, whatever the client did with its session meanwhile.
    const old = intruder.session;
    expect((await intruder.del('/user/me/delete')).status).toBe(200);
    intruder.session = old;
    for (const [method, path, body] of [
      ['GET', '/user/me'],
      ['GET', '/api/v1/pet/user'],
      ['GET', '/api/v1/weight?petId=3'],
      ['POST', '/api/v1/pet', { ...petBody, id: null }],
      ['DELETE', '/api/v1/pet?petId=3'],
    ] as [string, string, unknown?][]) {
      // Expects 401 even for pet 3, where a valid token of this user would get 403 or 404: the
      // identity is checked before the ownership.
      expect((await intruder.call(method, path, { body })).status, `${method} ${path}`).toBe(401);
    }
  });
});
