/*
 * Runs the reminder store against a fake platform to pin down which reminders become
 * notifications, at what instant, and how the switch and closing change that. Each test gets a new
 * fake, builds a store, adds reminders and then reads the fake's scheduled map, pending list or
 * log lines. addReminder returns while its scheduling is still under way, so the tests wait for
 * settled() before they look. Tests that inspect notifications build their store after the fake is
 * installed, because the constructor fetches its notifications object once.
 */
import { installFakePlatform, type FakePlatform } from '@test/fake_platform';
import { DateTime } from '../utilities/date_time';
import { Reminder, ReminderCategory } from './reminder';
import { storeNotificationSwitch } from './notification_switches';
import { RemindersData } from './reminders_data';

const [WEEKLY, ONCE] = Reminder.reminderFrequencies;
const HOUR = 3_600_000;
/**
 * The store rereads a reminder's date fields as wall-clock time in the device zone. Giving the
 * fake the test machine's own zone lets instants built by at() come back unchanged, apart from
 * their milliseconds.
 */
const localZone = Intl.DateTimeFormat().resolvedOptions().timeZone;

let p: FakePlatform;

beforeEach(() => {
  p = installFakePlatform(localZone);
});

afterEach(() => p.restore());

const at = (ms: number) => DateTime.fromDate(new Date(ms));
const make = (id: number, when: DateTime, frequency = ONCE, title = `R${id}`) =>
  new Reminder(when, frequency, 11, title, { id });

/**
 * getZoneDetails fixes the store's zone here, so a test that needs another zone must set
 * p.device.zone before calling this.
 */
