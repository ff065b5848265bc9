import { Pet } from '../models/pet';
import { Reminder, ReminderCategory } from '../models/reminder';
import { RemindersData } from '../models/reminders_data';
import { Weight } from '../models/weight';
import { installFakePlatform, type FakePlatform } from '../../test/fake_platform';
import { hoursFromNow, reminder, reminderCategories } from '../../test/fixtures/signed_in_user';
import {
  ReminderReloadError,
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
import { Health } from '../models/health';

const localZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const pets = [new Pet({ id: 11, name: 'Pamuk' }), new Pet({ id: 12, name: 'Karabaş' })];

let p: FakePlatform;

beforeEach(() => {
  p = installFakePlatform(localZone);
  p.backend.on('GET', '/api/v1/notification/categories', { body: reminderCategories });
});

afterEach(() => p.restore());

async function settled(): Promise<void> {
  await new Promise((r) => setTimeout(r, 0));
}

/** A notification left over from an earlier reload. */
function pendingFrom(id: number, hoursAhead: number) {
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
    p.backend
      .on('GET', '/api/v1/notification?petId=11', {
        body: [reminder(2, 11, hoursFromNow(8)), reminder(3, 11, hoursFromNow(-1)), reminder(4, 11, hoursFromNow(3))],
      })
      .on('GET', '/api/v1/notification?petId=12', { body: [reminder(5, 12, hoursFromNow(-100), 'weekly')] });
    const store = new RemindersData();
    await getRemindersData(pets, store);
    await settled();
    expect(store.reminders.map((r) => r.id)).toEqual([2, 3, 4, 5]);
    expect([...p.notifications.scheduled.keys()].sort()).toEqual([2, 4, 5]);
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
    expect(p.backend.requests()).toEqual(['GET /api/v1/notification?petId=11']);
  });

  it.each([
    ['a failure status', { status: 500, body: 'down' }],
    ['an answer that is not JSON', { status: 200, body: '<html>' }],
  ])('a pet whose read gets %s keeps its reminders, the others reload, and the reload fails', async (_what, reply) => {
    const store = new RemindersData();
    p.backend
      .on('GET', '/api/v1/notification?petId=11', { body: [reminder(1, 11, hoursFromNow(2))] })
      .on('GET', '/api/v1/notification?petId=12', { body: [reminder(2, 12, hoursFromNow(2))] });
    await getRemindersData(pets, store);
    p.backend
      .on('GET', '/api/v1/notification?petId=11', reply)
      .on('GET', '/api/v1/notification?petId=12', { body: [reminder(3, 12, hoursFromNow(4))] });
    await expect(getRemindersData(pets, store)).rejects.toBeInstanceOf(ReminderReloadError);
    await settled();
    expect(store.reminders.map((r) => r.id)).toEqual([1, 3]);
    expect([...p.notifications.scheduled.keys()].sort()).toEqual([1, 3]);
  });

  it('runs overlapping reloads one after the other, so no reminder is listed twice', async () => {
    p.backend
      .on('GET', '/api/v1/notification?petId=11', { body: [reminder(1, 11, hoursFromNow(2))] })
      .on('GET', '/api/v1/notification?petId=12', { body: [reminder(2, 12, hoursFromNow(2))] });
    const store = new RemindersData();
    await Promise.all([getRemindersData(pets, store), getRemindersData(pets, store)]);
    expect(store.reminders.map((r) => r.id)).toEqual([1, 2]);
    expect(p.backend.requests().filter((r) => r.includes('petId'))).toEqual([
      'GET /api/v1/notification?petId=11',
      'GET /api/v1/notification?petId=12',
      'GET /api/v1/notification?petId=11',
      'GET /api/v1/notification?petId=12',
    ]);
  });

  it('a reminder of a category the store lacks fails the reload', async () => {
    p.backend.on('GET', '/api/v1/notification?petId=11', {
      body: [{ ...reminder(1, 11, hoursFromNow(2)), category: { id: 77 } }],
    });
    await expect(getRemindersData([pets[0]], new RemindersData())).rejects.toThrow();
  });
});

describe('pet and care-record reads', () => {
  it('give nothing, not an empty list, for a refused pet or reminder list', async () => {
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
    expect((await getWeightsByPetID(11)).map((w) => [w.id, w.petID])).toEqual([
      [3, 11],
      [2, 11],
      [1, 11],
    ]);
    const health = new HealthData();
    health.setHealthCategories(await getHealthCategoriesFrom([{ id: 5, categoryName: 'Aşı' }]));
    p.backend.on('GET', '/api/v1/healthRecord?petId=11', {
      body: [1, 2, 3].map((id) => ({ id, title: `h${id}`, createdAt: '2026-01-01T10:00:00.000', category: { id: 5 } })),
    });
    expect((await getHealthRecordsByPetID(11, health)).map((h) => h.id)).toEqual([1, 2, 3]);
  });

  it('an empty health category list is no failure', async () => {
    expect(await getHealthCategoriesFrom([])).toEqual([]);
    expect(p.lines).toEqual(['Health categories received', 'please add health categories to database']);
  });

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
    p.backend.on('DELETE', address.split('?')[0], { status: 200, body: '' });
    expect(await remove()).toBe(true);
    expect(p.backend.requests()).toEqual([`DELETE ${address}`]);
  });
});

async function getHealthCategoriesFrom(body: unknown[]) {
  p.backend.on('GET', '/api/v1/healthRecord/categories', { body });
  return getHealthCategories();
}
