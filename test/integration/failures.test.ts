// @vitest-environment node
// Refusals and broken answers from the local backend, and how each operation surfaces them:
// a failing status gives the operation's failure value; a body that is not the JSON it parses is
// an error, for the operations that parse before the status test also on a failing status.
import { Pet } from '@/models/pet';
import { PetType } from '@/models/pet_type';
import { AdoptPet } from '@/models/adopt_pet';
import {
  UserLoadError,
  facebookLogin,
  getUserData,
  loginUser,
  registerUser,
  updateUserInfo,
} from '@/services/account_api';
import { addAdoptPet, getAdoptPetsByFilter, getFavoriteAdoptPets, getMyAdoptPets } from '@/services/adoption_api';
import { getBlogContent, getBlogs, getBlogsBySearch } from '@/services/blog_api';
import { getBreedsTR } from '@/services/breed_api';
import {
  addPet,
  getHealthCategories,
  getReminderCategories,
  getRemindersByPetID,
  getWeightsByPetID,
  requestPetList,
  requestRemindersList,
} from '@/services/pet_api';
import { getQuestionByTestIdAndQuestionNumber, getQuizData } from '@/services/quiz_api';
import { YoutubeServices } from '@/services/youtube_service';
import { ProfileData } from '@/models/profile_data';
import { RemindersData } from '@/models/reminders_data';
import { BreedsData } from '@/models/breeds_data';
import { session, writeSession } from '@/utilities/constants';
import { DEMO, liveBackend } from './live_backend';

/**
 * Runs the app's operations against a real local backend and checks what a caller gets when a
 * request is refused, fails or is answered with an unreadable body. Calling this at module level
 * registers the hooks that start the server, reset it before each test and install the fake
 * platform, so it must come before any describe. Hooks registered further down then run on a
 * backend that is already reset. Tests arrange a bad answer through a session or a fail rule, run
 * one operation, and compare its result or its rejection.
 */
const live = liveBackend();

/**
 * A function, so that each call hands the operation a new pet and nothing an operation changes can
 * leak into another row.
 */
const pet = () => new Pet({ name: 'Kuki', type: PetType.dog, gender: true, breeds: [] });
const listing = () => new AdoptPet([], { name: 'Kuki', type: PetType.dog, gender: true });

// each operation with the failure value it gives for a refused request
const refusable: [string, () => Promise<unknown>, unknown][] = [
  ['getUserData', () => getUserData(session.TOKEN, 'tr'), null],
  ['requestPetList', requestPetList, null],
  ['requestRemindersList', requestRemindersList, null],
  ['getReminderCategories', getReminderCategories, []],
  ['getRemindersByPetID', () => getRemindersByPetID(1, new RemindersData()), []],
  ['getHealthCategories', getHealthCategories, []],
  ['getWeightsByPetID', () => getWeightsByPetID(1), []],
  ['addPet', () => addPet(pet()), false],
  ['updateUserInfo', () => updateUserInfo(new ProfileData()), false],
  ['getBreedsTR', getBreedsTR, []],
  ['getBlogs', () => getBlogs(1), []],
  ['getBlogsBySearch', () => getBlogsBySearch('kedi'), []],
  ['getBlogContent', () => getBlogContent(1), undefined],
  ['getQuestionByTestIdAndQuestionNumber', () => getQuestionByTestIdAndQuestionNumber(1, 1), undefined],
  ['getAdoptPetsByFilter', () => getAdoptPetsByFilter(new BreedsData()), undefined],
  ['getMyAdoptPets', () => getMyAdoptPets(new BreedsData()), undefined],
  ['getFavoriteAdoptPets', () => getFavoriteAdoptPets(new BreedsData()), []],
  ['addAdoptPet', () => addAdoptPet(listing()), -1],
];

