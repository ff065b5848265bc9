/*
 * Runs the two-page editor around one mutable Reminder. The route argument supplies the object,
 * both pages write into it and call redraw, and the save and delete buttons go through
 * useRecordWrite, whose busy flag drives the overlay. The pet id is noted when the screen opens,
 * because page 1 may overwrite it before a delete.
 */
import { useReducer, useState } from 'react';
import { BusyOverlay } from '@/components/BusyOverlay';
import { useRecordWrite } from '@/components/care_records/use_record_write';
import { ScreenMain } from '@/components/ScreenMain';
import { useWizard, WizardFrame } from '@/components/wizard/WizardFrame';
import { Reminder } from '@/models/reminder';
import { editReminder, getRemindersData, removeReminder } from '@/services/pet_api';
import { useWatch } from '@/toolkit/change_notifier';
import { useRouteArgument } from '@/toolkit/navigator';
import { UserData } from '@/user_data';
import { DateTime } from '@/utilities/date_time';
import { log } from '@/utilities/log';
import { copyReminder, newReminder } from './reminder_copy';
import { ReminderFirstPage } from './reminder_first_page';
import { ReminderSecondPage } from './reminder_second_page';

/**
 * Changes or removes a reminder, on the copy its card handed over. The removal deletes the
 * reminder under the pet it had when the screen opened, whatever pet page 1 now shows.
 */
export function EditReminderScreen() {
  const argument = useRouteArgument<Reminder>();
  const userData = useWatch(UserData);
  // The initializer runs once, so the same object lives through all redraws and keeps what the
  // pages wrote into it. An argument that is not a Reminder gives way to a blank one without a
  // pet.
  const [reminder] = useState(() => {
    const r = argument instanceof Reminder ? argument : newReminder(DateTime.now(), undefined);
    log('reminder title to edit : ', r.title ?? '');
    return r;
  });
  // Must be held apart from the reminder: choosing another pet on page 1 replaces reminder.petId
  // in place.
  const [openedPetId] = useState(() => reminder.petId);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const wizard = useWizard({ pageCount: 2, unfocusOnNext: true });
  const write = useRecordWrite(
    {
      edit: () => {
        log('updating reminder');
        return editReminder(reminder);
      },
      // The old pet id goes on a copy, so a refused delete leaves the user's choice alone. Opened
      // on pet 11 and switched to 12, the request names 11 while the page still shows 12.
      remove: () => removeReminder(Object.assign(copyReminder(reminder), { petId: openedPetId })),
    },
    async () => {
      if (userData.petData && userData.remindersData) {
        await getRemindersData(userData.petData.pets, userData.remindersData);
      }
    },
    'reminder edit',
  );
  return (
    <BusyOverlay isBusy={write.busy}>
      <ScreenMain>
        <WizardFrame wizard={wizard}>
          {(page) =>
            page === 0 ? (
              <ReminderFirstPage
                reminder={reminder}
                isNew={false}
                onChanged={redraw}
                onNext={() => void wizard.next()}
                onRemove={() => void write.run('remove')}
              />
            ) : (
              <ReminderSecondPage
                reminder={reminder}
                isNew={false}
                onChanged={redraw}
                onPrevious={() => void wizard.previous()}
                onSave={() => void write.run('edit')}
              />
            )
          }
        </WizardFrame>
      </ScreenMain>
    </BusyOverlay>
  );
}