async function storeWithZone(): Promise<RemindersData> {
  const s = new RemindersData();
  await s.getZoneDetails();
  return s;
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the schedule
 * started by addReminder time to finish.
 */
async function settled(): Promise<void> {
  await new Promise((r) => setTimeout(r, 0));
}

describe('RemindersData.addReminder', () => {
  it('appends a reminder whose time has passed without scheduling or notifying', async () => {
    const s = await storeWithZone();
    const notified = vi.fn();
    s.addListener(notified);
    // For a one-time reminder an hour old, notificationFor returns null, and addReminder leaves
    // before both scheduling and notifyListeners; only the push has happened.
    s.addReminder(make(1, at(Date.now() - HOUR)));
    await settled();
    expect(s.reminders).toHaveLength(1);
    expect(p.notifications.scheduled.size).toBe(0);
    expect(notified).not.toHaveBeenCalled();
  });

  it('schedules a reminder still to come under its id, its title as title and body', async () => {
    const s = await storeWithZone();
    const notified = vi.fn();
    s.addListener(notified);
    const when = Date.now() + 2 * HOUR;
    s.addReminder(make(7, at(when), ONCE, 'Aşı günü'));
    await settled();
    const n = p.notifications.scheduled.get(7)!;
    expect([n.title, n.body, n.weekly]).toEqual(['Aşı günü', 'Aşı günü', undefined]);
    // The wall clock carries whole seconds, so a moment ending in 59.750 is scheduled at 59.000.
    expect(n.at.getTime()).toBe(Math.floor(when / 1000) * 1000);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('reads a time held as UTC 09:00 as 09:00 on the wall clock of the device zone', async () => {
    p.device.zone = 'Asia/Tokyo';
    const s = await storeWithZone();
    s.addReminder(make(3, DateTime.parse('2099-01-15T09:00:00.000Z')));
    await settled();
    // Tokyo is nine hours ahead of UTC, so 09:00 there is 00:00 UTC on the same day.
    expect(p.notifications.scheduled.get(3)!.at.toISOString()).toBe('2099-01-15T00:00:00.000Z');
    expect(p.notifications.scheduled.get(3)!.zone).toBe('Asia/Tokyo');
  });

  it('repeats a weekly reminder every week from its next occurrence, also when it began in the past', async () => {
    p.device.zone = 'Europe/Istanbul';
    const s = await storeWithZone();
    // a Monday at 08:30 Istanbul time, long ago
    s.addReminder(make(4, DateTime.parse('2020-01-06T08:30:00.000Z'), WEEKLY));
    await settled();
    const n = p.notifications.scheduled.get(4)!;
    expect(n.weekly).toEqual({ weekday: 1, hour: 8, minute: 30, second: 0 });
    expect(n.at.getTime()).toBeGreaterThan(Date.now());
    expect(n.at.getTime() - Date.now()).toBeLessThanOrEqual(7 * 24 * HOUR);
    expect(n.at.getUTCDay()).toBe(1);
    // 08:30 in Istanbul, at UTC+3, is 05:30 UTC, still on Monday.
    expect(n.at.getUTCHours()).toBe(5);
  });

  // Columns: name, offset of the first moment from now, and what to add to reach the expected one.
  // The last row began 20 days and 22 hours ago: two whole weeks are skipped at once, which is
  // still 6 days 22 hours past, and the loop adds a third, landing two hours ahead.
  it.each([
    ['starts in three weeks', 21 * 24 * HOUR, 0],
    ['starts in two days', 2 * 24 * HOUR, 0],
    ['began three weeks ago', -21 * 24 * HOUR + 2 * HOUR, 21 * 24 * HOUR],
  ])('on a phone, a weekly reminder that %s is first announced at its next own moment', async (_name, from, next) => {
    p.device.kind = 'android';
    const s = await storeWithZone();
    const first = Date.now() + from;
    s.addReminder(make(9, at(first), WEEKLY));
    await settled();
    const expected = Math.floor((first + next) / 1000) * 1000;
    expect(p.notifications.firstAnnouncement(9)?.getTime()).toBe(expected);
    expect(p.notifications.scheduled.get(9)!.weekly).toBeDefined();
  });

  it('scheduling the same reminder again keeps one notification with the newer title', async () => {
    const s = await storeWithZone();
    const r = make(5, at(Date.now() + HOUR), ONCE, 'old');
    s.addReminder(r);
    r.title = 'new';
    // The list now holds the reminder twice; the shared id is what keeps it to one notification.
    s.addReminder(r);
    await settled();
    expect(await p.notifications.pending()).toEqual([5]);
    expect(p.notifications.scheduled.get(5)!.title).toBe('new');
  });

  it('keeps the reminder and notifies when the scheduler refuses', async () => {
    p.notifications.refuse = true;
    const s = await storeWithZone();
    const notified = vi.fn();
    s.addListener(notified);
    s.addReminder(make(6, at(Date.now() + HOUR)));
    await settled();
    expect(s.reminders).toHaveLength(1);
    // Listeners are told synchronously by addReminder, whatever becomes of the schedule; the
    // refusal is caught later and only logged.
    expect(notified).toHaveBeenCalledTimes(1);
    expect(p.lines.some((l) => l.startsWith('could not schedule notification 6'))).toBe(true);
  });

  it('falls back to the current offset when the device zone is unknown', async () => {
    p.device.zone = 'Nowhere/Unknown';
    const s = await storeWithZone();
    expect(s.zoneName).toBe('Nowhere/Unknown');
    expect(s.location).toBeDefined();
    s.addReminder(make(8, at(Date.now() + HOUR)));
    await settled();
    expect(p.notifications.scheduled.has(8)).toBe(true);
  });
});

describe('RemindersData look-ups', () => {
  // Built while the describe body runs, before beforeEach has installed a fake. That suffices
  // here, since these tests only read the category and reminder lists.
  const s = new RemindersData();
  s.setReminderCategories([new ReminderCategory(1, 'Aşı', 'Vaccine'), new ReminderCategory(2, 'İlaç', 'Medicine')]);

  it('finds a category by id and fails for an unknown one', () => {
    expect(s.getReminderCategoryById(2).categoryNameEn).toBe('Medicine');
    expect(() => s.getReminderCategoryById(9)).toThrow();
  });

  it('gives an empty list for a pet without reminders', () => {
    expect(s.getRemindersByPetId(99)).toEqual([]);
  });
});

describe('RemindersData and the reminder switch', () => {
  it('off withdraws the pending notifications and schedules none; on schedules those to come again', async () => {
    const s = await storeWithZone();
    s.addReminder(make(1, at(Date.now() + HOUR)));
    // Already past, so it stays in the list but is absent when the switch goes on again.
    s.addReminder(make(2, at(Date.now() - HOUR)));
    await settled();
    expect(await p.notifications.pending()).toEqual([1]);

    // The switch is stored before the store is told, because each schedule reads the stored value
    // just before it is made.
    await storeNotificationSwitch(1, false);
    await s.announceReminders(false);
    expect(await p.notifications.pending()).toEqual([]);
    s.addReminder(make(3, at(Date.now() + 2 * HOUR)));
    await settled();
    expect(await p.notifications.pending()).toEqual([]);
    expect(s.reminders.map((r) => r.id)).toEqual([1, 2, 3]);

    await storeNotificationSwitch(1, true);
    await s.announceReminders(true);
    expect((await p.notifications.pending()).sort()).toEqual([1, 3]);
  });

  it('a store closed at sign-out schedules nothing when the switch goes on', async () => {
    const s = await storeWithZone();
    // Pushed straight into the list, bypassing addReminder, so that announceReminders is the only
    // call that could schedule it.
    s.reminders.push(make(4, at(Date.now() + HOUR)));
    await s.close();
    await s.announceReminders(true);
    expect(await p.notifications.pending()).toEqual([]);
  });
});
