/*
 * Edits when a reminder is due, on the object it shares with the first page and the host. The
 * frequency picks the form: a one-time reminder gets a date and a time picker that are handed the
 * reminder itself, a weekly one gets a row per weekday that reports back through the two functions
 * here. Those change the reminder's maps in place and then call onChanged to have the host redraw.
 */
import Box from '@mui/material/Box';
import { CustomDatePicker } from '@/components/CustomDatePicker';
import { CustomTimePicker } from '@/components/CustomTimePicker';
import { DefaultButton } from '@/components/DefaultButton';
import { PreviousPageButton } from '@/components/PreviousPageButton';
import { QuitPageButton } from '@/components/QuitPageButton';
import { S } from '@/generated/l10n';
import type { Reminder, TimeOfDay } from '@/models/reminder';
import { CustomDay } from '@/utilities/CustomDay';
import { DateTime } from '@/utilities/date_time';
import { getProportionateScreenHeight } from '@/utilities/size_config';
import { kTextColor } from '@/utilities/theme';
import { DayTimeOption } from './day_time_option';
import { isOnce } from './reminder_copy';
import { ReminderPageFrame } from './reminder_page_frame';

/**
 * The host owns the reminder and the saving; this page changes the first and only asks for the
 * second through onSave.
 */
export interface ReminderSecondPageProps {
  reminder: Reminder;
  isNew: boolean;
  onChanged: () => void;
  onPrevious: () => void;
  onSave: () => void;
}

/**
 * A missing moment gives 00:00, and one at 09:30 gives hour 9 and minute 30.
 */
export function getTimeOfDayFromDateTime(dateTime: DateTime | undefined): TimeOfDay {
  return { hour: dateTime?.hour ?? 0, minute: dateTime?.minute ?? 0 };
}

/** The date and time of a one-time reminder, or the weekday rows of a weekly one. */
export function ReminderSecondPage({ reminder, isNew, onChanged, onPrevious, onSave }: ReminderSecondPageProps) {
  const toggleDay = (day: CustomDay) => {
    // A reminder read back has no day map, so the first toggle makes one. It is then assigned
    // below, as a new map would otherwise be lost with this call.
    const days = reminder.weeklyActiveReminders ?? new Map<CustomDay, boolean>();
    // A day that is not in the map counts as off, so its first toggle stores true, in step with
    // the unchecked box the row showed.
    days.set(day, !(days.get(day) ?? false));
    Object.assign(reminder, { weeklyActiveReminders: days });
    onChanged();
  };
  const updateWeeklyReminderData = (day: CustomDay, time: TimeOfDay) => {
    // Only the day that was changed gets an entry; a day missing from the map goes on showing the
    // row's default of 06:30.
    const times = reminder.repeatingReminderData ?? new Map<CustomDay, TimeOfDay>();
    times.set(day, time);
    Object.assign(reminder, { repeatingReminderData: times });
    onChanged();
  };
  // a new reminder's day is from now on; an existing one's from its own moment, to further ahead
  const firstDate = isNew ? DateTime.now() : (reminder.dateTime ?? DateTime.now());
  // Used by the one-time form alone. An existing reminder dated last year opens with its own day
  // inside the range, because the first date is taken from its moment.
  const lastDate = isNew ? DateTime.local(2050, 1, 1) : DateTime.local(2100, 1, 1);
  return (
    <ReminderPageFrame
      heading={
        <>
          <PreviousPageButton onTap={onPrevious} />
          <Box component="h1" sx={{ m: 0, fontSize: 20, fontWeight: 700, color: kTextColor, minWidth: 0, flex: 1 }}>
            {isNew ? 'Yeni Hatırlatma' : S.current.edit_reminder}
          </Box>
          <QuitPageButton iconColor={kTextColor} hasBackground size={24} />
        </>
      }
      buttons={<DefaultButton text={isNew ? 'ekle' : S.current.generic_edit} onPressed={onSave} />}
    >
      {isOnce(reminder) ? (
        <>
          <CustomDatePicker firstDate={firstDate} lastDate={lastDate} keepTimeOfDay record={reminder} />
          <CustomTimePicker record={reminder} initialTime={getTimeOfDayFromDateTime(reminder.dateTime)} />
        </>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${getProportionateScreenHeight(20)}px` }}>
          {CustomDay.values.map((day) => (
            <DayTimeOption
              key={day.weekday}
              day={day}
              reminder={reminder}
              toggleDay={toggleDay}
              updateWeeklyReminderData={updateWeeklyReminderData}
            />
          ))}
        </Box>
      )}
    </ReminderPageFrame>
  );
}
