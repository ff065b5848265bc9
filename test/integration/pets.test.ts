// @vitest-environment node
// Pets, care records and the reminder reload against the local backend. The device is in Istanbul,
// the test process wherever it runs: notifications must follow the device's zone.
import { ActivityObject } from '@/models/activity';
import { HealthData } from '@/models/care_records_data';
import { Health } from '@/models/health';
import { Pet } from '@/models/pet';
import { PetType } from '@/models/pet_type';
import { Reminder } from '@/models/reminder';
import { Weight } from '@/models/weight';
import { createPetData } from '@/services/account_api';
import {
  addActivity,
  addHealthRecord,
  addPet,
  addReminder,
  addWeight,
  editActivity,
  editHealthRecord,
  editPet,
  editReminder,
  editWeight,
  getActivitiesByPetID,
  getHealthCategories,
  getHealthRecordsByPetID,
  getReminderCategories,
  getRemindersByPetID,
  getRemindersData,
  getWeightsByPetID,
  removeActivity,
  removeHealthRecord,
  removePet,
  removeReminder,
  removeWeight,
  requestRemindersList,
} from '@/services/pet_api';
import type { UserData } from '@/user_data';
import { DateTime } from '@/utilities/date_time';
import { liveBackend } from './live_backend';

/**
 * Drives the pet, reminder and care-record operations through full round trips: write with the
 * app's own call, read back with another, and compare. Every test signs in again on a reset
 * backend and then empties the request log, so ids and logged requests can be checked exactly. The
 * user loaded at sign-in is kept as the state before the change, while reloads fetch the state
 * after it. Reminder tests also compare the store with the notifications scheduled on the fake
 * platform.
 */
const live = liveBackend();
/**
 * Taken by position, so these depend on the order of the static list: weekly first, once second.
 * The tests compare a read frequency with toBe against these very entries.
 */
const [ONCE_FREQ, WEEKLY_FREQ] = [Reminder.reminderFrequencies[1], Reminder.reminderFrequencies[0]];

let user: UserData;

beforeEach(async () => {
  user = await live.signIn();
  // Drops the sign-in's own requests, so that a test sees just what it caused itself.
  await live.forgetRequests();
});

/**
 * Looks in the data loaded at sign-in, which a later reload does not replace. An unknown id is not
 * caught here; it shows up as undefined where the result is used.
 */
const pet = (id: number) => user.petData!.pets.find((p) => p.id === id)!;
const breed = (id: number) => user.breedsData!.breeds.find((b) => b.id === id)!;

async function reloadPets(): Promise<Pet[]> {
  // Passing the user's own breeds makes the reloaded pets refer to the same breed objects, which
  // is why a read breed can be compared with toBe.
  return (await createPetData(user.breedsData!))!.pets;
}

/**
 * The body as the server received it, taken from the latest matching request. The path is matched
 * without its query, and the result is undefined when nothing matched.
 */
async function lastBody(method: string, path: string): Promise<unknown> {
  const sent = (await live.requests()).filter((r) => r.method === method && r.path === path);
  return sent[sent.length - 1]?.body;
}

