// @vitest-environment node
// The account operations and the user load against the local backend.
import {
  changePassword,
  deleteUser,
  facebookLogin,
  forgotPassword,
  getUserData,
  loginUser,
  registerUser,
  updateUserInfo,
  uploadImageByPath,
} from '@/services/account_api';
import { tryLoadToken } from '@/services/local_helper';
import { requestPetList } from '@/services/pet_api';
import { loadHealthCategories } from '@/services/session_loads';
import { UserData } from '@/user_data';
import { REMOVED_TOKEN, session, writeSession } from '@/utilities/constants';
import { DateTime } from '@/utilities/date_time';
import { secretFingerprint } from '../../devserver/server.ts';
import { DEMO, liveBackend } from './live_backend';

/**
 * Runs the account calls end to end and checks both sides of each: the value the service function
 * returns and the requests the backend recorded. `session` is the shared state: a sign-in fills it
 * and later requests take their token and headers from it, so expectations read `session.TOKEN`
 * after the call instead of a fixed string. Recorded requests keep the order of sending, and a
 * test that cares about its last step alone calls `live.forgetRequests()` first. Writes are
 * checked by loading the user again, not by looking at the object that was sent.
 */
const live = liveBackend();

/**
 * The requests of one user load, in the order they must arrive. Tests compare the list by exact
 * equality, so an added, dropped or reordered call fails them. Other expectations are derived from
 * it: the English load turns `/race` into `/race/en`, and the cached load filters the race line
 * out.
 */
const USER_LOAD = [
  'GET /user/me',
  'GET /api/v1/race',
  'GET /api/v1/pet/user',
  'GET /api/v1/notification/user',
  'GET /api/v1/notification/categories',
];