// The server itself refuses here, with no fail rule set, so these rows also cover its token check.
describe('a wrong token', () => {
  // Each row is name, operation, failure value. The comparison tells null, undefined, false, -1
  // and the empty list apart, so changing one kind of "nothing" into another breaks the row.
  it.each(refusable)('%s: refused with 401, gives its failure value', async (_, op, failure) => {
    // Every session field is written, so nothing from an earlier sign-in decides how the request
    // is authorised.
    writeSession({ TOKEN: 'not-a-token', AUTH_TYPE: 'local', FB_USER_ID: '' });
    expect(await op()).toEqual(failure);
    const sent = await live.requests();
    // Exactly one entry: the operation neither retries after the refusal nor goes on to a
    // follow-up request. The read of the log is itself a hook call, which the log leaves out.
    expect(sent.map((r) => r.status)).toEqual([401]);
  });

  // This operation has no row in the table because it gives an object rather than a plain failure
  // value; a caller recognises the refusal by its undefined id and question count.
  it('a test the backend refuses is the empty test', async () => {
    writeSession({ TOKEN: 'not-a-token' });
    const quiz = await getQuizData(1);
    expect([quiz.id, quiz.questionCount]).toEqual([undefined, undefined]);
  });

  it('a Facebook session whose user id does not match its token is refused', async () => {
    // The hook issues a token together with the user id and e-mail that belong to it. It is called
    // with the global fetch, not through the app's network helper.
    const res = await fetch(`${live.url}/dev/facebook/token`, { method: 'POST' });
    const fb = (await res.json()) as { accessToken: string; userId: string; email: string };
    // The matching pair has to be accepted first; otherwise the 401 below could come from a bad
    // token rather than from the changed user id.
    expect(await facebookLogin(fb.email, fb.accessToken, 'Deniz', 'Yılmaz', fb.userId, 'tr')).toBeTruthy();
    writeSession({ FB_USER_ID: '999' });
    expect(await requestPetList()).toBeNull();
    // The log also holds the requests of the sign-in, so just the last one is looked at.
    expect((await live.requests()).pop()?.status).toBe(401);
  });
});

describe('a failing status from the backend', () => {
  beforeEach(async () => {
    // Signing in makes requests of its own, the pet list among them, so it must finish before a
    // test sets its fail rule. With a valid session the failure can then come only from that rule.
    await live.signIn();
  });

  it.each(refusable)('%s: a 500 gives its failure value', async (name, op, failure) => {
    // every request of the operation's path fails
    const path = pathOf[name];
    // Ten times, so that an operation sending more than one request to the path meets the failure
    // on each. The rule gives neither body nor raw text, and operations that parse before looking
    // at the status still reach their failure value here; the bodies that stop them are tested
    // further down.
    await live.fail({ path, status: 500, times: 10 });
    expect(await op()).toEqual(failure);
  });

  it('a failing pet list fails the user load, not with a user without pets', async () => {
    // Only the pet list fails: the credentials are still accepted, and the error arises while the
    // user's data is being loaded.
    await live.fail({ path: '/api/v1/pet/user', status: 503 });
    await expect(loginUser(DEMO.email, DEMO.password, 'tr')).rejects.toThrow(UserLoadError);
  });
});

/**
 * Keyed by the names in the refusable table. A new row there needs an entry here too: a missing
 * key is no type error and would leave the rule with an undefined path. Numbers in a path repeat
 * the arguments of the call, as /api/v1/test/1/1 does for test 1, question 1.
 */
const pathOf: Record<string, string> = {
  getUserData: '/user/me',
  requestPetList: '/api/v1/pet/user',
  requestRemindersList: '/api/v1/notification/user',
  getReminderCategories: '/api/v1/notification/categories',
  getRemindersByPetID: '/api/v1/notification',
  getHealthCategories: '/api/v1/healthRecord/categories',
  getWeightsByPetID: '/api/v1/weight',
  addPet: '/api/v1/pet',
  updateUserInfo: '/user/me',
  getBreedsTR: '/api/v1/race',
  getBlogs: '/api/v1/blog',
  getBlogsBySearch: '/api/v1/blog/search',
  getBlogContent: '/api/v1/blog/text/1',
  getQuestionByTestIdAndQuestionNumber: '/api/v1/test/1/1',
  getAdoptPetsByFilter: '/api/v1/adopt-pet/search',
  getMyAdoptPets: '/api/v1/adopt-pet/user',
  getFavoriteAdoptPets: '/api/v1/favorite-adopt-pet',
  addAdoptPet: '/api/v1/adopt-pet',
};

