/*
 * Shows the reminders in the order the store holds them, with the add button and each card's
 * pencil leading to the two editor screens. Both UserData and the reminder store inside it are
 * watched, and the screen also redraws when a pushed editor closes. The calendar keeps a day of
 * its own that no other part reads.
 */
import Box from '@mui/material/Box';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { useReducer, useState } from 'react';
import { findPet } from '@/components/care_records/find_pet';
import { ModulePage, ModuleTitle } from '@/components/care_records/module_page';
import { RecordList } from '@/components/care_records/record_card';
import { useOptionalWatch } from '@/components/care_records/use_optional_watch';
import { moduleColors } from '@/components/ModuleBackground';
import { PickerLocale } from '@/components/picker_locale';
import { S } from '@/generated/l10n';
import { useWatch } from '@/toolkit/change_notifier';
import { useNavigator } from '@/toolkit/navigator';
import { UserData } from '@/user_data';
import { ModuleReminderCard } from './module_reminder_card';

/**
 * Months count from 0 in Date, so this is 1 January 1970, the earliest day the calendar offers;
 * the latest is today.
 */
const kFirstDay = new Date(1970, 0, 1);

/** Every reminder of the user, of all pets, under a month calendar that only shows the days. */
export function ReminderModuleScreen() {
  const userData = useWatch(UserData);
  // The store may be undefined, hence the optional watch; the list is then empty, while the title,
  // the calendar and the add button are still drawn.
  const store = useOptionalWatch(userData.remindersData);
  const nav = useNavigator();
  // Redraws after an editor closes; the reducer drops the route's result that then() passes in.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // the calendar's own choice: it changes nothing else
  const [day, setDay] = useState<Date | null>(() => new Date());
  const reminders = store?.reminders ?? [];
  return (
    <ModulePage color={moduleColors.reminders} onAdd={() => void nav.pushNamed('/add_reminder_screen').then(redraw)}>
      <ModuleTitle text={S.current.generic_reminder} />
      <Box sx={{ bgcolor: '#FFFFFF', borderRadius: '15px', mb: '16px', overflow: 'hidden' }}>
        <PickerLocale>
          <DateCalendar
            value={day}
            onChange={(d: Date | null) => setDay(d)}
            minDate={kFirstDay}
            maxDate={new Date()}
            sx={{ width: '100%', maxWidth: '100%' }}
          />
        </PickerLocale>
      </Box>
      <RecordList label={S.current.generic_reminder}>
        {reminders.map((r, i) => (
          <ModuleReminderCard
            key={`${r.id ?? 'new'}:${i}`}
            reminder={r}
            pet={findPet(userData, r.petId)}
            onEdit={(copy) => void nav.pushNamed('/edit_reminder_screen', copy).then(redraw)}
          />
        ))}
      </RecordList>
    </ModulePage>
  );
}
