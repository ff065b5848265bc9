/*
 * Opens the weight passed as the route argument, lets the shared measure form change a copy of it,
 * and sends that copy as an edit or a removal. The pet is found by the record's own petID and not
 * by the app's selection, and its name fills the question. After a write the pet's list is fetched
 * again and stored in the watched user data.
 */
import { useState } from 'react';
import { findPet } from '@/components/care_records/find_pet';
import { MeasureScreen } from '@/components/care_records/measure_screen';
import { S } from '@/generated/l10n';
import { Weight } from '@/models/weight';
import { editWeight, getWeightsByPetID, removeWeight } from '@/services/pet_api';
import { useWatch } from '@/toolkit/change_notifier';
import { useRouteArgument } from '@/toolkit/navigator';
import { UserData } from '@/user_data';
import { isTurkishUi } from '@/utilities/language';
import { log } from '@/utilities/log';
import { firstFive, numberText } from '@/utilities/number_text';
import { weightKind, weightUnitNames } from './weight_kind';

/**
 * Changes or removes a weight. It works on a copy of the listed record, so a closed or refused
 * edit leaves the list as it was; the list changes only by the reload after a write.
 */
export function EditWeightScreen() {
  const argument = useRouteArgument<Weight>();
  const userData = useWatch(UserData);
  const [record] = useState(() => new Weight({ ...argument }));
  const pet = findPet(userData, record.petID);
  const name = pet?.name ?? '';
  return (
    <MeasureScreen
      record={record}
      kind={weightKind}
      title={S.current.weight_edit}
      question={isTurkishUi() ? `${name} su an kac kilo` : `how much does ${name} currently weigh`}
      fieldLabel={S.current.generic_weight}
      unitNames={weightUnitNames}
      invalidText={S.current.kInvalidWeightError}
      initialText={record.weight === undefined ? '' : firstFive(record.weight)}
      field={{ autofocus: false, maxLength: 4, keyboard: 'decimal' }}
      roads={{ edit: () => editWeight(record), remove: () => removeWeight(record) }}
      logStart={(road) => {
        // A removal is not logged; a record without a weight is logged through NaN.
        if (road === 'edit') log('editing weight ', numberText(record.weight ?? NaN), ' ', String(record.dateTime));
      }}
      reload={async () => {
        // When no pet matches the record there is no list to refresh, so the write stands without
        // a reload.
        if (pet?.id === undefined) return;
        userData.weightData?.addWeightAsList(pet, await getWeightsByPetID(pet.id));
      }}
      name="weight edit"
    />
  );
}
