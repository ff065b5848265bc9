// The three notification switches of the settings (1 reminders, 2 blog, 3 videos), kept in the
// preference store so they outlive the settings tab and the process. Only the reminder switch
// governs anything: the reminder store asks it before it schedules.
import { preferences } from '../platform/preferences';
import { log } from '../utilities/log';

export const NOTIFICATION_SWITCHES_KEY = 'notificationSwitches';

export type SwitchNumber = 1 | 2 | 3;
export type NotificationSwitchValues = Readonly<Record<SwitchNumber, boolean>>;

export const initialNotificationSwitches: NotificationSwitchValues = { 1: true, 2: true, 3: false };

/**
 * The stored form: a JSON object of the three numbers to true or false. A missing entry, or one
 * that is not a whole such object, gives the initial values (a damaged entry must not silence
 * reminders the user never switched off).
 */
export function readNotificationSwitches(stored: string | undefined): NotificationSwitchValues {
  if (stored === undefined) return initialNotificationSwitches;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return initialNotificationSwitches;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return initialNotificationSwitches;
  const o = parsed as Record<string, unknown>;
  const values = [o['1'], o['2'], o['3']];
  if (!values.every((v) => typeof v === 'boolean')) return initialNotificationSwitches;
  return { 1: values[0] as boolean, 2: values[1] as boolean, 3: values[2] as boolean };
}

export function writeNotificationSwitches(values: NotificationSwitchValues): string {
  return JSON.stringify({ 1: values[1], 2: values[2], 3: values[3] });
}

/** The stored switches; the initial values when the store cannot be read. */
export async function loadNotificationSwitches(): Promise<NotificationSwitchValues> {
  try {
    return readNotificationSwitches((await preferences()).getString(NOTIFICATION_SWITCHES_KEY));
  } catch (e) {
    log('could not read the notification switches: ', e);
    return initialNotificationSwitches;
  }
}

/** Stores one switch; the others keep their stored values. */
export async function storeNotificationSwitch(n: SwitchNumber, value: boolean): Promise<NotificationSwitchValues> {
  const prefs = await preferences();
  const next = { ...readNotificationSwitches(prefs.getString(NOTIFICATION_SWITCHES_KEY)), [n]: value };
  await prefs.setString(NOTIFICATION_SWITCHES_KEY, writeNotificationSwitches(next));
  return next;
}

/** Whether reminders are announced: the reminder switch. */
export async function remindersAnnounced(): Promise<boolean> {
  return (await loadNotificationSwitches())[1];
}
