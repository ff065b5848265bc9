/*
 * Drives the pet, reminder and care-record operations against a fake platform whose backend
 * answers registered routes and records requests, and which also holds scheduled notifications and
 * log lines. A test registers its answers first, calls the operation, then compares the result
 * with what the fake recorded. In a reload, data flows from the backend into a `RemindersData`
 * store and on to the notifications, so those tests check both ends. The platform is installed
 * anew before each test and restored after it, and the module-level `p` always refers to the
 * current one.
 */
import { Pet } from '../models/pet';
import { Reminder, ReminderCategory } from '../models/reminder';
import { RemindersData } from '../models/reminders_data';
import { Weight } from '../models/weight';
import { installFakePlatform, type FakePlatform } from '@test/fake_platform';
import { hoursFromNow, reminder, reminderCategories } from '@test/fixtures/signed_in_user';
import {
  ReminderReloadError,
  addActivity,
  addHealthRecord,
  addWeight,
  editActivity,
  editHealthRecord,
  editWeight,
  getActivitiesByPetID,
  getHealthCategories,
  getHealthRecordsByPetID,
  getRemindersData,
  getWeightsByPetID,
  removeActivity,
  removeHealthRecord,
  removeReminder,
  removeWeight,
  requestPetList,
  requestRemindersList,
} from './pet_api';
import { HealthData } from '../models/care_records_data';
import { ActivityObject } from '../models/activity';
import { Health, HealthCategory } from '../models/health';
import { DateTime } from '../utilities/date_time';

/**
 * The machine's own zone is used for the platform, the leftover notifications and the expected
 * `zoneName`, so the checks do not depend on where they run.
 */
const localZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * The ids 11 and 12 reappear as `petId` in the routes, and the order of this array is the order in
 * which the reload is expected to ask.
 */
const pets = [new Pet({ id: 11, name: 'Pamuk' }), new Pet({ id: 12, name: 'Karabaş' })];

let p: FakePlatform;

beforeEach(() => {
  p = installFakePlatform(localZone);
  // A reload into a store without categories asks for them before it reads any pet, so this answer
  // has to be in place for nearly all reload tests.
  p.backend.on('GET', '/api/v1/notification/categories', { body: reminderCategories });
});

afterEach(() => p.restore());

/**
 * A zero timeout fires after the promise callbacks already queued, so scheduling left to such
 * callbacks is finished before a test looks at the notifications.
 */
async function settled(): Promise<void> {
  await new Promise((r) => setTimeout(r, 0));
}

/** A notification left over from an earlier reload. */
function pendingFrom(id: number, hoursAhead: number) {
  // Written straight into the fake's map, without going through a reload. The `old` title lets a
  // test tell a leftover from a notification scheduled again under the same id.
  p.notifications.scheduled.set(id, {
    id,
    title: `old ${id}`,
    body: `old ${id}`,
    at: new Date(Date.now() + hoursAhead * 3_600_000),
    zone: localZone,
  });
}

