import { Reminder } from '@/models/reminder';
import { CustomDay } from '@/utilities/CustomDay';
import { sameWallClock, type DateTime } from '@/utilities/date_time';

/** A copy to edit, with maps of its own, so a closed editor leaves the listed reminder as it was. */
export function copyReminder(r: Reminder): Reminder {
  return new Reminder(r.dateTime, r.frequency, r.petId, r.title, {
    id: r.id,
    category: r.category,
    repeatingReminderData: new Map(r.repeatingReminderData ?? []),
    weeklyActiveReminders: new Map(r.weeklyActiveReminders ?? []),
  });
}

/** A new reminder at `now`: once, untitled, for `petId`, every weekday off at 06:30. */
export function newReminder(now: DateTime, petId: number | undefined): Reminder {
  return new Reminder(now, Reminder.reminderFrequencies[1], petId, '', {
    weeklyActiveReminders: new Map(CustomDay.values.map((d) => [d, false])),
    repeatingReminderData: new Map(CustomDay.values.map((d) => [d, { hour: 6, minute: 30 }])),
  });
}

export function isOnce(r: Reminder): boolean {
  return r.frequency !== Reminder.reminderFrequencies[0];
}

/** Whether a reminder read back has the pet, title, moment, category and frequency `r` has now. */
export function sameReminder(r: Reminder): (read: Reminder) => boolean {
  const { petId, title, dateTime, frequency } = r;
  const category = r.category?.id;
  return (x) =>
    x.petId === petId &&
    x.title === title &&
    sameWallClock(x.dateTime, dateTime) &&
    x.category?.id === category &&
    x.frequency === frequency;
}
