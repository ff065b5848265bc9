import { useState } from 'react';
import { EditorPage } from '../../../../components/care_records/editor_page';
import { MeasureFields, useMeasureForm } from '../../../../components/care_records/measure_editor';
import { useRecordWrite } from '../../../../components/care_records/use_record_write';
import { DefaultButton } from '../../../../components/DefaultButton';
import { S } from '../../../../generated/l10n';
import { AppState } from '../../../../app_state';
import { Weight } from '../../../../models/weight';
import { addWeight, getWeightsByPetID } from '../../../../services/pet_api';
import { useRead, useWatch } from '../../../../toolkit/change_notifier';
import { UserData } from '../../../../user_data';
import { DateTime } from '../../../../utilities/date_time';
import { isTurkishUi } from '../../../../utilities/language';
import { log } from '../../../../utilities/log';
import { weightKind, weightUnitNames } from './weight_kind';

/** Adds a weight for the selected pet. */
export function AddWeightScreen() {
  const appState = useWatch(AppState);
  const userData = useRead(UserData);
  const [record] = useState(() => {
    log('weight screen');
    return new Weight({ dateTime: DateTime.now(), metric: true });
  });
  const pet = appState.selectedPet;
  const form = useMeasureForm(record, weightKind, '');
  const name = pet?.name ?? '';
  const write = useRecordWrite(
    { add: () => addWeight(Object.assign(record, { petID: pet?.id })) },
    async () => {
      if (!pet?.id) return;
      const list = await getWeightsByPetID(pet.id);
      userData.weightData?.addWeightAsList(pet, list);
    },
    'weight add',
  );
  return (
    <EditorPage
      title={S.current.weight_add}
      busy={write.busy}
      buttons={
        <DefaultButton
          text={S.current.generic_add.toLowerCase()}
          onPressed={() => {
            if (form.check(S.current.kInvalidWeightError)) void write.run('add');
          }}
        />
      }
    >
      <MeasureFields
        form={form}
        record={record}
        question={isTurkishUi() ? `${name} şu an kac kilo?` : `How much does ${name} currently weigh?`}
        fieldLabel={S.current.generic_weight}
        unitLabel={S.current.generic_unit}
        unitNames={weightUnitNames}
        autofocus
        maxLength={4}
        keyboard="decimal"
      />
    </EditorPage>
  );
}
