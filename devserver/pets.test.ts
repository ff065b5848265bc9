// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { list, liveServer } from './test_client.ts';

/**
 * The tests need their starting data restored in between: one of them deletes pet 2, and later
 * ones still read its walks and move a reminder to it.
 */
const client = liveServer('each');

/** A pet as the app writes it: flags and the weight as text, "" for no birth date. */
const petOut = {
  name: 'Zeytin',
  petTypeProvider: 'cat',
  sex: 'false',
  age: '',
  isSterilized: 'true',
  weight: '4.0',
  imageUrls: [''],
  races: [{ id: 28 }],
  id: null,
};

describe('pets', () => {
  it('converts what the app writes into what it reads', async () => {
    expect((await client.post('/api/v1/pet', petOut)).status).toBe(201);
    const added = list(await client.get('/api/v1/pet/user')).find((p) => p.name === 'Zeytin');
    // toEqual compares the whole pet, so an extra field would fail as well. The empty birth date
    // turns into null, the text 'true' into a boolean, '4.0' into the number 4, and the single
    // empty photo address disappears, while sex stays the text that was sent.
    expect(added).toEqual({
      id: expect.any(Number),
      name: 'Zeytin',
      sex: 'false',
      age: null,
      isSterilized: true,
      weight: 4,
      imageUrls: [],
      petTypeProvider: 'cat',
      races: [{ id: 28 }],
    });

    // The text 'null' has to clear a flag or a weight that was set before, which is why both start
    // out filled in petOut and are expected as null after the edit.
    const edit = {
      ...petOut,
      id: added?.id,
      sex: 'erkek',
      age: '2022-05-01T00:00:00.000',
      isSterilized: 'null',
      weight: 'null',
      races: [],
    };
    // An edit names its pet by the id in the body, whereas the removal below takes it from the
    // query.
    expect((await client.put('/api/v1/pet', edit)).status).toBe(200);
    const edited = list(await client.get('/api/v1/pet/user')).find((p) => p.id === added?.id);
    expect(edited).toMatchObject({
      sex: 'erkek',
      age: '2022-05-01T00:00:00.000',
      isSterilized: null,
      weight: null,
      races: [],
    });

    expect((await client.del(`/api/v1/pet?petId=${added?.id}`)).status).toBe(200);
    // With the added pet gone, just the two pets from the starting data remain, in their original
    // order.
    expect(list(await client.get('/api/v1/pet/user')).map((p) => p.name)).toEqual(['Pamuk', 'Karabaş']);
  });

  it('removes a pet together with its records', async () => {
    await client.del('/api/v1/pet?petId=2');
    // The reminders are listed across all pets of the user, so a leftover of pet 2 would show up
    // here.
    expect(list(await client.get('/api/v1/notification/user')).every((r) => r.petId === 1)).toBe(true);
    // Records are looked up through their pet, so asking for those of a removed pet gives 404 and
    // not an empty list.
    expect((await client.get('/api/v1/weight?petId=2')).status).toBe(404);
  });

  // Each row overrides one field of the otherwise valid petOut, so that field alone explains the
  // refusal. The date in the third row has the right shape but names month 13.
  it.each([
    ['a type that is neither cat nor dog', { petTypeProvider: 'both' }],
    ['a weight that is no number', { weight: 'heavy' }],
    ['a birth date that is no date', { age: '2022-13-01T00:00:00.000' }],
    ['an unknown breed', { races: [{ id: 9999 }] }],
    ['a missing photo list', { imageUrls: undefined }],
    ['an id on a new pet', { id: 5 }],
  ])('refuses %s with 400', async (_, change) => {
    const a = await client.post('/api/v1/pet', { ...petOut, ...change });
    expect(a.status).toBe(400);
    // The body repeats the status beside a message and holds nothing else.
    expect(a.body).toEqual({ status: 400, message: expect.any(String) });
  });

  // Pet 3 exists but belongs to someone else, hence 403; no pet has the id 999, hence 404.
  it.each([
    ['edit', 'PUT', '/api/v1/pet', { ...petOut, id: 3 }, 403],
    ['remove', 'DELETE', '/api/v1/pet?petId=3', undefined, 403],
    ['edit a missing pet', 'PUT', '/api/v1/pet', { ...petOut, id: 999 }, 404],
  ])("does not let a user %s another user's pet", async (_, method, path, body, status) => {
    expect((await client.call(method, path, { body })).status).toBe(status);
  });
});