describe('reminder reload', () => {
  it('schedules exactly the reminders still to come and withdraws the removed and passed ones', async () => {
    pendingFrom(1, 5); // its reminder was removed
    pendingFrom(2, 5); // still listed, moved later
    pendingFrom(3, 1); // still listed, but its time has now passed
    // Reminder 5 started 100 hours ago but repeats weekly, so it still has a time to come.
    // Reminder 3 is one hour past and is not marked weekly, so it has none.
    p.backend
      .on('GET', '/api/v1/notification?petId=11', {
        body: [reminder(2, 11, hoursFromNow(8)), reminder(3, 11, hoursFromNow(-1)), reminder(4, 11, hoursFromNow(3))],
      })
      .on('GET', '/api/v1/notification?petId=12', { body: [reminder(5, 12, hoursFromNow(-100), 'weekly')] });
    const store = new RemindersData();
    await getRemindersData(pets, store);
    await settled();
    // The store lists everything the backend returned, the passed reminder 3 included; only the
    // notifications are limited to what is still to come.
    expect(store.reminders.map((r) => r.id)).toEqual([2, 3, 4, 5]);
    // Leftovers 1 and 3 are withdrawn, 2 is replaced, 4 and 5 are new. The default sort compares
    // keys as text, which gives numeric order here because the ids have one digit.
    expect([...p.notifications.scheduled.keys()].sort()).toEqual([2, 4, 5]);
    // The new title shows that the leftover `old 2` was scheduled afresh and not kept because its
    // id matched.
    expect(p.notifications.scheduled.get(2)!.title).toBe('Hatırlatma 2');
    expect(p.notifications.scheduled.get(5)!.weekly).toBeDefined();
    expect(p.backend.requests()).toEqual([
      'GET /api/v1/notification/categories',
      'GET /api/v1/notification?petId=11',
      'GET /api/v1/notification?petId=12',
    ]);
  });

  it('with no pets still finds the zone and the categories and empties the list', async () => {
    const store = new RemindersData();
    // This entry belongs to pet 11, which is not among the pets passed in, so the reload has to
    // drop it.
    store.reminders.push(new Reminder(undefined, undefined, 11, 'stale'));
    await getRemindersData([], store);
    expect(store.zoneName).toBe(localZone);
    expect(store.reminderCategories).toHaveLength(2);
    expect(store.reminders).toEqual([]);
  });

  it('asks for no categories when the store holds them', async () => {
    const store = new RemindersData();
    store.setReminderCategories([new ReminderCategory(1, 'Aşı', 'Vaccine')]);
    p.backend.on('GET', '/api/v1/notification?petId=11', { body: [] });
    await getRemindersData([pets[0]], store);
    // The categories route is registered and would answer, so only this exact list of requests
    // shows that it was not asked.
    expect(p.backend.requests()).toEqual(['GET /api/v1/notification?petId=11']);
  });

  it.each([
    ['a failure status', { status: 500, body: 'down' }],
    ['an answer that is not JSON', { status: 200, body: '<html>' }],
  ])('a pet whose read gets %s keeps its reminders, the others reload, and the reload fails', async (_what, reply) => {
    // Both reloads share this store: the first fills it with reminders 1 and 2, and the second has
    // to merge a failed read with a good one.
    const store = new RemindersData();
    p.backend
      .on('GET', '/api/v1/notification?petId=11', { body: [reminder(1, 11, hoursFromNow(2))] })
      .on('GET', '/api/v1/notification?petId=12', { body: [reminder(2, 12, hoursFromNow(2))] });
    await getRemindersData(pets, store);
    // Registering a route again replaces its earlier answer, so from here pet 11 fails and pet 12
    // returns reminder 3 in place of 2.
    p.backend
      .on('GET', '/api/v1/notification?petId=11', reply)
      .on('GET', '/api/v1/notification?petId=12', { body: [reminder(3, 12, hoursFromNow(4))] });
    // The error must come after the work for the other pets is done, since the checks below expect
    // their new reminders despite the rejection.
    await expect(getRemindersData(pets, store)).rejects.toBeInstanceOf(ReminderReloadError);
    await settled();
    // Reminder 1 survives from the first reload because its pet could not be read, while pet 12's
    // list was replaced. The notifications have to follow the same result.
    expect(store.reminders.map((r) => r.id)).toEqual([1, 3]);
    expect([...p.notifications.scheduled.keys()].sort()).toEqual([1, 3]);
  });

  it('runs overlapping reloads one after the other, so no reminder is listed twice', async () => {
    p.backend
      .on('GET', '/api/v1/notification?petId=11', { body: [reminder(1, 11, hoursFromNow(2))] })
      .on('GET', '/api/v1/notification?petId=12', { body: [reminder(2, 12, hoursFromNow(2))] });
    const store = new RemindersData();
    // Both calls start before either has finished and write to the same store, so without a queue
    // their results could mix.
    await Promise.all([getRemindersData(pets, store), getRemindersData(pets, store)]);
    expect(store.reminders.map((r) => r.id)).toEqual([1, 2]);
    // Two complete passes, 11, 12, 11, 12, show that the second reload waited; interleaved ones
    // would ask for pet 11 twice in a row. The filter leaves out the categories request.
    expect(p.backend.requests().filter((r) => r.includes('petId'))).toEqual([
      'GET /api/v1/notification?petId=11',
      'GET /api/v1/notification?petId=12',
      'GET /api/v1/notification?petId=11',
      'GET /api/v1/notification?petId=12',
    ]);
  });

  it('a reminder of a category the store lacks fails the reload', async () => {
    // The later `category` key overrides the one from the fixture, giving a reminder whose
    // category 77 is not among those loaded.
    p.backend.on('GET', '/api/v1/notification?petId=11', {
      body: [{ ...reminder(1, 11, hoursFromNow(2)), category: { id: 77 } }],
    });
    await expect(getRemindersData([pets[0]], new RemindersData())).rejects.toThrow();
  });
});

