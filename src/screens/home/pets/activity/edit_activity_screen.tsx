/*
 * Opens the walk passed as route argument in the shared MeasureScreen form, with one road to save
 * it and one to delete it. Both roads send the same local record, and the reload then fetches the
 * walks of the pet that record belongs to and puts them in the activity store.
 */
import { useState } from 'react';
import { findPet } from '@/components/care_records/find_pet';
import { MeasureScreen } from '@/components/care_records/measure_screen';
import { S } from '@/generated/l10n';
import { uiText } from '@/generated/intl/ui_texts';
import { ActivityObject } from '@/models/activity';
import { editActivity, getActivitiesByPetID, removeActivity } from '@/services/pet_api';
import { useWatch } from '@/toolkit/change_notifier';
import { useRouteArgument } from '@/toolkit/navigator';
import { UserData } from '@/user_data';
import { log } from '@/utilities/log';
import { numberText } from '@/utilities/number_text';
import { activityKind, activityUnitNames, walkQuestion } from './activity_kind';

/**
 * Changes or removes a walk. It works on a copy of the listed record, so a closed or refused
 * edit leaves the list as it was; the list changes only by the reload after a write.
 */
export function EditActivityScreen() {
  const argument = useRouteArgument<ActivityObject>();
  const userData = useWatch(UserData);
  // The spread is shallow: fields set on this record do not reach the listed one, but an object
  // held in a field is shared.
  const [record] = useState(() => new ActivityObject({ ...argument }));
  // The owner comes from the record's petID, not from the selected pet, so question and reload
  // concern the pet whose walk this is.
  const pet = findPet(userData, record.petID);
  const verb = { add: 'adding', edit: 'editing', remove: 'removing' } as const;
  return (
    <MeasureScreen
      record={record}
      kind={activityKind}
      title={S.current.activity_edit}
      question={walkQuestion(pet?.name ?? '')}
      fieldLabel={S.current.activity_distance}
      unitNames={activityUnitNames()}
      invalidText={uiText('care_invalid_distance')}
      initialText={record.trackLength === undefined ? '' : numberText(record.trackLength)}
      field={{ autofocus: false, keyboard: 'number', alwaysPurple: true }}
      roads={{ edit: () => editActivity(record), remove: () => removeActivity(record) }}
      logStart={(road) =>
        log(`${verb[road]} activity `, numberText(record.trackLength ?? NaN), ' ', String(record.dateTime))
      }
      reload={async () => {
        // Without an owner that has an id there is nothing to fetch by, and the store keeps its
        // list.
        if (pet?.id === undefined) return;
        userData.activityData?.addActivityAsList(pet, await getActivitiesByPetID(pet.id));
      }}
      name="activity edit"
    />
  );
}
