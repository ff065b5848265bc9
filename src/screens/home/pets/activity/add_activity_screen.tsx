/*
 * Runs a new walk for the selected pet through the shared MeasureScreen form. A single
 * ActivityObject is shared by the form, the send and the comparison with walks read back when an
 * answer is lost. After a write, the reload fetches the pet's walks and hands them to the activity
 * store.
 */
import { useState } from 'react';
import { petListReadBack, sameMeasure } from '@/components/care_records/care_read_back';
import { MeasureScreen } from '@/components/care_records/measure_screen';
import { S } from '@/generated/l10n';
import { uiText } from '@/generated/intl/ui_texts';
import { AppState } from '@/app_state';
import { ActivityObject } from '@/models/activity';
import { createOnce } from '@/helpers/lost_create';
import { addActivity, getActivitiesByPetID, readActivitiesByPetID } from '@/services/pet_api';
import { useRead, useWatch } from '@/toolkit/change_notifier';
import { UserData } from '@/user_data';
import { DateTime } from '@/utilities/date_time';
import { log } from '@/utilities/log';
import { numberText } from '@/utilities/number_text';
import { activityKind, activityUnitNames, walkQuestion } from './activity_kind';

/** Adds a walk for the selected pet. */
export function AddActivityScreen() {
  const pet = useWatch(AppState).selectedPet;
  const userData = useRead(UserData);
  // The initializer runs on the first render only, so later renders keep the same object, with
  // what has been entered and the time it was created.
  const [record] = useState(() => new ActivityObject({ dateTime: DateTime.now(), metric: true }));
  return (
    <MeasureScreen
      record={record}
      kind={activityKind}
      title={S.current.activity_add}
      question={walkQuestion(pet?.name ?? '')}
      fieldLabel={S.current.activity_distance}
      unitNames={activityUnitNames()}
      invalidText={uiText('care_invalid_distance')}
      initialText=""
      field={{ autofocus: false, maxLength: 4, keyboard: 'decimal' }}
      roads={{
        add: () =>
          createOnce(record, {
            // Object.assign returns the record itself, so the pet's id lands on the same object
            // that createOnce was given as its first argument.
            send: () => addActivity(Object.assign(record, { petID: pet?.id })),
            sent: sameMeasure(activityKind, record),
            readBack: petListReadBack(pet, {
              held: (p) => userData.activityData?.activityRecords.get(p),
              read: readActivitiesByPetID,
              install: (p, list) => userData.activityData?.addActivityAsList(p, list),
            }),
          }),
      }}
      logStart={() => log('adding activity ', numberText(record.trackLength ?? NaN), ' ', String(record.dateTime))}
      reload={async () => {
        // The list is fetched by pet id, so a missing pet or id ends the reload with the store
        // untouched.
        if (pet?.id === undefined) return;
        userData.activityData?.addActivityAsList(pet, await getActivitiesByPetID(pet.id));
      }}
      name="activity add"
    />
  );
}
