import { useReducer, useState } from 'react';
import { useRecordWrite } from '@/components/care_records/use_record_write';
import { ScreenMain } from '@/components/ScreenMain';
import { useWizard, WizardFrame } from '@/components/wizard/WizardFrame';
import { AppState } from '@/app_state';
import { createOnce } from '@/helpers/lost_create';
import { addReminder, getRemindersData } from '@/services/pet_api';
import { useRead, useWatch } from '@/toolkit/change_notifier';
import { UserData } from '@/user_data';
import { DateTime } from '@/utilities/date_time';
import { log } from '@/utilities/log';
import { newReminder, sameReminder } from './reminder_copy';
import { ReminderFirstPage } from './reminder_first_page';
import { ReminderSecondPage } from './reminder_second_page';

/**
 * A new one-time reminder in two pages: title, pet and category; then its day and time. The
 * pet starts as the selected one (the first pet when none is) and stays as the user chose it.
 * No overlay while it saves, but a second tap sends nothing.
 */
export function AddReminderScreen() {
  const userData = useWatch(UserData);
  const appState = useRead(AppState);
  const [reminder] = useState(() =>
    newReminder(DateTime.now(), (appState.selectedPet ?? userData.petData?.pets[0])?.id),
  );
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const first = userData.remindersData?.reminderCategories[0];
  if (!reminder.category && first) Object.assign(reminder, { category: first });
  const wizard = useWizard({ pageCount: 2, unfocusOnNext: true });
  const reload = async () => {
    if (userData.petData && userData.remindersData) {
      await getRemindersData(userData.petData.pets, userData.remindersData);
    }
  };
  const save = useRecordWrite(
    {
      add: () =>
        createOnce(reminder, {
          send: async () => {
            const ok = await addReminder(reminder);
            if (!ok) log('could not add reminder');
            return ok;
          },
          sent: sameReminder(reminder),
          // every pet's reminders are read again, as after a save
          readBack: {
            held: () => userData.remindersData?.reminders,
            async read() {
              await reload();
              return userData.remindersData?.reminders;
            },
          },
        }),
    },
    reload,
    'reminder add',
    'none',
  );
  return (
    <ScreenMain>
      <WizardFrame wizard={wizard}>
        {(page) =>
          page === 0 ? (
            <ReminderFirstPage
              reminder={reminder}
              isNew
              onChanged={redraw}
              onNext={() => {
                log(`${reminder.title ?? ''} saved`);
                void wizard.next();
              }}
            />
          ) : (
            <ReminderSecondPage
              reminder={reminder}
              isNew
              onChanged={redraw}
              onPrevious={() => void wizard.previous()}
              onSave={() => void save.run('add')}
            />
          )
        }
      </WizardFrame>
    </ScreenMain>
  );
}
