/*
 * Runs the account client against a fake backend and checks what is sent, what the stores hold
 * afterwards and how failures surface. A sign-in test queues routes with `serveUser`, calls the
 * client, then reads the recorded requests, the shared `session` and a `UserData` that the result
 * was installed into. Failures come in two kinds: null for a refusal, `UserLoadError` for a
 * sign-in that was accepted but could not be completed. The later groups cover the profile
 * decoder, which needs no request, and the write operations, where the exact text, address or form
 * part sent is what counts.
 */
import { ProfileData } from '../models/profile_data';
import { UserData } from '../user_data';
import { session, writeSession } from '../utilities/constants';
import { DateTime } from '../utilities/date_time';
import { installFakePlatform, type FakePlatform } from '@test/fake_platform';
import { breedsTr, hoursFromNow, reminder, serveUser, user } from '@test/fixtures/signed_in_user';
import {
  UserLoadError,
  decodeProfileData,
  facebookLogin,
  forgotPassword,
  getUserData,
  loginUser,
  profileUpdateBody,
  registerUser,
  updateUserInfo,
  uploadImageByPath,
} from './account_api';
import { setFetch } from './network_helper';

/**
 * Replaced before each test, so the requests, log lines and notifications read from it belong to
 * the running test.
 */
let p: FakePlatform;

beforeEach(() => {
  p = installFakePlatform();
});

afterEach(() => p.restore());

/**
 * The order is part of the contract: the profile comes first because its refusal ends the load,
 * and breeds come before pets because `Pet.fromJson` looks its breeds up in the loaded store. The
 * reminder list is requested before the categories but decoded after them.
 */
const userLoad = [
  'GET /user/me',
  'GET /api/v1/race',
  'GET /api/v1/pet/user',
  'GET /api/v1/notification/user',
  'GET /api/v1/notification/categories',
];