describe('pets', () => {
  it('adds a pet as the backend takes it and reads it back', async () => {
    const fresh = new Pet({
      name: 'Fıstık',
      type: PetType.cat,
      gender: true,
      birthDate: DateTime.local(2023, 2, 1),
      weight: 3,
      isUsingMetrics: true,
      breeds: [breed(28)],
      is_sterilized: false,
      imagePath: '',
    });
    expect(await addPet(fresh)).toBe(true);
    // Pins the wire form: the weight 3 goes out as the text 3.0, the flag as the text false, the
    // gender true as erkek, the date without a zone, and a breed as its id alone. An empty image
    // path still gives a list with one empty text.
    expect(await lastBody('POST', '/api/v1/pet')).toEqual({
      name: 'Fıstık',
      petTypeProvider: 'cat',
      sex: 'erkek',
      age: '2023-02-01T00:00:00.000',
      isSterilized: 'false',
      weight: '3.0',
      imageUrls: [''],
      races: [{ id: 28 }],
      id: null,
    });
    const read = (await reloadPets()).find((p) => p.name === 'Fıstık')!;
    // The seed already uses ids up to 3, the last of them for another user's pet.
    expect(read.id).toBeGreaterThan(3);
    expect([read.type, read.gender, read.is_sterilized, read.weight, read.imagePath]).toEqual([
      PetType.cat,
      true,
      false,
      3,
      '',
    ]);
    // A birth date comes back without the Z that reminders and care records carry.
    expect(read.birthDate?.toIsoString()).toBe('2023-02-01T00:00:00.000');
    expect(read.breeds?.[0]).toBe(breed(28));
  });

  it('adds a pet without birth date, sterilisation or breeds, weighed in pounds', async () => {
    const fresh = new Pet({ name: 'Tarçın', type: PetType.dog, gender: false, weight: 10, isUsingMetrics: false });
    expect(await addPet(fresh)).toBe(true);
    const read = (await reloadPets()).find((p) => p.name === 'Tarçın')!;
    expect(read.birthDate).toBeUndefined();
    // Not given stays distinct from false: the round trip must not turn an unknown sterilisation
    // into a no.
    expect(read.is_sterilized).toBeUndefined();
    expect(read.breeds).toEqual([]);
    // The weight comes back in kilograms: 10 pounds times 0.4535924 is 4.535924. Comparing to six
    // decimals leaves room for rounding in the conversion.
    expect(read.weight).toBeCloseTo(4.535924, 6);
  });

  it('edits a pet in place of the old values', async () => {
    // Edits a copy, so that pet(2) keeps its old values for the birth date comparison at the end.
    const edit = Pet.from(pet(2));
    edit.name = 'Karabaş Paşa';
    edit.weight = 40.5;
    edit.isUsingMetrics = true;
    // Deliberately not in ascending order: the read-back expects 13 before 4, so the order of the
    // breeds has to survive too.
    edit.breeds = [breed(13), breed(4)];
    expect(await editPet(edit)).toBe(true);
    const read = (await reloadPets()).find((p) => p.id === 2)!;
    expect([read.name, read.weight, read.breeds?.map((b) => b.id)]).toEqual(['Karabaş Paşa', 40.5, [13, 4]]);
    // the copy kept the pet's birth date as the backend sent it
    expect(read.birthDate?.toIsoString()).toBe(pet(2).birthDate?.toIsoString());
  });

  it('removes a pet together with its reminders', async () => {
    expect(await removePet(pet(1))).toBe(true);
    expect((await reloadPets()).map((p) => p.id)).toEqual([2]);
    // This gives the backend's list without building reminders from it, hence the cast. A refused
    // request would give null and fail on the next line.
    const all = (await requestRemindersList()) as { petId: number }[];
    expect(all.every((r) => r.petId === 2)).toBe(true);
  });

  it("refuses to change or remove another user's pet", async () => {
    // Pet 3 belongs to the other seeded user. It is built by hand because the signed-in user's
    // data does not contain it.
    const theirs = new Pet({ id: 3, name: 'Duman', type: PetType.cat, gender: true, breeds: [] });
    expect(await editPet(theirs)).toBe(false);
    expect(await removePet(theirs)).toBe(false);
    // The empty list is this operation's failure value for a refused request.
    expect(await getRemindersByPetID(3, user.remindersData!)).toEqual([]);
  });
});

