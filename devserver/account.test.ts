// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Client, DEMO, list, obj, OTHER, liveServer } from './test_client.ts';

/**
 * The tests below share this one client, and a sign-in on it decides whose account the later calls
 * act for. A test that needs a second identity takes `client.fresh()`, which leaves this client's
 * session as it is.
 */
const client = liveServer('none');

describe('e-mail sign-in', () => {
  it('answers an access token of at least 32 random bytes for the demo user', async () => {
    const a = await client.call('POST', '/auth/login', { body: DEMO, headers: { 'Content-Type': 'application/json' } });
    expect(a.status).toBe(200);
    // Each byte is written as two hex digits, so 32 bytes give the minimum of 64; a longer token
    // passes too.
    expect(obj(a).accessToken).toMatch(/^[0-9a-f]{64,}$/);
  });

  // The first two rows share a status, so the answer does not tell whether the address or the
  // password was wrong. The number 1234 is refused as a badly formed body, with 400, before it
  // counts as a failed sign-in.
  it.each([
    ['a wrong password', { email: DEMO.email, password: 'demo12345' }, 401],
    ['an unknown address', { email: 'nobody@furnook.test', password: 'demo1234' }, 401],
    ['a number for the password', { email: DEMO.email, password: 1234 }, 400],
  ])('refuses %s', async (_, body, status) => {
    const a = await client.call('POST', '/auth/login', { body, headers: { 'Content-Type': 'application/json' } });
    expect(a.status).toBe(status);
    expect(obj(a).message).toEqual(expect.any(String));
  });

  it('refuses malformed JSON with a JSON body', async () => {
    // The text stops right after the colon, so it cannot be parsed. It goes in as `raw` because a
    // `body` object could not express broken JSON.
    const a = await client.call('POST', '/auth/login', {
      raw: '{"email":',
      headers: { 'Content-Type': 'application/json' },
    });
    expect(a.status).toBe(400);
    expect(obj(a).message).toBe('Malformed JSON');
  });
});