describe('sign-in into the stores', () => {
  it('by e-mail: stores the session, loads the user in order and installs it', async () => {
    serveUser(p.backend, { 11: [reminder(1, 11, hoursFromNow(5))] });
    const loaded = await loginUser('demo@furnook.test', 'demo1234', 'tr');
    expect(p.backend.requests()).toEqual(['POST /auth/login', ...userLoad]);
    expect(JSON.parse(p.backend.sent[0].body!)).toEqual({ email: 'demo@furnook.test', password: 'demo1234' });
    expect(p.backend.sent[0].headers).toEqual({ 'Content-Type': 'application/json' });
    expect(session).toEqual({ TOKEN: 'tok-123', AUTH_TYPE: 'local', FB_USER_ID: '' });
    // Entry 0 is the login and entry 1 is GET /user/me. The bearer header there shows that
    // `saveToken` ran before the load began; saving it later would send the load without the new
    // token.
    expect(p.backend.sent[1].headers.Authorization).toBe('Bearer tok-123');

    // `getUserData` builds a separate `UserData` and leaves the installed one alone, so the result
    // has to be handed over with `setUser`.
    const app = new UserData();
    app.setUser(loaded);
    expect(app.profileData?.firstName).toBe('Deniz');
    expect(app.profileData?.typeProvider).toBe('catowner');
    expect(app.petData?.pets.map((pet) => pet.name)).toEqual(['Pamuk', 'Karabaş']);
    // `toBe` compares identity: the pet points at the very breed object in the catalogue, not an
    // equal one.
    expect(app.petData?.pets[0].breeds?.[0]).toBe(app.breedsData?.breeds[0]);
    expect(app.remindersData?.reminders.map((r) => r.id)).toEqual([1]);
    expect(app.remindersData?.reminderCategories).toHaveLength(2);
    // the loader holds reminders without announcing them
    expect(p.notifications.scheduled.size).toBe(0);
    // No care-record request appears in `userLoad`; the loader puts in a new, empty `HealthData`.
    expect(app.healthData?.healthCategories).toEqual([]);
    expect(p.lines.join('\n')).not.toMatch(/tok-123|demo1234|demo@furnook/);
  });

  it('one breed that does not read is left out; the pet of that breed keeps it as a placeholder', async () => {
    const [tekir, golden] = breedsTr;
    // Takes `imageUrls` out of breed 2 so that its entry fails to decode while breed 1 stays
    // readable.
    const { imageUrls: _none, ...withoutPhotos } = golden;
    serveUser(p.backend).on('GET', '/api/v1/race', { body: [tekir, withoutPhotos] });
    const app = new UserData();
    app.setUser(await loginUser('demo@furnook.test', 'demo1234', 'tr'));
    expect(app.breedsData?.breeds.map((b) => b.id)).toEqual([1]);
    expect(p.lines).toContain('breed 2 left out: "imageUrls" is not a non-empty array');
    const karabas = app.petData!.pets[1];
    expect(karabas.breeds?.map((b) => [b.id, b.isPlaceholder])).toEqual([[2, true]]);
    // The placeholder retains id 2, so writing the pet back still names its breed even though the
    // catalogue has no entry for it.
    expect(karabas.toJson().races).toEqual([{ id: 2 }]);
  });

  it('by Facebook: the session carries the Facebook id into every request', async () => {
    serveUser(p.backend);
    writeSession({ TOKEN: 'fb-token', AUTH_TYPE: 'facebook', FB_USER_ID: 'fb-42' });
    const loaded = await facebookLogin('demo@furnook.test', 'fb-token', 'Deniz', 'Yılmaz', 'fb-42', 'tr');
    expect(p.backend.requests()).toEqual(['POST /auth/login/facebook', ...userLoad]);
    expect(JSON.parse(p.backend.sent[0].body!)).toEqual({
      firstName: 'Deniz',
      lastName: 'Yılmaz',
      email: 'demo@furnook.test',
      userId: 'fb-42',
      accessToken: 'fb-token',
    });
    // `toEqual` on the whole header object also fails on an extra header. The two Facebook headers
    // go along with the bearer token, unlike the local sign-in's login request, which carries the
    // content type alone.
    expect(p.backend.sent[1].headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer fb-token',
      'Authorization-Type': 'facebook',
      'Facebook-User-Id': 'fb-42',
    });
    expect(session).toEqual({ TOKEN: 'fb-token', AUTH_TYPE: 'facebook', FB_USER_ID: 'fb-42' });
    expect(loaded?.petData?.pets).toHaveLength(2);
  });

  it('refused credentials give nothing and leave the session alone', async () => {
    // Replaces the login route that `serveUser` set up. On a 401 `loginUser` returns null before
    // it reaches `saveToken` or the user load.
    serveUser(p.backend).on('POST', '/auth/login', { status: 401, body: { message: 'Bad credentials' } });
    expect(await loginUser('demo@furnook.test', 'wrong', 'tr')).toBeNull();
    expect(session.TOKEN).toBe('');
    expect(p.lines).toContain('wrong e-mail or password');
  });

  it('accepted credentials whose user cannot be loaded are an error, not a refusal', async () => {
    // Here `getUserData` gives null, which `signedInUser` turns into `UserLoadError`. Passing the
    // null on would make a server failure look like a wrong password.
    serveUser(p.backend).on('GET', '/user/me', { status: 500, body: {} });
    await expect(loginUser('demo@furnook.test', 'demo1234', 'tr')).rejects.toBeInstanceOf(UserLoadError);
  });
});

describe('getUserData', () => {
  // Both lists matter equally: a null from `createPetData` or `decodeRemindersData` makes
  // `getUserData` throw, so a user with a falsely empty list is not returned.
  it.each([['/api/v1/pet/user'], ['/api/v1/notification/user']])(
    'fails as a whole when %s is refused',
    async (route) => {
      serveUser(p.backend).on('GET', route, { status: 500, body: {} });
      await expect(getUserData('tok', 'tr')).rejects.toBeInstanceOf(UserLoadError);
    },
  );

  it('gives nothing when the user itself is refused', async () => {
    serveUser(p.backend).on('GET', '/user/me', { status: 401, body: {} });
    expect(await getUserData('tok', 'tr')).toBeNull();
    // The single request shows that the load stops before breeds, pets and reminders once the
    // profile is refused.
    expect(p.backend.requests()).toEqual(['GET /user/me']);
  });

  it('a reminder of an unknown category fails the load', async () => {
    // Category 99 is not among those served. `decodeRemindersData` fills the categories first, so
    // each reminder is matched against the full set and this one cannot be resolved.
    serveUser(p.backend).on('GET', '/api/v1/notification/user', {
      body: [{ ...reminder(1, 11, hoursFromNow(1)), category: { id: 99 } }],
    });
    await expect(getUserData('tok', 'tr')).rejects.toThrow();
  });
});

