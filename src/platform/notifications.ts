import { LocalNotifications, type LocalNotificationSchema } from '@capacitor/local-notifications';
// the plugin's browser half is start-up code: with the start's own chunk it costs no round trip
import '@capacitor/local-notifications/dist/esm/web';
import { device } from './device';

/** Time of day and weekday (1 Monday … 7 Sunday) at which a weekly notification repeats. */
export interface WeeklyTime {
  weekday: number;
  hour: number;
  minute: number;
  second: number;
}

export interface NotificationRequest {
  /** One pending notification per id: scheduling an id again replaces it. */
  id: number;
  title: string;
  body: string;
  /** The moment it fires (the first time, for a weekly one). */
  at: Date;
  /** The IANA zone in which `at` was read as wall-clock time. */
  zone: string;
  /** When given, it fires again every week at this wall-clock time. */
  weekly?: WeeklyTime;
}

/** The local-notification scheduler of the device. */
export interface Notifications {
  /** Start-up settings and permissions; false when the device refuses or cannot notify. */
  initialize(): Promise<boolean>;
  schedule(n: NotificationRequest): Promise<void>;
  cancel(ids: number[]): Promise<void>;
  cancelAll(): Promise<void>;
  /** Ids of the notifications still to come. */
  pending(): Promise<number[]>;
}

export const CHANNEL_ID = 'channelId';
export const CHANNEL_NAME = 'channelName';
export const ANDROID_SMALL_ICON = '@mipmap/launcher_icon';

// browsers run scheduled notifications on timers, which fire at once beyond this delay
const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;
const WEEK_MS = 7 * 86_400_000;
// a clock change may move the week before by this much
const CLOCK_CHANGE_MS = 2 * 3_600_000;

/**
 * Whether the plugin's weekday rule, handed over at `now`, first fires at `at`: the plugin fires
 * it at the next matching weekday and time from now and knows no start date, so only a first
 * moment less than a week ahead is that next match.
 */
export function weekdayRuleStartsAt(at: Date, now: number): boolean {
  return at.getTime() > now && at.getTime() - now <= WEEK_MS - CLOCK_CHANGE_MS;
}

function capacitorWeekday(weekday: number): number {
  // the plugin counts from Sunday = 1
  return (weekday % 7) + 1;
}

export function toSchema(n: NotificationRequest, os: string, now: number = Date.now()): LocalNotificationSchema {
  const base: LocalNotificationSchema = {
    id: n.id,
    title: n.title,
    body: n.body,
    channelId: CHANNEL_ID,
    smallIcon: ANDROID_SMALL_ICON.replace(/^@mipmap\//, ''),
    extra: '',
  };
  // the web plugin knows only one-time times; repeating there would fire at once. A first moment
  // further ahead goes alone: the weekday rule would fire before it. The reminder reloads hand
  // the reminder over again, and the first of them within its last week sets the repetition.
  if (n.weekly && os !== 'web' && weekdayRuleStartsAt(n.at, now)) {
    const { weekday, hour, minute, second } = n.weekly;
    return {
      ...base,
      schedule: { on: { weekday: capacitorWeekday(weekday), hour, minute, second }, allowWhileIdle: true },
    };
  }
  return { ...base, schedule: { at: n.at, allowWhileIdle: true } };
}

export const capacitorNotifications: Notifications = {
  async initialize() {
    const os = device().os();
    try {
      // iOS asks for alert, sound and badge here, and the plugin presents all three in the
      // foreground by itself; a tap on a notification is not listened to, so it does nothing
      // a browser's permission prompt can stay open for ever, and start-up waits for this answer:
      // there only the current permission is read
      const status =
        os === 'web' ? await LocalNotifications.checkPermissions() : await LocalNotifications.requestPermissions();
      if (os === 'android') {
        // high importance, shows a badge; creating an existing channel changes nothing
        await LocalNotifications.createChannel({ id: CHANNEL_ID, name: CHANNEL_NAME, importance: 4 });
      }
      return status.display === 'granted';
    } catch {
      return false;
    }
  },

  async schedule(n) {
    const os = device().os();
    if (os === 'web' && n.at.getTime() - Date.now() > MAX_TIMER_DELAY_MS) {
      throw new Error('too far ahead for a browser timer');
    }
    // the plugin itself does not replace a pending id everywhere
    await LocalNotifications.cancel({ notifications: [{ id: n.id }] });
    await LocalNotifications.schedule({ notifications: [toSchema(n, os)] });
  },

  async cancel(ids) {
    if (ids.length === 0) return;
    await LocalNotifications.cancel({ notifications: ids.map((id) => ({ id })) });
  },

  async cancelAll() {
    await this.cancel(await this.pending());
  },

  async pending() {
    const { notifications } = await LocalNotifications.getPending();
    return notifications.map((n) => n.id);
  },
};

/** Tests read what would be pending on the device. */
export class FakeNotifications implements Notifications {
  readonly scheduled = new Map<number, NotificationRequest>();
  /** What the plugin was handed for each id, and when. */
  private readonly handed = new Map<number, { schema: LocalNotificationSchema; when: number }>();
  initialized = false;
  /** Fails the next schedule calls, as a device without permission does. */
  refuse = false;

  async initialize() {
    this.initialized = true;
    return true;
  }

  async schedule(n: NotificationRequest) {
    if (this.refuse) throw new Error('notifications refused');
    if (!Number.isInteger(n.id) || n.id < -(2 ** 31) || n.id >= 2 ** 31) throw new Error('id out of range');
    const now = Date.now();
    const schema = toSchema(n, device().os(), now);
    if (schema.schedule?.at && schema.schedule.at.getTime() < now) throw new Error('time has passed');
    this.scheduled.set(n.id, n);
    this.handed.set(n.id, { schema, when: now });
  }

  /**
   * When the device first announces it, by the plugin's rules: a time at that time; a weekday
   * rule at the first match after it was handed over (whole weeks back from its time here).
   */
  firstAnnouncement(id: number): Date | undefined {
    const h = this.handed.get(id);
    const at = this.scheduled.get(id)?.at;
    if (!h || !at) return undefined;
    if (h.schema.schedule?.at) return h.schema.schedule.at;
    let first = at.getTime();
    while (first - WEEK_MS > h.when) first -= WEEK_MS;
    return new Date(first);
  }

  async cancel(ids: number[]) {
    for (const id of ids) {
      this.scheduled.delete(id);
      this.handed.delete(id);
    }
  }

  async cancelAll() {
    this.scheduled.clear();
    this.handed.clear();
  }

  async pending() {
    return [...this.scheduled.keys()];
  }
}

let current: Notifications = capacitorNotifications;

export function notifications(): Notifications {
  return current;
}

/** Tests install a fake; null restores the device's. */
export function setNotifications(n: Notifications | null): void {
  current = n ?? capacitorNotifications;
}
