import { useState } from 'react';
import { EditorPage } from '../../../../components/care_records/editor_page';
import { MeasureFields, useMeasureForm } from '../../../../components/care_records/measure_editor';
import { useRecordWrite } from '../../../../components/care_records/use_record_write';
import { DefaultButton } from '../../../../components/DefaultButton';
import { RemoveButton } from '../../../../components/RemoveButton';
import { S } from '../../../../generated/l10n';
import { Weight } from '../../../../models/weight';
import { editWeight, getWeightsByPetID, removeWeight } from '../../../../services/pet_api';
import { useWatch } from '../../../../toolkit/change_notifier';
import { useRouteArgument } from '../../../../toolkit/navigator';
import { UserData } from '../../../../user_data';
import { isTurkishUi } from '../../../../utilities/language';
import { log } from '../../../../utilities/log';
import { firstFive, numberText } from '../../../../utilities/number_text';
import { findPet } from '../../../../components/care_records/find_pet';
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
  const form = useMeasureForm(record, weightKind, record.weight === undefined ? '' : firstFive(record.weight));
  const name = pet?.name ?? '';
  const write = useRecordWrite(
    { edit: () => editWeight(record), remove: () => removeWeight(record) },
    async () => {
      if (!pet?.id) return;
      const list = await getWeightsByPetID(pet.id);
      userData.weightData?.addWeightAsList(pet, list);
    },
    'weight edit',
  );
  return (
    <EditorPage
      title={S.current.weight_edit}
      busy={write.busy}
      buttons={
        <>
          <DefaultButton
            text={S.current.generic_edit}
            onPressed={() => {
              if (!form.check(S.current.kInvalidWeightError)) return;
              log('editing weight ', numberText(record.weight ?? NaN), ' ', String(record.dateTime));
              void write.run('edit');
            }}
          />
          <RemoveButton text={S.current.generic_delete} onPressed={() => void write.run('remove')} />
        </>
      }
    >
      <MeasureFields
        form={form}
        record={record}
        question={isTurkishUi() ? `${name} su an kac kilo` : `how much does ${name} currently weigh`}
        fieldLabel={S.current.generic_weight}
        unitLabel={S.current.generic_unit}
        unitNames={weightUnitNames}
        autofocus={false}
        keyboard="decimal"
      />
    </EditorPage>
  );
}
