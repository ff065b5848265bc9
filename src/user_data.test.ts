/*
 * Checks how UserData swaps its stores on sign-in, reload and sign-out, with PetData look-ups and
 * the video load at sign-in covered beside it. Each test runs on a fresh fake platform whose
 * backend answers the requests and whose notification record shows what is still scheduled. The
 * signed-in tests start from signedIn, which serves a user, loads it through getUserData and hands
 * it to setUser. From there they compare stores by identity, since a store that is kept and one
 * that is replaced by an equal one differ in nothing else.
 */
import { HealthCategory } from './models/health';
import { PetData } from './models/pet_data';
import { Pet } from './models/pet';
import { Reminder } from './models/reminder';
import { getUserData } from './services/account_api';
import { setFetch } from './services/network_helper';
import { getRemindersData } from './services/pet_api';
import { loadYoutubeLastUploads } from './services/session_loads';
import { UserData } from './user_data';
import { installFakePlatform, type FakePlatform } from '../test/fake_platform';
import { hoursFromNow, reminder, serveUser } from '../test/fixtures/signed_in_user';

const localZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
let p: FakePlatform;

beforeEach(() => {
  p = installFakePlatform(localZone);
});

afterEach(() => p.restore());

async function signedIn(): Promise<UserData> {
  // One reminder under each of the keys 11 and 12, three and six hours ahead; these are the two
  // notifications the sign-out test counts once the reminders are loaded.
  serveUser(p.backend, { 11: [reminder(1, 11, hoursFromNow(3))], 12: [reminder(2, 12, hoursFromNow(6))] });
  const app = new UserData();
  // The promise of setUser needs no await here: with a loaded user the stores are installed before
  // the call returns.
  app.setUser(await getUserData('tok', 'tr'));
  return app;
}

describe('sign-out', () => {
  it('empties the profile, pets, care records and adoption data, keeps breeds, blog and videos', async () => {
    const app = await signedIn();
    await getRemindersData(app.petData!.pets, app.remindersData!);
    expect(p.notifications.scheduled.size).toBe(2);
    const { breedsData, blogData, youtubeData } = app;
    // A shallow copy: it holds on to the old store objects, so the identity checks below can tell
    // a new store from an emptied old one.
    const old = { ...app };
    const notified = vi.fn();
    app.addListener(notified);

    // Awaited because the withdrawal of notifications finishes after the stores are replaced, and
    // the last check counts what is left.
    await app.setUser(null);

    expect(notified).toHaveBeenCalledTimes(1);
    expect(app.breedsData).toBe(breedsData);
    expect(app.breedsData!.breeds).toHaveLength(2);
    expect(app.blogData).toBe(blogData);
    expect(app.youtubeData).toBe(youtubeData);
    expect(app.profileData).not.toBe(old.profileData);
    expect(app.profileData!.firstName).toBeUndefined();
    expect(app.petData!.pets).toEqual([]);
    expect(app.remindersData!.reminders).toEqual([]);
    expect(app.weightData!.weightRecords.size).toBe(0);
    expect(app.healthData!.healthCategories).toEqual([]);
    expect(app.adoptPetData).not.toBe(old.adoptPetData);
    // nothing of the signed-out user is announced any more
    expect(p.notifications.scheduled.size).toBe(0);
  });

  it('a reload still running at sign-out schedules nothing afterwards', async () => {
    const app = await signedIn();
    // Left unawaited on purpose, so that sign-out closes this very reminders store while its load
    // is under way.
    const reload = getRemindersData(app.petData!.pets, app.remindersData!);
    await app.setUser(null);
    await reload;
    // A zero timeout lets promise callbacks that are already queued run first, so a late
    // scheduling would show up in the count.
    await new Promise((r) => setTimeout(r, 0));
    expect(p.notifications.scheduled.size).toBe(0);
  });
});

describe('setUser with a loaded user', () => {
  it('keeps the blog and video stores and the health categories already held', async () => {
    const app = await signedIn();
    const { blogData, youtubeData } = app;
    app.healthData!.setHealthCategories([new HealthCategory(5, 'Aşı')]);
    const reloaded = await getUserData('tok', 'tr');
    app.setUser(reloaded);
    expect(app.petData).toBe(reloaded!.petData);
    expect(app.blogData).toBe(blogData);
    expect(app.youtubeData).toBe(youtubeData);
    // healthData is now the reloaded user's object, so finding category 5 in it shows that setUser
    // carried the held list over.
    expect(app.healthData!.getHealthCategoryById(5).categoryName).toBe('Aşı');
  });

  it('a reload that fails leaves the installed stores as they were', async () => {
    const app = await signedIn();
    const before = { ...app };
    p.backend.on('GET', '/api/v1/notification/user', { status: 500, body: [] });
    // A rejected getUserData skips the then callback, so setUser is not reached and no store is
    // half replaced.
    await expect(getUserData('tok', 'tr').then((u) => app.setUser(u))).rejects.toThrow();
    expect({ ...app }).toEqual(before);
    expect(app.petData).toBe(before.petData);
  });
});

describe('PetData look-ups', () => {
  const a = new Pet({ id: 1, name: 'A' });
  const data = new PetData([a, new Pet({ id: 2, name: 'B' })]);

  it('finds pets by id and by a reminder, and the id of a held pet object', () => {
    expect(data.findPetFromID(2).name).toBe('B');
    expect(data.findPetFromReminder(new Reminder(undefined, undefined, 1)).name).toBe('A');
    expect(data.findIDFromPet(a)).toBe(1);
  });

  // The third case shares id 1 with a held pet and must still fail, because findIDFromPet is
  // expected to match the object itself, not its id.
  it.each([
    ['an unknown id', () => data.findPetFromID(9)],
    ['a reminder of no held pet', () => data.findPetFromReminder(new Reminder(undefined, undefined, 9))],
    ['a copy of a held pet', () => data.findIDFromPet(new Pet({ id: 1 }))],
  ])('fails for %s', (_what, look) => {
    expect(look).toThrow();
  });
});

describe('newest uploads at sign-in', () => {
  it('an unreachable video service leaves an empty list and no failure', async () => {
    const app = new UserData();
    p.backend.close();
    // Rejects with a TypeError, as fetch does when the network fails, rather than answering with
    // an error status.
    setFetch(async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(loadYoutubeLastUploads(app.youtubeData)).resolves.toBeUndefined();
    expect(app.youtubeData.lastUploads).toEqual([]);
  });
});