describe('pet and care-record reads', () => {
  it('give nothing, not an empty list, for a refused pet or reminder list', async () => {
    // Both refusals carry an empty list as body, so an operation that skipped the status test
    // would return `[]`. Null lets a caller tell a failed read from a user who has no pets.
    p.backend.on('GET', '/api/v1/pet/user', { status: 500, body: [] }).on('GET', '/api/v1/notification/user', {
      status: 403,
      body: [],
    });
    expect(await requestPetList()).toBeNull();
    expect(await requestRemindersList()).toBeNull();
  });

  it('returns weights last first and health records in order', async () => {
    const records = [1, 2, 3].map((id) => ({
      id,
      weight: id,
      metric: true,
      createdAt: '2026-01-0' + id + 'T10:00:00.000',
    }));
    p.backend.on('GET', '/api/v1/weight?petId=11', { body: records });
    // The backend lists ids 1, 2, 3 and the result is turned round. The records carry no pet id,
    // so the 11 in each pair comes from the argument of the call.
    expect((await getWeightsByPetID(11)).map((w) => [w.id, w.petID])).toEqual([
      [3, 11],
      [2, 11],
      [1, 11],
    ]);
    const health = new HealthData();
    // The records below name their category only by the id 5, so the category itself is put in the
    // store before they are read.
    health.setHealthCategories(await getHealthCategoriesFrom([{ id: 5, categoryName: 'Aşı' }]));
    p.backend.on('GET', '/api/v1/healthRecord?petId=11', {
      body: [1, 2, 3].map((id) => ({ id, title: `h${id}`, createdAt: '2026-01-01T10:00:00.000', category: { id: 5 } })),
    });
    expect((await getHealthRecordsByPetID(11, health)).map((h) => h.id)).toEqual([1, 2, 3]);
  });

  it('an empty health category list is no failure', async () => {
    expect(await getHealthCategoriesFrom([])).toEqual([]);
    // The receipt is logged before the hint about the empty table, and the caller still gets an
    // ordinary empty list.
    expect(p.lines).toEqual(['Health categories received', 'please add health categories to database']);
  });

  // The pet comes first in each address, but the second parameter's name differs by kind:
  // `notificationId`, `recordId`, `weightId` and `activityId`.
  it.each([
    [
      'a reminder',
      () => removeReminder(new Reminder(undefined, undefined, 11, 't', { id: 4 })),
      '/api/v1/notification?petId=11&notificationId=4',
    ],
    [
      'a health record',
      () => removeHealthRecord(new Health({ petID: 11, id: 5 })),
      '/api/v1/healthRecord?petId=11&recordId=5',
    ],
    ['a weight', () => removeWeight(new Weight({ petID: 11, id: 6 })), '/api/v1/weight?petId=11&weightId=6'],
    [
      'an activity',
      () => removeActivity(new ActivityObject({ petID: 11, id: 7 })),
      '/api/v1/activity?petId=11&activityId=7',
    ],
  ])('removing %s names the pet and the record', async (_what, remove, address) => {
    // The route is registered without its query, for example `/api/v1/weight`, while the fake
    // records the full address. A wrong id therefore still gets an answer and shows up in the
    // comparison of requests.
    p.backend.on('DELETE', address.split('?')[0], { status: 200, body: '' });
    expect(await remove()).toBe(true);
    expect(p.backend.requests()).toEqual([`DELETE ${address}`]);
  });
});