describe('the user-load chain', () => {
  it('serves profile, breeds, pets, all reminders and their categories in the kinds the client reads', async () => {
    await client.signIn();
    const me = obj(await client.get('/user/me'));
    expect(me).toMatchObject({ email: DEMO.email, firstName: 'Elif', isFirstLogin: false, typeProvider: 'bothowner' });
    expect(list(await client.get('/api/v1/race')).length).toBeGreaterThanOrEqual(30);

    const pets = list(await client.get('/api/v1/pet/user'));
    // The order is part of the check, and the indexes 0 and 1 below depend on it.
    expect(pets.map((p) => p.name)).toEqual(['Pamuk', 'Karabaş']);
    // `sex` is text even when it reads 'false', while `isSterilized` is a real boolean and
    // `weight` a number; a changed kind fails here even if it prints the same.
    expect(pets[0]).toMatchObject({ sex: 'false', isSterilized: true, weight: 4.2, petTypeProvider: 'cat' });
    expect(pets[1]).toMatchObject({ sex: 'erkek', petTypeProvider: 'dog', races: [{ id: expect.any(Number) }] });
    expect((pets[0].imageUrls as string[])[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/images\/pet\//);

    const reminders = list(await client.get('/api/v1/notification/user'));
    const categories = list(await client.get('/api/v1/notification/categories'));
    expect(categories[0]).toEqual({
      id: expect.any(Number),
      categoryName: expect.any(String),
      categoryNameEn: expect.any(String),
    });
    // Collected as a set so that each reminder's category can be looked up by id: a reminder may
    // not point to a category the list lacks.
    const categoryIds = new Set(categories.map((c) => c.id));
    for (const r of reminders) {
      // The fixed width, with three millisecond digits and a closing Z, is also what lets the
      // comparisons below treat these times as plain text.
      expect(r.atWhen).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      expect(categoryIds.has((r.category as { id: number }).id)).toBe(true);
    }
    // `toISOString` gives the same layout as the reminders, so text order equals time order. The
    // two checks need at least one past and one coming reminder, which also rules out an empty
    // list that the loop above would pass unnoticed.
    const now = new Date().toISOString();
    expect(reminders.some((r) => (r.atWhen as string) < now)).toBe(true);
    expect(reminders.some((r) => (r.atWhen as string) > now)).toBe(true);
    // The set drops repeats: both pets must have a reminder, and no reminder may belong to another
    // pet.
    expect(new Set(reminders.map((r) => r.petId))).toEqual(new Set([1, 2]));
  });

  it('answers null, not an empty text, for a profile without birthday', async () => {
    await client.call('POST', '/auth/signup', {
      body: { firstName: 'Ali', lastName: 'Er', email: 'ali@furnook.test', password: 'secret1' },
    });
    await client.signIn({ email: 'ali@furnook.test', password: 'secret1' });
    // A field left out would fail as well, since undefined does not match null. `typeProvider`
    // differs from `birthday`: it is the four-letter text 'null'.
    expect(obj(await client.get('/user/me'))).toMatchObject({
      birthday: null,
      isFirstLogin: true,
      typeProvider: 'null',
    });
  });
});

describe('registration', () => {
  // Every sign-up made through this helper carries the same useless bearer, so the refusals below
  // are also tested with it present.
  const signup = (c: Client, email: string, password = 'secret1') =>
    c.call('POST', '/auth/signup', {
      body: { firstName: 'Deniz', lastName: 'Ak', email, password },
      headers: {
        Authorization: 'Bearer removedtoken',
        'Authorization-Type': 'local',
        'Content-Type': 'application/json',
      },
    });

  it('accepts the bad bearer the app still sends, and the new account signs in at once', async () => {
    const a = await signup(client, 'Deniz.Ak@furnook.test');
    expect(a.status).toBe(201);
    expect(obj(a).message).toEqual(expect.any(String));
    // Registered with capitals and signed in without them: the address has to match whatever its
    // letter case.
    await client.signIn({ email: 'deniz.ak@furnook.test', password: 'secret1' });
    expect(obj(await client.get('/user/me'))).toMatchObject({ isFirstLogin: true, firstName: 'Deniz' });
  });

  // '12345' has five characters, one below the limit of six. The messages are compared in full, so
  // rewording one on the server breaks its row.
  it.each([
    ['an address already in use', DEMO.email, 'secret1', 'Email address already in use.'],
    ['the same address in other letters', 'DEMO@furnook.test', 'secret1', 'Email address already in use.'],
    ['a short password', 'short@furnook.test', '12345', 'Password must be at least 6 characters.'],
    ['an invalid address', 'not-an-address', 'secret1', 'Invalid email address.'],
  ])('refuses %s with its message', async (_, email, password, message) => {
    const a = await signup(client, email, password);
    expect(a.status).toBe(400);
    expect(obj(a).message).toBe(message);
  });
});

describe('profile', () => {
  // Two values come back changed: 'CATOWNER' in small letters and the empty `job` as null. The
  // refusal rows below each spoil one field of this otherwise accepted profile.
  const profileOut = {
    firstName: 'Elif',
    lastName: 'Kaya Yıldız',
    mobileNumber: null,
    imageUrl: null,
    city: 'Ankara',
    typeProvider: 'CATOWNER',
    job: '',
    birthday: '1990-04-12T00:00:00.000Z',
    configurationProviders: ['education', 'information', 'teammate'],
  };

  it('takes the profile update, ends the first sign-in and echoes the birthday as sent', async () => {
    // A new account is needed because the demo user's `isFirstLogin` is already false, so the
    // change could not be seen there.
    await signupAndSignIn(client, 'first@furnook.test');
    expect((await client.put('/user/me', profileOut)).status).toBe(200);
    expect(obj(await client.get('/user/me'))).toMatchObject({
      lastName: 'Kaya Yıldız',
      mobileNumber: null,
      city: 'Ankara',
      job: null,
      typeProvider: 'catowner',
      birthday: '1990-04-12T00:00:00.000Z',
      isFirstLogin: false,
      email: 'first@furnook.test',
    });
  });

  it.each([
    ['a birthday that is no date', { birthday: '12.04.1990' }],
    ['a number for the city', { city: 34 }],
    ['a missing content preference', { typeProvider: undefined }],
    ['a photo address that is not http(s)', { imageUrl: 'javascript:alert(1)' }],
  ])('refuses %s', async (_, change) => {
    await client.signIn();
    expect((await client.put('/user/me', { ...profileOut, ...change })).status).toBe(400);
  });
});

/**
 * Leaves `c` signed in as the new account. The sign-up's status is not checked, so pass an address
 * not used before: with a taken one and the same password, the sign-in would land in the existing
 * account.
 */
async function signupAndSignIn(c: Client, email: string, password = 'secret1'): Promise<void> {
  await c.call('POST', '/auth/signup', { body: { firstName: 'Test', lastName: 'User', email, password } });
  await c.signIn({ email, password });
}

describe('password paths', () => {
  it('answers the reset request alike for known and unknown addresses, with the address decoded', async () => {
    // Encoding matters for the plus sign: left bare in a query it can be read as a space, so it
    // travels as %2B.
    const known = await client.call('GET', `/auth/changePassword?mail=${encodeURIComponent('demo+x@furnook.test')}`, {
      headers: {},
    });
    const unknown = await client.call('GET', '/auth/changePassword?mail=nobody%40furnook.test', { headers: {} });
    expect([known.status, unknown.status]).toEqual([200, 200]);
    const log = (await client.get('/dev/requests')).body as { query: string }[];
    // The first log entry has to be the first request of this test, so a call added above it would
    // shift the index.
    expect(log[0].query).toBe('mail=demo%2Bx%40furnook.test');
    expect((await client.call('GET', '/auth/changePassword?mail=not%20mail', { headers: {} })).status).toBe(400);
  });

  it('changes the password only with the right current one', async () => {
    await signupAndSignIn(client, 'pw@furnook.test', 'first1');
    expect(
      (await client.put('/user/me/changePassword', { oldPassword: 'wrong1', newPassword: 'second2' })).status,
    ).toBe(400);
    // That 'first1' is still accepted here shows the refused attempt before it changed nothing.
    expect(
      (await client.put('/user/me/changePassword', { oldPassword: 'first1', newPassword: 'second2' })).status,
    ).toBe(200);
    await expect(client.fresh().signIn({ email: 'pw@furnook.test', password: 'first1' })).rejects.toThrow(/401/);
    await client.fresh().signIn({ email: 'pw@furnook.test', password: 'second2' });
  });
});

describe('account deletion', () => {
  it('removes the account, its sessions, pets and listings', async () => {
    await client.signIn(OTHER);
    const before = obj(await client.get('/api/v1/adopt-pet?id=1'));
    // Fixes the ground for the checks at the end: listing 1 belongs to user 2, the account about
    // to be deleted.
    expect((before.userDto as { id: number }).id).toBe(2);
    const a = await client.del('/user/me/delete');
    expect(a.status).toBe(200);
    expect(a.text).toBe('User deleted');
    // The client still holds its old token, so this shows that the session ended with the account.
    expect((await client.get('/user/me')).status).toBe(401);
    await expect(client.fresh().signIn(OTHER)).rejects.toThrow(/401/);
    // The demo user asks from here on, because the deleted account would get 401 and never reach
    // the 404.
    const demo = await client.fresh().signIn();
    expect((await demo.get('/api/v1/adopt-pet?id=1')).status).toBe(404);
    expect((await demo.get('/user/me/summary/2')).status).toBe(404);
  });
});

describe('photo upload', () => {
  it('keeps the "image" part and serves its bytes back at the returned address', async () => {
    await client.signIn();
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
    const form = new FormData();
    form.append('image', new Blob([bytes], { type: 'image/jpg' }), 'photo.jpg');
    const headers = client.common();
    // `fetch` has to write this header itself for a form, as only it knows the boundary between
    // the parts; a preset JSON type would make the body unreadable.
    delete headers['Content-Type'];
    const res = await fetch(`${client.url}/api/v1/file/uploadFile`, { method: 'POST', headers, body: form });
    expect(res.status).toBe(200);
    const { fileDownloadUri } = (await res.json()) as { fileDownloadUri: string };
    // The closing slash makes the whole origin match: without it, port 80 would also accept an
    // address on port 8080.
    expect(fileDownloadUri.startsWith(`${client.url}/`)).toBe(true);
    const back = await fetch(fileDownloadUri);
    // Uploaded as 'image/jpg', served under the standard name 'image/jpeg'.
    expect(back.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await back.arrayBuffer())).toEqual(bytes);
  });

  // In the headers column, null stands for the signed-in client's headers and {} for none at all;
  // `??` replaces only the null, so the empty object is sent as it is.
  it.each([
    ['without a token', {}, 'image', 'image/jpg', 401],
    ['under another field name', null, 'file', 'image/jpg', 400],
    ['of a type that is not an image', null, 'image', 'text/html', 400],
  ])('refuses a file %s', async (_, headers, field, type, status) => {
    await client.signIn();
    const common = client.common();
    delete common['Content-Type'];
    const form = new FormData();
    form.append(field, new Blob([Buffer.from('abc')], { type }), 'x.jpg');
    const res = await fetch(`${client.url}/api/v1/file/uploadFile`, {
      method: 'POST',
      headers: headers ?? common,
      body: form,
    });
    expect(res.status).toBe(status);
  });
});

describe('owner summary', () => {
  it('gives the phone number and e-mail that listings leave out', async () => {
    await client.signIn();
    const listing = obj(await client.get('/api/v1/adopt-pet?id=1'));
    expect(listing.userDto).not.toHaveProperty('email');
    const owner = obj(await client.get(`/user/me/summary/${(listing.userDto as { id: number }).id}`));
    // `toEqual` also fails on extra fields, so anything added to the summary must be added here.
    // The phone number is ten digits starting with 5, without a country code.
    expect(owner).toEqual({
      id: expect.any(Number),
      firstName: expect.any(String),
      lastName: expect.any(String),
      email: expect.stringContaining('@'),
      imageUrl: expect.stringMatching(/^http/),
      mobileNumber: expect.stringMatching(/^5\d{9}$/),
    });
    expect((await client.get('/user/me/summary/9999')).status).toBe(404);
  });
});