describe('reminders', () => {
  const futureIds = [2, 3, 5, 6]; // the seed's once reminders ahead and its weekly ones

  it('reads a pet reminders in time order with their categories', async () => {
    const store = user.remindersData!;
    expect((await getReminderCategories()).map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    const list = await getRemindersByPetID(1, store);
    expect(list.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(list[1].frequency).toBe(WEEKLY_FREQ);
    // The same object as in the store, not an equal copy: reminders are resolved against the store
    // passed in.
    expect(list[1].category).toBe(store.getReminderCategoryById(4));
  });

  it('a reload schedules exactly the reminders still to come', async () => {
    const store = user.remindersData!;
    await getRemindersData(user.petData!.pets, store);
    // All six are stored, the past ones 1 and 4 included; only the scheduling leaves those two
    // out.
    expect(store.reminders.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6]);
    // The default sort compares ids as text, which is right for these one-digit ids but would put
    // 10 before 2.
    expect([...live.platform.notifications.scheduled.keys()].sort()).toEqual(futureIds);
    // the store had its categories: the reload asked only for the two pets' reminders
    expect(await live.requestLines()).toEqual(['GET /api/v1/notification', 'GET /api/v1/notification']);
  });

  it('adds, edits and removes a reminder; each reload brings the notifications in line', async () => {
    const store = user.remindersData!;
    const scheduled = live.platform.notifications.scheduled;
    const category = store.getReminderCategoryById(3);
    const added = new Reminder(DateTime.local(2030, 1, 2, 9, 30), ONCE_FREQ, 1, 'Veteriner randevusu', { category });
    expect(await addReminder(added)).toBe(true);
    // The category travels as its id in text form, and the pet's id is not part of the body.
    expect(await lastBody('POST', '/api/v1/notification')).toEqual({
      id: null,
      title: 'Veteriner randevusu',
      atWhen: '2030-01-02T09:30:00.000',
      category: { id: '3' },
      frequency: 'once',
    });

    await getRemindersData(user.petData!.pets, store);
    const read = store.reminders.find((r) => r.title === 'Veteriner randevusu')!;
    expect(read.petId).toBe(1);
    // answered as wall-clock time with "Z"; the notification fires at that wall-clock time in the device's zone
    expect(read.dateTime?.toIsoString()).toBe('2030-01-02T09:30:00.000Z');
    // Istanbul is three hours ahead of UTC, so 09:30 there is the instant 06:30 UTC. Reading the
    // answered Z as real UTC would schedule it at 09:30 UTC, three hours late.
    expect(scheduled.get(read.id!)?.at.toISOString()).toBe('2030-01-02T06:30:00.000Z');
    expect(scheduled.get(read.id!)?.title).toBe('Veteriner randevusu');

    // The edit starts from the reminder that was read, because that one carries the id the backend
    // gave it.
    read.title = 'Aşı randevusu';
    read.dateTime = DateTime.local(2030, 1, 3, 10, 0);
    read.frequency = WEEKLY_FREQ;
    expect(await editReminder(read)).toBe(true);
    await getRemindersData(user.petData!.pets, store);
    const edited = store.reminders.find((r) => r.id === read.id)!;
    expect([edited.title, edited.frequency, edited.dateTime?.toIsoString()]).toEqual([
      'Aşı randevusu',
      WEEKLY_FREQ,
      '2030-01-03T10:00:00.000Z',
    ]);
    // Found under the same id, now as a weekly entry. It holds the hour and minute on the device's
    // clock, 10 and 0, rather than one instant.
    expect(scheduled.get(read.id!)?.weekly).toMatchObject({ hour: 10, minute: 0 });

    expect(await removeReminder(edited)).toBe(true);
    // The log was emptied before the test, so the first DELETE is this one.
    const removal = (await live.requests()).find((r) => r.method === 'DELETE')!;
    expect(removal.query).toBe(`petId=1&notificationId=${read.id}`);
    await getRemindersData(user.petData!.pets, store);
    expect(store.reminders.some((r) => r.id === read.id)).toBe(false);
    expect(scheduled.has(read.id!)).toBe(false);
    // Back to the seed's set: the removal took away its own notification and left the others in
    // place.
    expect([...scheduled.keys()].sort()).toEqual(futureIds);
  });

  it("refuses a reminder on another user's pet", async () => {
    const category = user.remindersData!.getReminderCategoryById(1);
    expect(await addReminder(new Reminder(DateTime.local(2030, 1, 1), ONCE_FREQ, 3, 'x', { category }))).toBe(false);
  });
});

/**
 * One kind of care record, described so that a single test body can run the same life cycle for
 * all three. Members that need the signed-in user or the health categories are functions, because
 * the cases are built when the module loads, before any hook has run.
 */
interface RecordCase<R> {
  kind: string;
  petId: number;
  path: string;
  /** The seed's records of the pet as the operation returns them. */
  seeded: number[];
  read: () => Promise<R[]>;
  make: () => R;
  /**
   * Changes the record in place, keeping the id it was read with.
   */
  change: (r: R) => void;
  /**
   * The fields to compare across a round trip. The id is left out because a new record has none
   * yet, and the date because it comes back with a Z it did not have.
   */
  value: (r: R) => unknown;
  add: (r: R) => Promise<boolean>;
  edit: (r: R) => Promise<boolean>;
  remove: (r: R) => Promise<boolean>;
  /** The id the new record came back with, found among the read records. */
  find: (list: R[]) => R | undefined;
}

/**
 * Filled before each care-record test. The health case reads it inside its functions, so it meets
 * the current test's categories.
 */
let health: HealthData;
const when = DateTime.local(2026, 12, 20, 0, 0);

const healthCase: RecordCase<Health> = {
  kind: 'health record',
  petId: 1,
  path: '/api/v1/healthRecord',
  seeded: [1, 2], // as the backend lists them, newest first
  read: () => getHealthRecordsByPetID(1, health),
  make: () => new Health({ title: 'Kuduz aşısı', petID: 1, dateTime: when, category: health.getHealthCategoryById(1) }),
  change: (h) => {
    h.title = 'Karma aşı';
    h.category = health.getHealthCategoryById(3);
  },
  value: (h) => [h.title, h.category?.id, h.petID],
  add: addHealthRecord,
  edit: editHealthRecord,
  remove: removeHealthRecord,
  // Both titles, since the same function finds the record before and after its title changes.
  find: (list) => list.find((h) => h.title === 'Kuduz aşısı' || h.title === 'Karma aşı'),
};

const weightCase: RecordCase<Weight> = {
  kind: 'weight',
  petId: 1,
  path: '/api/v1/weight',
  seeded: [1, 2, 3, 4, 5, 6], // oldest first: the last element is the latest
  read: () => getWeightsByPetID(1),
  make: () => new Weight({ weight: 4.3, metric: true, petID: 1, dateTime: when }),
  // Number and unit change together: 9.5 must come back as 9.5 with metric false, not converted to
  // kilograms.
  change: (w) => {
    w.weight = 9.5;
    w.metric = false;
  },
  value: (w) => [w.weight, w.metric, w.petID],
  add: addWeight,
  edit: editWeight,
  remove: removeWeight,
  // The bound has to separate new ids from seeded ones; the pet's own seeded records end at 6.
  find: (list) => list.find((w) => w.id! > 10),
};

const activityCase: RecordCase<ActivityObject> = {
  kind: 'activity',
  petId: 2,
  path: '/api/v1/activity',
  seeded: [1, 2, 3, 4, 5, 6],
  read: () => getActivitiesByPetID(2),
  make: () => new ActivityObject({ trackLength: 5.25, metric: true, petID: 2, dateTime: when }),
  change: (a) => {
    a.trackLength = 3;
    a.metric = false;
  },
  value: (a) => [a.trackLength, a.metric, a.petID],
  add: addActivity,
  edit: editActivity,
  remove: removeActivity,
  // Above 8 because the seed also holds activity 8, which belongs to another user's pet.
  find: (list) => list.find((a) => a.id! > 8),
};

describe('care records', () => {
  // Runs after the sign-in, whose session the categories request needs. That request lands in the
  // emptied log, so the tests below filter the log by method and path.
  beforeEach(async () => {
    health = new HealthData();
    health.setHealthCategories(await getHealthCategories());
  });

  it.each([healthCase, weightCase, activityCase] as RecordCase<unknown>[])(
    '$kind: read, add, edit and remove against the backend',
    async (c) => {
      const ids = (list: unknown[]) => list.map((r) => (r as { id: number }).id);
      expect(ids(await c.read())).toEqual(c.seeded);

      const fresh = c.make();
      // Taken before the call, so a change the operation made to the record could not slip into
      // the expected value.
      const before = c.value(fresh);
      expect(await c.add(fresh)).toBe(true);
      const added = c.find(await c.read())!;
      expect(added).toBeDefined();
      expect(c.value(added)).toEqual(before);
      const { dateTime } = added as { dateTime: DateTime };
      // Midnight stays midnight: the local time is answered with a Z added, not shifted by the
      // zone's three hours.
      expect(dateTime.toIsoString()).toBe('2026-12-20T00:00:00.000Z');

      c.change(added);
      const changed = c.value(added);
      expect(await c.edit(added)).toBe(true);
      const edited = c.find(await c.read())!;
      expect(c.value(edited)).toEqual(changed);
      // One more than the seed, so the edit replaced the record rather than adding a second.
      expect(ids(await c.read())).toHaveLength(c.seeded.length + 1);

      expect(await c.remove(edited)).toBe(true);
      expect(ids(await c.read())).toEqual(c.seeded);
      const removal = (await live.requests()).find((r) => r.method === 'DELETE' && r.path === c.path)!;
      // Each kind names its record id parameter differently, so the pattern accepts any name
      // ending in Id but fixes the order and both values.
      expect(removal.query).toMatch(new RegExp(`^petId=${c.petId}&\\w+Id=${(edited as { id: number }).id}$`));
    },
  );

  it("refuses to read or write another user's pet records", async () => {
    expect(await getWeightsByPetID(3)).toEqual([]);
    expect(await getActivitiesByPetID(3)).toEqual([]);
    expect(await addWeight(new Weight({ weight: 1, metric: true, petID: 3, dateTime: when }))).toBe(false);
    // a record id of another user's pet through one's own pet
    expect(await removeActivity(new ActivityObject({ id: 8, petID: 1 }))).toBe(false);
  });
});