describe('an answer that is not the JSON the operation reads', () => {
  // Not JSON from its first character on, so it has to be sent as raw text.
  const HTML = '<html><body>Bad gateway</body></html>';

  beforeEach(async () => {
    await live.signIn();
  });

  // The same 502 and body give a failure value for the status-first operations below. Moving the
  // status test ahead of the parse in one of these would turn its rejection into a returned value.
  it.each([
    ['registerUser', '/auth/signup', () => registerUser('x@furnook.test', 'secret12', 'X', 'Y')],
    ['facebookLogin', '/auth/login/facebook', () => facebookLogin('x@furnook.test', 't', 'X', 'Y', '1', 'tr')],
    ['getBreedsTR', '/api/v1/race', getBreedsTR],
    ['getBlogs', '/api/v1/blog', () => getBlogs(1)],
    ['getBlogContent', '/api/v1/blog/text/1', () => getBlogContent(1)],
    ['getQuizData', '/api/v1/test/1', () => getQuizData(1)],
    ['getQuestionByTestIdAndQuestionNumber', '/api/v1/test/1/1', () => getQuestionByTestIdAndQuestionNumber(1, 1)],
  ])('%s parses first: a failing status with such a body is an error', async (_, path, op) => {
    await live.fail({ path, status: 502, raw: HTML });
    await expect(op()).rejects.toThrow();
  });

  // These bodies are valid JSON, so parsing succeeds and the error comes from reading the result.
  // Each is the wrong kind for its operation: a list for three of them, an object for the search.
  it.each([
    ['getBlogs', '/api/v1/blog', () => getBlogs(1), []],
    ['getBlogsBySearch', '/api/v1/blog/search', () => getBlogsBySearch('kedi'), { message: 'down' }],
    ['getBlogContent', '/api/v1/blog/text/1', () => getBlogContent(1), []],
    ['getQuizData', '/api/v1/test/1', () => getQuizData(1), []],
  ])('%s parses first: a failing status with JSON of another kind is an error', async (_, path, op, body) => {
    await live.fail({ path, status: 500, body });
    await expect(op()).rejects.toThrow();
  });

  it.each([
    ['requestPetList', '/api/v1/pet/user', requestPetList, null],
    ['addPet', '/api/v1/pet', () => addPet(pet()), false],
    ['getMyAdoptPets', '/api/v1/adopt-pet/user', () => getMyAdoptPets(new BreedsData()), undefined],
  ])(
    '%s tests the status first: a failing status with such a body gives its failure value',
    async (_, path, op, failure) => {
      await live.fail({ path, status: 502, raw: HTML });
      // Awaited directly, so a parse attempted before the status test would throw and fail the
      // row.
      expect(await op()).toEqual(failure);
    },
  );

  // With status 200 the status test passes, and the unreadable body must not be turned into null
  // or an empty list, which a caller could take for an ordinary answer. The YouTube row reaches
  // this server as well, because the live backend points the YouTube hosts in the settings at it.
  it.each([
    ['requestPetList', '/api/v1/pet/user', requestPetList],
    ['getWeightsByPetID', '/api/v1/weight', () => getWeightsByPetID(1)],
    ['getAdoptPetsByFilter', '/api/v1/adopt-pet/search', () => getAdoptPetsByFilter(new BreedsData())],
    ['getLastUploads', '/youtube/v3/search', () => YoutubeServices.getLastUploads()],
  ])('%s: a success with such a body is an error', async (_, path, op) => {
    await live.fail({ path, status: 200, raw: HTML });
    await expect(op()).rejects.toThrow();
  });
});