describe('profile reader', () => {
  // The undefined or null is spread over the fixture's own birthday, so both rows remove a value
  // that would otherwise be there.
  it.each([
    ['missing', undefined],
    ['null', null],
  ])('a %s birthday stays absent and is sent back as the empty text', (_what, birthday) => {
    const profile = decodeProfileData({ ...user, birthday });
    expect(profile.birthday).toBeUndefined();
    expect(profileUpdateBody(profile).birthday).toBe('');
  });

  // Matching ignores case, so `bothOwner` reads as `bothowner`. An unknown name becomes undefined
  // instead of failing the profile.
  it.each([
    ['CATOWNER', 'catowner'],
    ['bothOwner', 'bothowner'],
    ['parrotowner', undefined],
  ])('typeProvider %s reads as %s', (text, expected) => {
    expect(decodeProfileData({ ...user, typeProvider: text }).typeProvider).toBe(expected);
  });

  // Absent and unknown differ for `typeProvider`: an unknown text is tolerated above, but a value
  // that is not a text throws. The other rows show that optional fields may be missing but not
  // mistyped.
  it.each([
    ['a missing typeProvider', { typeProvider: undefined }],
    ['a birthday that is no date', { birthday: 'yesterday' }],
    ['a mistyped first-login flag', { isFirstLogin: 'no' }],
    ['a mistyped city', { city: 34 }],
  ])('refuses %s', (_what, change) => {
    expect(() => decodeProfileData({ ...user, ...change })).toThrow();
  });
});

describe('account writes', () => {
  it('sends a profile without mobile number or occupation as null and the empty text', async () => {
    p.backend.on('PUT', '/user/me', { body: {} });
    const profile = new ProfileData();
    profile.firstName = 'Deniz';
    profile.typeProvider = 'dogowner';
    // Months count from 1 here, unlike in the built-in `Date`: 4 is April, which gives
    // 1990-04-05T09:00 in the sent text.
    profile.birthday = DateTime.utc(1990, 4, 5, 9);
    // Set on purpose although the expected body has no e-mail key: `profileUpdateBody` leaves the
    // address out.
    profile.email = 'demo@furnook.test';
    expect(await updateUserInfo(profile)).toBe(true);
    // the text sent: every key, in the order the backend reads them
    expect(p.backend.sent[0].body).toBe(
      JSON.stringify({
        firstName: 'Deniz',
        lastName: null,
        mobileNumber: null,
        imageUrl: null,
        city: null,
        typeProvider: 'dogowner',
        job: '',
        birthday: '1990-04-05T09:00:00.000Z',
        configurationProviders: ['education', 'information', 'teammate'],
      }),
    );
  });

  it('returns the server message of a refused registration', async () => {
    // `registerUser` answers with text in both cases, `success` or the server's message, so a
    // caller has to compare with `success` to tell them apart.
    p.backend.on('POST', '/auth/signup', { status: 400, body: { message: 'Email address already in use.' } });
    expect(await registerUser('a@b.test', 'secret12', 'A', 'B')).toBe('Email address already in use.');
  });

  it('percent-encodes the address of the reset request and sends no headers', async () => {
    p.backend.on('GET', '/auth/changePassword', { body: {} });
    expect(await forgotPassword('a+b@c.test')).toBe(true);
    // The plus sign has to become %2B, since a bare + in a query is commonly decoded as a space
    // and would name another mailbox.
    expect(p.backend.sent[0].pathAndQuery).toBe('/auth/changePassword?mail=a%2Bb%40c.test');
    expect(p.backend.sent[0].headers).toEqual({});
  });

  it('uploads a photo as the multipart part "image" of type image/jpg', async () => {
    let form: FormData | undefined;
    // Takes the place of the platform's fake fetch for this test, so that the `FormData` object
    // itself can be kept and its part inspected.
    setFetch(async (_url, init) => {
      form = init.body as FormData;
      return new Response(JSON.stringify({ fileDownloadUri: 'https://files.test/p.jpg' }), { status: 200 });
    });
    const file = new File([new Uint8Array([1, 2, 3])], 'pamuk.jpeg', { type: 'image/jpeg' });
    expect(await uploadImageByPath(file)).toBe('https://files.test/p.jpg');
    const part = form!.get('image') as File;
    // The file goes in as image/jpeg and comes out as image/jpg because the upload wraps the bytes
    // in a new `Blob` with a fixed type. The name and the 3 bytes are unchanged.
    expect([part.name, part.type, part.size]).toEqual(['pamuk.jpeg', 'image/jpg', 3]);
  });
});