describe('e-mail sign-in', () => {
  it('loads the whole user in order, with the local session headers, into the stores', async () => {
    const loaded = await loginUser(DEMO.email, DEMO.password, 'tr');
    expect(loaded).toBeTruthy();
    const sent = await live.requests();
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /auth/login', ...USER_LOAD]);
    expect(sent.every((r) => r.status === 200)).toBe(true);
    // The login is what obtains the token, so it must carry no authorization header. The loop
    // below starts at the second request for the same reason.
    expect(sent[0].headers.authorization).toBeUndefined();
    for (const r of sent.slice(1)) {
      // The backend records a fingerprint in place of the token, so the expected value has to pass
      // through the same function before the two can match.
      expect(r.headers.authorization).toBe(`Bearer ${secretFingerprint(session.TOKEN)}`);
      expect(r.headers['authorization-type']).toBe('local');
      expect(r.headers['content-type']).toBe('application/json');
      // The header must be absent, not just empty: an empty string would fail this check.
      expect(r.headers['facebook-user-id']).toBeUndefined();
    }
    expect(session.AUTH_TYPE).toBe('local');

    // The stores are read from a new `UserData` after `setUser`, not from `loaded`, so the
    // handover into the app's own object is tested too. It must be awaited before any store is
    // read.
    const app = new UserData();
    await app.setUser(loaded);
    const profile = app.profileData!;
    expect([profile.email, profile.firstName, profile.lastName, profile.city]).toEqual([
      DEMO.email,
      'Elif',
      'Kaya',
      'İstanbul',
    ]);
    expect(profile.typeProvider).toBe('bothowner');
    expect(profile.isFirstLogin).toBe(false);
    // A birthday is a calendar day held as local midnight, without a zone suffix. A detour through
    // UTC would show another hour, or even the day before, on machines outside that zone.
    expect(profile.birthday?.toIsoString()).toBe('1990-04-12T00:00:00.000');

    // breeds in the sign-in language, and the pets' breeds are the store's own objects
    const breeds = app.breedsData!.breeds;
    expect(breeds.length).toBeGreaterThanOrEqual(30);
    expect(breeds.find((b) => b.id === 13)?.breedName).toBe('Kangal');
    const [pamuk, karabas] = app.petData!.pets;
    expect([pamuk.name, karabas.name]).toEqual(['Pamuk', 'Karabaş']);
    // `toBe` compares identity, so an equal copy of the breed would fail. The load asks for the
    // breeds before the pets, which lets a pet's breed be looked up in the list.
    expect(pamuk.breeds?.[0]).toBe(breeds.find((b) => b.id === 28));
    expect(pamuk.breeds?.[0].isPlaceholder).toBe(false);
    expect([pamuk.gender, pamuk.is_sterilized, pamuk.weight]).toEqual([false, true, 4.2]);
    expect(karabas.birthDate?.toIsoString()).toBe('2019-07-01T00:00:00.000');

    // the demo user's six reminders (pet 3 is another user's), held but not announced
    const reminders = app.remindersData!;
    // The ids are sorted because the order in the store is not part of this check. The default
    // sort compares as text, which agrees with number order for one-digit ids.
    expect(reminders.reminders.map((r) => r.id).sort()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(reminders.reminderCategories.map((c) => c.categoryNameEn)).toContain('Vaccination');
    expect(live.platform.notifications.scheduled.size).toBe(0);

    // Health categories are not among the five requests of the user load, so they need this call
    // of their own before the store can be read.
    await loadHealthCategories(app.healthData!);
    expect(app.healthData!.healthCategories.map((c) => c.categoryName)).toContain('Aşı');

    // nothing secret reached the log
    const logged = live.platform.lines.join('\n');
    for (const secret of [session.TOKEN, DEMO.password, DEMO.email]) expect(logged).not.toContain(secret);
  });

  it('keeps the breed list in the cache file, so the next load does not fetch it', async () => {
    await live.signIn('tr');
    const file = live.platform.files.files.get('breedsdataTR.furnook');
    // The fallback turns a missing cache file into an empty list, so the length check below
    // reports it instead of the parser.
    const cached = JSON.parse(file ?? '[]') as { id: number; breedName: string }[];
    expect(cached.length).toBeGreaterThanOrEqual(30);
    expect(live.platform.files.files.has('breedsdataEN.furnook')).toBe(false);

    // Drops the requests of the sign-in, which did fetch the breeds. What remains is the second
    // load alone, and it must show four of the five lines.
    await live.forgetRequests();
    const again = await getUserData(session.TOKEN, 'tr');
    expect(again?.breedsData?.breeds.map((b) => b.id)).toEqual(cached.map((b) => b.id));
    expect(await live.requestLines()).toEqual(USER_LOAD.filter((l) => !l.includes('/race')));
  });

  it('loads the English breed list into its own file when signing in in English', async () => {
    const user = await live.signIn('en');
    // English has its own path with an `/en` ending, while the Turkish list is asked for without a
    // suffix. Each language also has its own cache file, so one sign-in must not create the
    // other's.
    expect(await live.requestLines()).toContain('GET /api/v1/race/en');
    expect(live.platform.files.files.has('breedsdataEN.furnook')).toBe(true);
    expect(live.platform.files.files.has('breedsdataTR.furnook')).toBe(false);
    expect(user.breedsData?.breeds.find((b) => b.id === 13)?.breedName).toBe('Kangal Shepherd Dog');
  });

  it('restores the stored session, which signs in again without a password', async () => {
    await live.signIn();
    const token = session.TOKEN;
    // Blanks the session in memory while the stored copy stays. The token that comes back can then
    // only have been read from storage.
    writeSession({ TOKEN: '', AUTH_TYPE: '', FB_USER_ID: '' });
    expect(await tryLoadToken()).toEqual({ token, authType: 'local', fbUserId: '' });
    // Passes `session.TOKEN` and not the local `token`, so it relies on the restore having written
    // the token back into `session` as well as returning it.
    expect((await getUserData(session.TOKEN, 'tr'))?.profileData?.firstName).toBe('Elif');
  });

  it('refuses a wrong password with nothing, leaving no session', async () => {
    expect(await loginUser(DEMO.email, 'wrong-password', 'tr')).toBeNull();
    expect(live.platform.lines).toContain('wrong e-mail or password');
    expect(session.TOKEN).toBe('');
    // The refusal has to end the sequence: none of the user load's requests may follow a failed
    // login.
    expect(await live.requestLines()).toEqual(['POST /auth/login']);
  });
});

describe('Facebook sign-in through the stand-in', () => {
  it('opens an account for the Facebook user and loads it with the Facebook headers', async () => {
    // Obtains a token and user id the backend knows. A made-up token is refused, as the next test
    // shows, so the login below has to use this pair.
    const res = await fetch(`${live.url}/dev/facebook/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'Deniz Yılmaz', email: 'deniz.fb@furnook.test' }),
    });
    const fb = (await res.json()) as { accessToken: string; userId: string; email: string };
    // the Facebook screen sets the session before it calls
    writeSession({ TOKEN: fb.accessToken, AUTH_TYPE: 'facebook', FB_USER_ID: fb.userId });

    const user = await facebookLogin(fb.email, fb.accessToken, 'Deniz', 'Yılmaz', fb.userId, 'en');
    expect(user?.profileData?.firstName).toBe('Deniz');
    // The account is created by this very login, so it counts as a first login and has no pets
    // yet.
    expect(user?.profileData?.isFirstLogin).toBe(true);
    expect(user?.petData?.pets).toEqual([]);
    // The login must leave the session exactly as it was set beforehand. `toEqual` on the whole
    // object would also catch an extra field.
    expect(session).toEqual({ TOKEN: fb.accessToken, AUTH_TYPE: 'facebook', FB_USER_ID: fb.userId });

    const sent = await live.requests();
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /auth/login/facebook',
      ...USER_LOAD.map((l) => l.replace('/race', '/race/en')),
    ]);
    // The access token is recorded as a fingerprint here too, while the name, address and user id
    // arrive in plain form.
    expect(sent[0].body).toEqual({
      firstName: 'Deniz',
      lastName: 'Yılmaz',
      email: fb.email,
      userId: fb.userId,
      accessToken: secretFingerprint(fb.accessToken),
    });
    for (const r of sent.slice(1)) {
      expect(r.headers.authorization).toBe(`Bearer ${secretFingerprint(fb.accessToken)}`);
      expect(r.headers['authorization-type']).toBe('facebook');
      expect(r.headers['facebook-user-id']).toBe(fb.userId);
    }
    expect(live.platform.lines).toContain('Facebook login successful');
  });

  it('refuses a token the stand-in never handed out with nothing', async () => {
    expect(await facebookLogin('x@furnook.test', 'EAAforged', 'X', 'Y', '123', 'tr')).toBeNull();
  });
});

describe('registration', () => {
  const NEW = { email: 'can.ozturk@furnook.test', password: 'secret12' };

  it('registers with any stored token, signs in at once, and the first profile update ends the first login', async () => {
    // Puts `REMOVED_TOKEN` in the session, so registration is shown to work without a token from a
    // sign-in.
    writeSession({ TOKEN: REMOVED_TOKEN });
    writeSession({ AUTH_TYPE: 'local' });
    expect(await registerUser(NEW.email, NEW.password, 'Can', 'Öztürk')).toBe('success');
    // The second attempt uses another password, so the address alone is what causes the refusal.
    // The result is a string either way: 'success' or the server's message.
    expect(await registerUser(NEW.email, 'another1', 'Can', 'Öztürk')).toBe('Email address already in use.');

    const first = await live.signIn('tr', NEW);
    const profile = first.profileData!;
    expect(profile.isFirstLogin).toBe(true);
    expect([profile.firstName, profile.lastName, profile.birthday, profile.typeProvider]).toEqual([
      'Can',
      'Öztürk',
      undefined,
      undefined,
    ]);
    expect(first.petData?.pets).toEqual([]);
    expect(first.remindersData?.reminders).toEqual([]);

    profile.typeProvider = 'catowner';
    profile.job = 'Aşçı';
    // Months count from 1 here, unlike in the built-in `Date`: 5 is May and is sent as `05`.
    profile.birthday = DateTime.local(1992, 5, 17);
    expect(await updateUserInfo(profile)).toBe(true);
    const put = (await live.requests()).find((r) => r.method === 'PUT' && r.path === '/user/me');
    // An update sends the whole profile, not just the three changed fields. Unset ones travel as
    // null, and since the match is exact, neither the e-mail address nor the first-login flag may
    // appear in the body.
    expect(put?.body).toEqual({
      firstName: 'Can',
      lastName: 'Öztürk',
      mobileNumber: null,
      imageUrl: null,
      city: null,
      typeProvider: 'catowner',
      job: 'Aşçı',
      birthday: '1992-05-17T00:00:00.000',
      configurationProviders: ['education', 'information', 'teammate'],
    });

    // Loads the profile afresh, so the values come from the backend. The null sent for the mobile
    // number reads back as undefined.
    const again = (await getUserData(session.TOKEN, 'tr'))!.profileData!;
    expect(again.isFirstLogin).toBe(false);
    expect([again.typeProvider, again.job, again.mobileNumber]).toEqual(['catowner', 'Aşçı', undefined]);
    expect(again.birthday?.toIsoString()).toBe('1992-05-17T00:00:00.000');
  });

  it.each([
    ['a malformed e-mail address', 'not-an-address', 'secret12', 'Invalid email address.'],
    ['a short password', 'short@furnook.test', '123', 'Password must be at least 6 characters.'],
  ])('returns the server message for %s', async (_, email, password, message) => {
    expect(await registerUser(email, password, 'Can', 'Öztürk')).toBe(message);
  });
});

describe('password and account', () => {
  it('asks for a reset link with the address percent-encoded and no session headers', async () => {
    expect(await forgotPassword('elif+pets@furnook.test')).toBe(true);
    const [req] = await live.requests();
    // The plus sign must travel as `%2B`, because a bare plus in a query is commonly decoded as a
    // blank and would name another mailbox.
    expect(`${req.method} ${req.path}?${req.query}`).toBe('GET /auth/changePassword?mail=elif%2Bpets%40furnook.test');
    expect(req.headers.authorization).toBeUndefined();
    expect(await forgotPassword('no address')).toBe(false);
  });

  it('changes the password only with the right old one; the new one signs in', async () => {
    await live.signIn();
    // The refused attempt comes first on purpose: it must leave the old password valid, or the
    // change on the next line could not succeed.
    expect(await changePassword('not-the-old-one', 'fresh-pass-1')).toBe(false);
    expect(await changePassword(DEMO.password, 'fresh-pass-1')).toBe(true);
    expect(await loginUser(DEMO.email, DEMO.password, 'tr')).toBeNull();
    expect((await live.signIn('tr', { email: DEMO.email, password: 'fresh-pass-1' })).profileData?.firstName).toBe(
      'Elif',
    );
  });

  it('deletes the account: its session and its sign-in stop working', async () => {
    await live.signIn();
    expect(await deleteUser()).toBe(true);
    // Null marks a refused request; a user without pets would get an empty list.
    expect(await requestPetList()).toBeNull();
    expect(await loginUser(DEMO.email, DEMO.password, 'tr')).toBeNull();
    // a second deletion with the dead session is refused
    expect(await deleteUser()).toBe(false);
  });

  it('uploads a photo that is then served at the returned address and can become the profile picture', async () => {
    const user = await live.signIn();
    // Several bytes lie above 0x7f, so treating the file as text anywhere on the way would alter
    // them and break the comparison below.
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
    const address = await uploadImageByPath(new File([bytes], 'cropped.jpg', { type: 'image/jpeg' }));
    expect(address).toMatch(new RegExp(`^${live.url}/`));
    const served = await fetch(address);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
    const [upload] = (await live.requests()).filter((r) => r.path === '/api/v1/file/uploadFile');
    // The boundary has to be in the header for the server to split the parts, so the JSON content
    // type of the other calls must not be set on an upload.
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload.headers['authorization-type']).toBe('local');

    const profile = user.profileData!;
    profile.imageUrl = address;
    expect(await updateUserInfo(profile)).toBe(true);
    const again = (await getUserData(session.TOKEN, 'tr'))!.profileData!;
    // Only the picture was changed, but the update sends the full profile. The other fields are
    // checked to show that they survive the round trip.
    expect([again.imageUrl, again.mobileNumber, again.city]).toEqual([address, '5321234567', 'İstanbul']);
    expect(again.birthday?.toIsoString()).toBe('1990-04-12T00:00:00.000');
  });
});
