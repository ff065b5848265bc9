import { DefaultButton } from '../DefaultButton';
import { RemoveButton } from '../RemoveButton';
import { S } from '@/generated/l10n';
import { lowered } from '@/utilities/language';
import { EditorPage } from './editor_page';
import { MeasureFields, useMeasureForm, type MeasureKind, type MeasureRecord } from './measure_editor';
import { useRecordWrite, type Written } from './use_record_write';

export interface MeasureScreenProps<R extends MeasureRecord> {
  /** The screen's own record: a new one, or a copy of the listed one. */
  record: R;
  kind: MeasureKind<R>;
  title: string;
  question: string;
  fieldLabel: string;
  unitNames: readonly [string, string];
  /** The form line of a value that cannot be sent. */
  invalidText: string;
  initialText: string;
  field: { autofocus: boolean; maxLength?: number; keyboard: 'decimal' | 'number'; alwaysPurple?: boolean };
  /** An add screen sends `add`; an edit screen `edit` and, from its delete button, `remove`. */
  roads: { add: () => Promise<Written> } | { edit: () => Promise<boolean>; remove: () => Promise<boolean> };
  /** The log line of a road as it starts. */
  logStart?: (road: 'add' | 'edit' | 'remove') => void;
  /** Loads the pet's list again into the store after a write. */
  reload: () => Promise<void>;
  name: string;
}

/** A weight or walk editor: the value with its unit and a date, and the add or edit buttons. */
export function MeasureScreen<R extends MeasureRecord>(p: MeasureScreenProps<R>) {
  const form = useMeasureForm(p.record, p.kind, p.initialText);
  const write = useRecordWrite<'add' | 'edit' | 'remove'>(
    p.roads as Record<'add' | 'edit' | 'remove', () => Promise<Written>>,
    p.reload,
    p.name,
  );
  const start = (road: 'add' | 'edit' | 'remove') => {
    if (road !== 'remove' && !form.check(p.invalidText)) return;
    p.logStart?.(road);
    void write.run(road);
  };
  const buttons =
    'add' in p.roads ? (
      <DefaultButton text={lowered(S.current.generic_add)} onPressed={() => start('add')} />
    ) : (
      <>
        <DefaultButton text={S.current.generic_edit} onPressed={() => start('edit')} />
        <RemoveButton text={S.current.generic_delete} onPressed={() => start('remove')} />
      </>
    );
  return (
    <EditorPage title={p.title} busy={write.busy} buttons={buttons}>
      <MeasureFields
        form={form}
        record={p.record}
        question={p.question}
        fieldLabel={p.fieldLabel}
        unitLabel={S.current.generic_unit}
        unitNames={p.unitNames}
        autofocus={p.field.autofocus}
        maxLength={p.field.maxLength}
        keyboard={p.field.keyboard}
        alwaysPurple={p.field.alwaysPurple}
      />
    </EditorPage>
  );
}
