import { useState } from 'react';
import { AppState } from '../../../../app_state';
import { S } from '../../../../generated/l10n';
import { Health } from '../../../../models/health';
import { addHealthRecord, getHealthRecordsByPetID } from '../../../../services/pet_api';
import { useRead, useWatch } from '../../../../toolkit/change_notifier';
import { UserData } from '../../../../user_data';
import { DateTime } from '../../../../utilities/date_time';
import { HealthEditor } from './health_editor';

/** Adds a health record for the selected pet, in the first category unless another is chosen. */
export function AddHealthScreen() {
  const pet = useWatch(AppState).selectedPet;
  const userData = useRead(UserData);
  const [record] = useState(() => new Health({ dateTime: DateTime.now() }));
  const first = userData.healthData?.healthCategories[0];
  if (!record.category && first) Object.assign(record, { category: first });
  return (
    <HealthEditor
      record={record}
      title={S.current.health_add_sentence}
      roads={{ add: () => addHealthRecord(Object.assign(record, { petID: pet?.id })) }}
      reload={async () => {
        const store = userData.healthData;
        if (pet?.id === undefined || !store) return;
        store.addHealthAsList(pet, await getHealthRecordsByPetID(pet.id, store));
      }}
    />
  );
}
