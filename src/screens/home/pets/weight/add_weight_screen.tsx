/*
 * Shows the form that creates one weight for the pet selected in the app. A record made on the
 * first render is filled in by the shared measure form and sent through createOnce, which can look
 * for the weight in the server's list when the answer is lost. After an answered save the pet's
 * stored list is replaced by a fresh read.
 */
import { useState } from 'react';
import { petListReadBack, sameMeasure } from '@/components/care_records/care_read_back';
import { MeasureScreen } from '@/components/care_records/measure_screen';
import { S } from '@/generated/l10n';
import { AppState } from '@/app_state';
import { Weight } from '@/models/weight';
import { createOnce } from '@/helpers/lost_create';
import { addWeight, getWeightsByPetID, readWeightsByPetID } from '@/services/pet_api';
import { useRead, useWatch } from '@/toolkit/change_notifier';
import { UserData } from '@/user_data';
import { DateTime } from '@/utilities/date_time';
import { isTurkishUi } from '@/utilities/language';
import { log } from '@/utilities/log';
import { weightKind, weightUnitNames } from './weight_kind';

/** Adds a weight for the selected pet. */
export function AddWeightScreen() {
  const pet = useWatch(AppState).selectedPet;
  const userData = useRead(UserData);
  // The initialiser keeps one record, with its time, across renders, so a retry sends the same
  // object.
  const [record] = useState(() => {
    log('weight screen');
    return new Weight({ dateTime: DateTime.now(), metric: true });
  });
  const name = pet?.name ?? '';
  return (
    <MeasureScreen
      record={record}
      kind={weightKind}
      title={S.current.weight_add}
      question={isTurkishUi() ? `${name} şu an kac kilo?` : `How much does ${name} currently weigh?`}
      fieldLabel={S.current.generic_weight}
      unitNames={weightUnitNames}
      invalidText={S.current.kInvalidWeightError}
      initialText=""
      field={{ autofocus: true, maxLength: 4, keyboard: 'decimal' }}
      roads={{
        add: () =>
          createOnce(record, {
            // Object.assign writes the pet's id into the record itself and returns it, so the
            // object sent is also the one sameMeasure was given.
            send: () => addWeight(Object.assign(record, { petID: pet?.id })),
            sent: sameMeasure(weightKind, record),
            readBack: petListReadBack(pet, {
              held: (p) => userData.weightData?.weightRecords.get(p),
              read: readWeightsByPetID,
              install: (p, list) => userData.weightData?.addWeightAsList(p, list),
            }),
          }),
      }}
      reload={async () => {
        if (pet?.id === undefined) return;
        userData.weightData?.addWeightAsList(pet, await getWeightsByPetID(pet.id));
      }}
      name="weight add"
    />
  );
}
