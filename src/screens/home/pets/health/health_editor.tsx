/*
 * Draws the form shared by the add and edit screens and writes each change straight into the
 * record it is given. A button starts a road: the title is checked, except for a removal, and
 * useRecordWrite then runs the road with the caller's reload. The same hook supplies the busy
 * state for the page.
 */
import Box from '@mui/material/Box';
import { useMemo, useState } from 'react';
import { EditorPage } from '@/components/care_records/editor_page';
import { useRecordWrite, type Written } from '@/components/care_records/use_record_write';
import { CustomDatePicker } from '@/components/CustomDatePicker';
import { CustomDropDownButton } from '@/components/CustomDropDownButton';
import { CustomTextInputField } from '@/components/CustomTextInputField';
import { DefaultButton } from '@/components/DefaultButton';
import { FormError } from '@/components/FormError';
import { RemoveButton } from '@/components/RemoveButton';
import { S } from '@/generated/l10n';
import { uiText } from '@/generated/intl/ui_texts';
import type { Health, HealthCategory } from '@/models/health';
import { useWatch, useWatchObject } from '@/toolkit/change_notifier';
import { FocusNode } from '@/toolkit/focus_node';
import { UserData } from '@/user_data';
import { DateTime } from '@/utilities/date_time';
import { lowered } from '@/utilities/language';
import { log } from '@/utilities/log';

export interface HealthEditorProps {
  /** The screen's own record: a new one, or a copy of the listed one. */
  record: Health;
  title: string;
  /**
   * The presence of add decides the buttons: one add button, or edit together with remove.
   */
  roads: { add: () => Promise<Written> } | { edit: () => Promise<boolean>; remove: () => Promise<boolean> };
  reload: () => Promise<void>;
}

/** The form of both health editors: a title, a date and a category. */
export function HealthEditor({ record, title, roads, reload }: HealthEditorProps) {
  const userData = useWatch(UserData);
  const categories = userData.healthData?.healthCategories ?? [];
  const focusNode = useWatchObject(useMemo(() => new FocusNode(), []));
  const [errors, setErrors] = useState<string[]>([]);
  // The record is changed in place, which React does not notice, so raising this counter is what
  // makes the form draw again.
  const [, setVersion] = useState(0);
  const redraw = () => setVersion((n) => n + 1);
  // The cast claims all three roads although the caller supplies one or two. It holds because the
  // buttons below start only roads that the same union member contains.
  const write = useRecordWrite<'add' | 'edit' | 'remove'>(
    roads as Record<'add' | 'edit' | 'remove', () => Promise<Written>>,
    reload,
    'health record',
  );
  const start = (road: 'add' | 'edit' | 'remove') => {
    // A removal skips the title check, so a record whose title has been emptied can still be
    // deleted.
    if (road !== 'remove') {
      // Trimming serves the check only: '   ' is refused, while ' Kontrol' is sent with its
      // leading space.
      if ((record.title ?? '').trim() === '') {
        setErrors([uiText('care_enter_title')]);
        return;
      }
      log(`${road === 'add' ? 'adding' : 'editing'} health record `, record.title ?? '', ' ', String(record.dateTime));
    }
    void write.run(road);
  };
  // The dropdown needs the list's own object, while the record may hold another with the same id,
  // so the match is by id. The undefined test keeps a record without a category from matching a
  // category without an id.
  const selected = categories.find((c) => c.id !== undefined && c.id === record.category?.id);
  return (
    <EditorPage
      title={title}
      busy={write.busy}
      buttons={
        'add' in roads ? (
          <DefaultButton text={lowered(S.current.generic_add)} onPressed={() => start('add')} />
        ) : (
          <>
            <DefaultButton text={S.current.generic_edit} onPressed={() => start('edit')} />
            <RemoveButton text="sil" onPressed={() => start('remove')} />
          </>
        )
      }
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <CustomTextInputField
          focusNode={focusNode}
          labelText={S.current.generic_title}
          initialValue={record.title ?? ''}
          onChanged={(text) => {
            // Typing also withdraws the title error; the length test avoids a state change on each
            // key when there is none.
            Object.assign(record, { title: text });
            if (errors.length > 0) setErrors([]);
          }}
          requestFocus={(node) => {
            node.requestFocus();
            redraw();
          }}
          autofocus
          alwaysPurple
        />
        <CustomDatePicker
          firstDate={DateTime.local(1960, 1, 1)}
          lastDate={DateTime.now()}
          keepTimeOfDay={false}
          record={record}
        />
        <CustomDropDownButton<HealthCategory>
          label={S.current.generic_category}
          value={selected}
          items={categories.map((c) => ({ value: c, child: c.categoryName ?? '' }))}
          onChanged={(c) => {
            // Without the redraw the dropdown would keep showing the previous category, since its
            // value is derived from the record during render.
            Object.assign(record, { category: c });
            redraw();
          }}
        />
        <FormError errors={errors} />
      </Box>
    </EditorPage>
  );
}