describe('care-record writes', () => {
  // A UTC time makes `createdAt` the same text, ending in `Z`, on every machine.
  const at = DateTime.utc(2026, 1, 2, 10, 0);
  // Health bodies carry ids as text, so this 5 is sent as `"5"` and an unset record id as
  // `"null"`; weights and walks send a number or a real null.
  const shot = new HealthCategory(5, 'Aşı');
  // every write of the three kinds: its request, its exact body (key order included) and the
  // log lines of a success and of a refusal
  it.each([
    [
      'add a health record',
      () => addHealthRecord(new Health({ petID: 11, title: 'kuduz', dateTime: at, category: shot })),
      'POST /api/v1/healthRecord?petId=11',
      '{"id":"null","title":"kuduz","createdAt":"2026-01-02T10:00:00.000Z","category":{"id":"5"}}',
      ['Health record add success ', 'Health record add fail '],
    ],
    [
      'edit a health record',
      () => editHealthRecord(new Health({ petID: 11, id: 3, title: 'kuduz', dateTime: at, category: shot })),
      'PUT /api/v1/healthRecord?petId=11',
      '{"id":"3","title":"kuduz","createdAt":"2026-01-02T10:00:00.000Z","category":{"id":"5"}}',
      ['Health record edit success ', 'Health record edit fail '],
    ],
    [
      'remove a health record',
      () => removeHealthRecord(new Health({ petID: 11, id: 3 })),
      'DELETE /api/v1/healthRecord?petId=11&recordId=3',
      undefined,
      ['Health record remove success ', 'Health record remove fail '],
    ],
    [
      'add a weight',
      () => addWeight(new Weight({ petID: 11, weight: 4.5, metric: true, dateTime: at })),
      'POST /api/v1/weight?petId=11',
      '{"weight":4.5,"id":null,"metric":true,"createdAt":"2026-01-02T10:00:00.000Z"}',
      ['weight add success ', 'weight add fail '],
    ],
    [
      'edit a weight',
      () => editWeight(new Weight({ petID: 11, id: 6, weight: 4.5, metric: false, dateTime: at })),
      'PUT /api/v1/weight?petId=11',
      '{"weight":4.5,"id":6,"metric":false,"createdAt":"2026-01-02T10:00:00.000Z"}',
      ['weight edit success with message ', 'weight edit fail with message '],
    ],
    [
      'remove a weight',
      () => removeWeight(new Weight({ petID: 11, id: 6 })),
      'DELETE /api/v1/weight?petId=11&weightId=6',
      undefined,
      ['remove weight success with message ', 'remove weight failed with message ', 'Bad Request'],
    ],
    [
      'add a walk',
      () => addActivity(new ActivityObject({ petID: 11, trackLength: 2, metric: true, dateTime: at })),
      'POST /api/v1/activity?petId=11',
      '{"trackLength":2,"metric":true,"createdAt":"2026-01-02T10:00:00.000Z","id":null}',
      ['Activity add success ', 'Activity add fail '],
    ],
    [
      'edit a walk',
      () => editActivity(new ActivityObject({ petID: 11, id: 7, trackLength: 2, metric: false, dateTime: at })),
      'PUT /api/v1/activity?petId=11',
      '{"trackLength":2,"metric":false,"createdAt":"2026-01-02T10:00:00.000Z","id":7}',
      ['activity edit success with message ', 'activity edit fail with message '],
    ],
    [
      'remove a walk',
      () => removeActivity(new ActivityObject({ petID: 11, id: 7 })),
      'DELETE /api/v1/activity?petId=11&activityId=7',
      undefined,
      ['remove activity success with message ', 'remove activity failed with message ', 'Bad Request'],
    ],
  ])('%s', async (_what, send, request, body, [success, ...failure]) => {
    // `POST /api/v1/weight?petId=11` splits at its one space into method and address; the route
    // then takes the address up to the `?`.
    const [method, address] = request.split(' ');
    const path = address.split('?')[0];
    p.backend.on(method, path, { body: 'ok' });
    expect(await send()).toBe(true);
    expect(p.backend.requests()).toEqual([request]);
    // Compared as text, so a changed key order fails as well. For a removal both sides are
    // undefined.
    expect(p.backend.sent[0].body).toBe(body);
    expect(p.lines).toEqual([success + 'ok']);

    // Emptied so that the refusal's lines are compared without the success line before them.
    p.lines.length = 0;
    // The status text matters only for removing a weight or a walk, which log it as a second line.
    p.backend.on(method, path, { status: 400, body: 'no', statusText: 'Bad Request' });
    expect(await send()).toBe(false);
    // The first failure entry is a prefix completed by the body, and the rest are whole lines.
    // Removing a weight gives `remove weight failed with message no`, then `Bad Request`.
    expect(p.lines).toEqual([failure[0] + 'no', ...failure.slice(1)]);
  });

  it('a record without its pet or its id is not sent', async () => {
    // `toThrow` on a plain call catches only a synchronous throw, so the missing id has to be
    // noticed before a promise is returned. If the operation became an async function, it would
    // reject instead and this check would fail.
    expect(() => addWeight(new Weight({ weight: 4, dateTime: at }))).toThrow(/pet id/);
    expect(() => removeActivity(new ActivityObject({ petID: 11 }))).toThrow(/activity id/);
    expect(p.backend.requests()).toEqual([]);
  });

  it('lists walks newest first and logs their count', async () => {
    const walks = [1, 2].map((id) => ({
      id,
      trackLength: id,
      metric: true,
      createdAt: '2026-01-0' + id + 'T10:00:00.000',
    }));
    p.backend.on('GET', '/api/v1/activity?petId=11', { body: walks });
    // As with weights, the order is turned round and the pet id is filled in from the argument.
    expect((await getActivitiesByPetID(11)).map((a) => [a.id, a.trackLength, a.petID])).toEqual([
      [2, 2, 11],
      [1, 1, 11],
    ]);
    // The count is logged as a line of its own, in text form.
    expect(p.lines).toEqual(['success get activity list', '2']);
  });
});

/**
 * Registers the given categories over the default backend of the current test and reads them
 * through the real operation, so it can be called only once `p` is installed.
 */
async function getHealthCategoriesFrom(body: unknown[]) {
  p.backend.on('GET', '/api/v1/healthRecord/categories', { body });
  return getHealthCategories();
}
