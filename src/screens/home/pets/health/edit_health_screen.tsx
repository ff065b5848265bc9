/*
 * Opens the health record passed as route argument in HealthEditor, with an edit road and a remove
 * road that both send the local copy. The reload after a write fetches the records of the pet the
 * copy belongs to and puts them in the health store.
 */
import { useState } from 'react';
import { findPet } from '@/components/care_records/find_pet';
import { S } from '@/generated/l10n';
import { Health } from '@/models/health';
import { editHealthRecord, getHealthRecordsByPetID, removeHealthRecord } from '@/services/pet_api';
import { useRead } from '@/toolkit/change_notifier';
import { useRouteArgument } from '@/toolkit/navigator';
import { UserData } from '@/user_data';
import { HealthEditor } from './health_editor';

/**
 * Changes or removes a health record, working on a copy: the listed record changes only by the
 * reload after a write.
 */
export function EditHealthScreen() {
  const argument = useRouteArgument<Health>();
  const userData = useRead(UserData);
  const [record] = useState(() => new Health({ ...argument }));
  return (
    <HealthEditor
      record={record}
      title={S.current.health_edit_sentence}
      roads={{ edit: () => editHealthRecord(record), remove: () => removeHealthRecord(record) }}
      reload={async () => {
        // Found by the record's own petID when the reload runs, so the result does not depend on
        // which pet is selected.
        const pet = findPet(userData, record.petID);
        const store = userData.healthData;
        if (pet?.id === undefined || !store) return;
        store.addHealthAsList(pet, await getHealthRecordsByPetID(pet.id, store));
      }}
    />
  );
}
