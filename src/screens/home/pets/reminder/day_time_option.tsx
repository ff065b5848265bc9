import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { CustomTimePicker } from '@/components/CustomTimePicker';
import type { Reminder, TimeOfDay } from '@/models/reminder';
import type { CustomDay } from '@/utilities/CustomDay';
import { DateTime } from '@/utilities/date_time';
import { isTurkishUi } from '@/utilities/language';

/** The time a weekday row starts with when the reminder holds none for the day. */
const kDefaultDayTime: TimeOfDay = { hour: 6, minute: 30 };

export interface DayTimeOptionProps {
  day: CustomDay;
  reminder: Reminder;
  toggleDay: (day: CustomDay) => void;
  updateWeeklyReminderData: (day: CustomDay, time: TimeOfDay) => void;
}

/**
 * One weekday of a weekly reminder: whether it is on, and its time. A reminder read back from
 * the backend carries no days or times: the day is off and its time 06:30 then.
 */
export function DayTimeOption({ day, reminder, toggleDay, updateWeeklyReminderData }: DayTimeOptionProps) {
  const time = reminder.repeatingReminderData?.get(day) ?? kDefaultDayTime;
  const today = DateTime.now();
  const shown = DateTime.local(today.year, today.month, today.day, time.hour, time.minute);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <FormControlLabel
          control={
            <Checkbox checked={reminder.weeklyActiveReminders?.get(day) ?? false} onChange={() => toggleDay(day)} />
          }
          label={day.name(isTurkishUi())}
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <CustomTimePicker
          value={shown}
          onChange={(v) => updateWeeklyReminderData(day, { hour: v.hour, minute: v.minute })}
          initialTime={time}
        />
      </Box>
    </Box>
  );
}
