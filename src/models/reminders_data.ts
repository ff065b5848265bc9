import { device } from '../platform/device';
import { notifications, type NotificationRequest, type Notifications } from '../platform/notifications';
import { ChangeNotifier } from '../toolkit/change_notifier';
import { log } from '../utilities/log';
import { theOne } from '../utilities/the_one';
import { TimeZone, currentOffsetZone, zoneByName, type WallClock, type Zone } from '../utilities/timezone';
import { remindersAnnounced } from './notification_switches';
import { Reminder, type ReminderCategory } from './reminder';

const WEEK_MS = 7 * 86_400_000;

function addDays(w: WallClock, days: number): WallClock {
  const d = new Date(Date.UTC(w.year, w.month - 1, w.day + days));
  return { ...w, year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

function weekdayOf(w: WallClock): number {
  const js = new Date(Date.UTC(w.year, w.month - 1, w.day)).getUTCDay();
  return js === 0 ? 7 : js;
}

function isWeekly(r: Reminder): boolean {
  return r.frequency === Reminder.reminderFrequencies[0];
}

/** The user's reminders and their categories; the one place that schedules notifications. */
export class RemindersData extends ChangeNotifier {
  readonly notificationsPlugin: Notifications;
  readonly timeZone: TimeZone;
  zoneName?: string;
  location?: Zone;
  reminderCategories: ReminderCategory[] = [];
  reminders: Reminder[] = [];
  // a store dropped at sign-out schedules nothing more
  private closed = false;
  private readonly inFlight = new Set<Promise<void>>();

  constructor() {
    super();
    this.notificationsPlugin = notifications();
    this.timeZone = new TimeZone();
  }

  async getZoneDetails(): Promise<void> {
    this.zoneName = await this.timeZone.getTimeZoneName();
    this.location = await this.timeZone.getLocation(this.zoneName);
  }

  setReminderCategories(categories: ReminderCategory[]): void {
    this.reminderCategories = categories;
    this.notifyListeners();
  }

  getReminderCategoryById(id: number): ReminderCategory {
    return theOne(
      this.reminderCategories.filter((c) => c.id === id),
      `reminder category ${id}`,
    );
  }

  getRemindersByPetId(petId: number): Reminder[] {
    return this.reminders.filter((r) => r.petId === petId);
  }

  /** Appends the reminder and, when it is still to come, schedules its notification. */
  addReminder(reminder: Reminder): void {
    this.reminders.push(reminder);
    const request = this.notificationFor(reminder);
    if (!request) return;
    if (!this.closed) this.track(this.scheduleIfAnnounced(request));
    this.notifyListeners();
  }

  /**
   * The reminder switch of the notification settings: off withdraws every pending notification
   * and schedules none; on schedules every reminder still to come again. The caller has stored
   * the switch first, so a reminder added meanwhile follows the new value.
   */
  async announceReminders(on: boolean): Promise<void> {
    if (this.closed) return;
    await Promise.allSettled([...this.inFlight]);
    if (!on) {
      try {
        await this.notificationsPlugin.cancelAll();
      } catch (e) {
        log('could not withdraw notifications: ', e);
      }
      return;
    }
    const now = Date.now();
    for (const reminder of this.reminders) {
      const request = this.notificationFor(reminder, now);
      if (request) this.track(this.scheduleIfAnnounced(request));
    }
    await Promise.allSettled([...this.inFlight]);
  }

  private async scheduleIfAnnounced(request: NotificationRequest): Promise<void> {
    try {
      if (!(await remindersAnnounced()) || this.closed) return;
      await this.notificationsPlugin.schedule(request);
    } catch (e) {
      log('could not schedule notification ', request.id, ': ', e);
    }
  }

  private track(sent: Promise<void>): void {
    this.inFlight.add(sent);
    void sent.finally(() => this.inFlight.delete(sent));
  }

  /**
   * The notification a reminder asks for now: its date and time as wall-clock time in the
   * device's zone; a weekly one from its next occurrence on. Null when its time has passed.
   */
  notificationFor(reminder: Reminder, now: number = Date.now()): NotificationRequest | null {
    if (reminder.id === undefined || reminder.dateTime === undefined) return null;
    const zone = this.zone();
    const f = reminder.dateTime.fields;
    let wall: WallClock = {
      year: f.year,
      month: f.month,
      day: f.day,
      hour: f.hour,
      minute: f.minute,
      second: f.second,
    };
    let at = zone.instantOf(wall);
    const weekly = isWeekly(reminder);
    if (at.getTime() < now) {
      if (!weekly) return null;
      const weeks = Math.floor((now - at.getTime()) / WEEK_MS);
      wall = addDays(wall, weeks * 7);
      at = zone.instantOf(wall);
      while (at.getTime() < now) {
        wall = addDays(wall, 7);
        at = zone.instantOf(wall);
      }
    }
    const title = reminder.title ?? '';
    return {
      id: reminder.id,
      title,
      body: title,
      at,
      zone: zone.name,
      weekly: weekly
        ? { weekday: weekdayOf(wall), hour: wall.hour, minute: wall.minute, second: wall.second }
        : undefined,
    };
  }

  /**
   * Withdraws every pending notification that none of these reminders asks for any more; settles
   * once the schedules started before it have been made.
   */
  async cancelNotificationsExcept(keep: Reminder[]): Promise<void> {
    if (this.closed) return;
    // the schedules just started go first, so the pending list holds them
    await this.whenScheduled();
    const now = Date.now();
    const wanted = new Set(keep.filter((r) => this.notificationFor(r, now)).map((r) => r.id));
    try {
      const stale = (await this.notificationsPlugin.pending()).filter((id) => !wanted.has(id));
      await this.notificationsPlugin.cancel(stale);
    } catch (e) {
      log('could not withdraw old notifications: ', e);
    }
  }

  /** Settles once every schedule started so far has been made (or refused). */
  async whenScheduled(): Promise<void> {
    await Promise.allSettled([...this.inFlight]);
  }

  /** After sign-out: schedules nothing more and withdraws what is pending. */
  async close(): Promise<void> {
    this.closed = true;
    await Promise.allSettled([...this.inFlight]);
    try {
      await this.notificationsPlugin.cancelAll();
    } catch (e) {
      log('could not withdraw notifications: ', e);
    }
  }

  private zone(): Zone {
    if (this.location) return this.location;
    // not looked up yet: the device's zone as it is now
    return zoneByName(this.zoneName ?? device().timeZone()) ?? currentOffsetZone();
  }
}