/** Each record kind: its path, the query name of its id, a body as the app writes it, and what it reads back. */
const kinds = [
  {
    kind: 'reminder',
    path: '/api/v1/notification',
    idParam: 'notificationId',
    body: {
      id: null,
      title: 'Aşı günü',
      atWhen: '2027-01-05T09:30:00.000',
      category: { id: '3' },
      frequency: 'weekly',
    },
    read: { title: 'Aşı günü', atWhen: '2027-01-05T09:30:00.000Z', category: { id: 3 }, frequency: 'weekly', petId: 1 },
    edit: { title: 'Aşı', atWhen: '2027-01-06T10:00:00.000123', category: { id: '1' }, frequency: 'once' },
    readEdit: { title: 'Aşı', atWhen: '2027-01-06T10:00:00.000123Z', category: { id: 1 }, frequency: 'once' },
    bad: { category: { id: '99' } },
  },
  {
    kind: 'health record',
    path: '/api/v1/healthRecord',
    idParam: 'recordId',
    body: { id: 'null', title: 'Kontrol', createdAt: '2027-01-05T09:30:00.000', category: { id: '2' } },
    read: { title: 'Kontrol', createdAt: '2027-01-05T09:30:00.000Z', category: { id: 2 } },
    edit: { title: 'Aşı', createdAt: '2027-01-07T08:00:00.000', category: { id: '1' } },
    readEdit: { title: 'Aşı', createdAt: '2027-01-07T08:00:00.000Z', category: { id: 1 } },
    bad: { createdAt: 'yesterday' },
  },
  {
    kind: 'weight',
    path: '/api/v1/weight',
    idParam: 'weightId',
    body: { weight: 4.5, id: null, metric: true, createdAt: '2027-01-05T09:30:00.000' },
    read: { weight: 4.5, metric: true, createdAt: '2027-01-05T09:30:00.000Z' },
    edit: { weight: 9.9, metric: false, createdAt: '2027-01-05T09:30:00.000' },
    readEdit: { weight: 9.9, metric: false },
    bad: { weight: -1 },
  },
  {
    kind: 'walk',
    path: '/api/v1/activity',
    idParam: 'activityId',
    body: { trackLength: 2.5, metric: true, createdAt: '2027-01-05T09:30:00.000', id: null },
    read: { trackLength: 2.5, metric: true, createdAt: '2027-01-05T09:30:00.000Z' },
    edit: { trackLength: 3, metric: false, createdAt: '2027-01-05T09:30:00.000' },
    readEdit: { trackLength: 3, metric: false },
    bad: { metric: 'yes' },
  },
];

