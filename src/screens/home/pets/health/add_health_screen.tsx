/*
 * Feeds HealthEditor a new record for the selected pet and gives it a single add road. The road
 * goes through createOnce, which can recognise the record among those read back when the answer to
 * the send is lost. A normal add is followed by the reload, which fetches the pet's records into
 * the health store.
 */
import { useState } from 'react';
import { AppState } from '@/app_state';
import { S } from '@/generated/l10n';
import { Health } from '@/models/health';
import { petListReadBack } from '@/components/care_records/care_read_back';
import { createOnce } from '@/helpers/lost_create';
import { addHealthRecord, getHealthRecordsByPetID, readHealthRecordsByPetID } from '@/services/pet_api';
import { useRead, useWatch } from '@/toolkit/change_notifier';
import { UserData } from '@/user_data';
import { DateTime, sameWallClock } from '@/utilities/date_time';
import { HealthEditor } from './health_editor';

/** Whether a health record read back has the title, the category and the day `record` has now. */
function sameHealth(record: Health): (read: Health) => boolean {
  // Taken when the matcher is made, before the send, so a later change to the record does not
  // shift the comparison. The category is compared by id because a record read back has its own
  // category object.
  const [title, category, at] = [record.title, record.category?.id, record.dateTime];
  return (r) => r.title === title && r.category?.id === category && sameWallClock(r.dateTime, at);
}

/** Adds a health record for the selected pet, in the first category unless another is chosen. */
export function AddHealthScreen() {
  const pet = useWatch(AppState).selectedPet;
  const userData = useRead(UserData);
  const [record] = useState(() => new Health({ dateTime: DateTime.now() }));
  const first = userData.healthData?.healthCategories[0];
  // Runs on each render but fills only a missing category, so a chosen one is kept, and categories
  // that were absent earlier can still supply the default on a later render.
  if (!record.category && first) Object.assign(record, { category: first });
  return (
    <HealthEditor
      record={record}
      title={S.current.health_add_sentence}
      roads={{
        add: () =>
          createOnce(record, {
            send: () => addHealthRecord(Object.assign(record, { petID: pet?.id })),
            sent: sameHealth(record),
            readBack: petListReadBack(pet, {
              held: (p) => userData.healthData?.healthRecords.get(p),
              read: async (id) => (userData.healthData ? readHealthRecordsByPetID(id, userData.healthData) : null),
              install: (p, list) => userData.healthData?.addHealthAsList(p, list),
            }),
          }),
      }}
      reload={async () => {
        const store = userData.healthData;
        if (pet?.id === undefined || !store) return;
        store.addHealthAsList(pet, await getHealthRecordsByPetID(pet.id, store));
      }}
    />
  );
}
