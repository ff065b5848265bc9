import { LocalNotifications, type LocalNotificationSchema } from '@capacitor/local-notifications';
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

function capacitorWeekday(weekday: number): number {
  // the plugin counts from Sunday = 1
  return (weekday % 7) + 1;
}

function toSchema(n: NotificationRequest, os: string): LocalNotificationSchema {
  const base: LocalNotificationSchema = {
    id: n.id,
    title: n.title,
    body: n.body,
    channelId: CHANNEL_ID,
    smallIcon: ANDROID_SMALL_ICON.replace(/^@mipmap\//, ''),
    extra: '',
  };
  // the web plugin knows only one-time times; repeating there would fire at once
  if (n.weekly && os !== 'web') {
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
    if (!n.weekly && n.at.getTime() < Date.now()) throw new Error('time has passed');
    this.scheduled.set(n.id, n);
  }

  async cancel(ids: number[]) {
    for (const id of ids) this.scheduled.delete(id);
  }

  async cancelAll() {
    this.scheduled.clear();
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