// The three tests run once for each entry of kinds, whose fields supply the path, the id parameter
// and the bodies.
describe.each(kinds)('$kind records', ({ path, idParam, body, read, edit, readEdit, bad }) => {
  it('are added, read back as wall-clock text with "Z", edited and removed', async () => {
    // Counting first lets the last check compare with the starting data without knowing how many
    // records it holds.
    const before = list(await client.get(`${path}?petId=1`)).length;
    expect((await client.post(`${path}?petId=1`, body)).status).toBe(201);
    // Reminders keep their time in atWhen, the other kinds in createdAt. The new record is found
    // by this stamp, since its id is not yet known: sent as 2027-01-05T09:30:00.000, it reads back
    // with a "Z" added and the hour unchanged.
    const stamp = (r: Record<string, unknown>) => r.atWhen ?? r.createdAt;
    const added = list(await client.get(`${path}?petId=1`)).find((r) => stamp(r) === stamp(read));
    // toMatchObject ignores further fields, so read lists just the ones that matter for the kind.
    expect(added).toMatchObject({ ...read, id: expect.any(Number) });

    // The id learned from the list goes into the body, while the pet stays in the query.
    expect((await client.put(`${path}?petId=1`, { ...edit, id: added?.id })).status).toBe(200);
    const edited = list(await client.get(`${path}?petId=1`)).find((r) => r.id === added?.id);
    expect(edited).toMatchObject(readEdit);

    // The query name of the id differs by kind, for example weightId or recordId.
    expect((await client.del(`${path}?petId=1&${idParam}=${added?.id}`)).status).toBe(200);
    expect(list(await client.get(`${path}?petId=1`))).toHaveLength(before);
  });

  it('refuse a value of the wrong kind and malformed JSON with a JSON 400', async () => {
    // bad replaces one field of a valid body, such as a weight of -1 or a category id of '99'.
    expect((await client.post(`${path}?petId=1`, { ...body, ...bad })).status).toBe(400);
    // raw carries text that breaks off after the colon, so it cannot be parsed, and the refusal
    // must come before any field is looked at.
    const a = await client.call('POST', `${path}?petId=1`, { raw: '{"title":' });
    expect(a.status).toBe(400);
    expect(a.body).toEqual({ status: 400, message: 'Malformed JSON' });
  });

  it("keep other users' pets and records out of reach", async () => {
    // A second client signs in as the owner of pet 3 to get the id of a record that really exists;
    // with an invented id the refusals below could come from a missing record instead.
    const theirs = list(
      await (await client.fresh().signIn({ email: 'ayse@furnook.test', password: 'demo1234' })).get(`${path}?petId=3`),
    );
    // Guards the next line, which needs at least one record.
    expect(theirs.length).toBeGreaterThan(0);
    const theirId = theirs[0].id;
    expect((await client.get(`${path}?petId=3`)).status).toBe(403);
    expect((await client.post(`${path}?petId=3`, body)).status).toBe(403);
    // The query names the caller's own pet here and only the record is foreign, so a check of
    // petId alone would let this edit and the removal below through.
    expect((await client.put(`${path}?petId=1`, { ...edit, id: theirId })).status).toBe(403);
    expect((await client.del(`${path}?petId=1&${idParam}=${theirId}`)).status).toBe(403);
    // A missing pet gives 404 and an id that is no number gives 400, both distinct from the 403
    // for a foreign pet.
    expect((await client.get(`${path}?petId=999`)).status).toBe(404);
    expect((await client.get(`${path}?petId=abc`)).status).toBe(400);
  });
});

describe('record order and categories', () => {
  it('lists weights and walks newest first, so the app keeps the latest as its last element', async () => {
    for (const path of ['/api/v1/weight?petId=1', '/api/v1/activity?petId=2']) {
      const dates = list(await client.get(path)).map((r) => r.createdAt as string);
      // sort and reverse work in place, so they get a copy; otherwise the list would be compared
      // with itself. Date texts of one format sort by time.
      expect(dates).toEqual([...dates].sort().reverse());
    }
  });

  it('serves reminder categories in two languages and health categories in one', async () => {
    expect(list(await client.get('/api/v1/notification/categories')).length).toBeGreaterThan(3);
    const health = list(await client.get('/api/v1/healthRecord/categories'));
    // toEqual allows just these two fields, so a second language in a health category would fail.
    expect(health[0]).toEqual({ id: expect.any(Number), categoryName: expect.any(String) });
  });

  it('moves an edited reminder to the pet in the query, but only to a pet of the caller', async () => {
    // Any reminder of pet 1 will do; its title is sent back as it is, and the other fields get new
    // values.
    const r = list(await client.get('/api/v1/notification?petId=1'))[0];
    const edit = {
      id: r.id,
      title: r.title,
      atWhen: '2027-02-01T08:00:00.000',
      category: { id: '1' },
      frequency: 'once',
    };
    // The pet in the query is the target, not the present one, so this call takes the reminder
    // from pet 1 to pet 2.
    expect((await client.put('/api/v1/notification?petId=2', edit)).status).toBe(200);
    expect(list(await client.get('/api/v1/notification?petId=2')).some((x) => x.id === r.id)).toBe(true);
    // The reminder is the caller's own, so the 403 can only come from the target, pet 3.
    expect((await client.put('/api/v1/notification?petId=3', edit)).status).toBe(403);
  });
});
