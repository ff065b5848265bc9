import { useReducer, useState } from 'react';
import type { DateTime } from '../utilities/date_time';
import type { IPetRecord } from '../utilities/petrecord';
import { NoField } from './picker_locale';

/**
 * What a date or time field edits: a record in place (the screen reads the new value when it
 * saves or redraws, and the field redraws itself), or a value the caller holds and updates.
 */
export type PickedValueProps =
  | { record: IPetRecord; value?: never; onChange?: never }
  | { record?: never; value: DateTime | undefined; onChange: (value: DateTime) => void };

/** Records are edited in place: the screen reads the new value when it saves or redraws. */
function writeDateTime(record: IPetRecord, value: DateTime): void {
  record.dateTime = value;
}

/** The shown value and the write of a picked one, for either form of `PickedValueProps`. */
export function usePickedValue(props: PickedValueProps): [DateTime | undefined, (value: DateTime) => void] {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { record } = props;
  if (record) {
    return [
      record.dateTime,
      (value) => {
        writeDateTime(record, value);
        redraw();
      },
    ];
  }
  return [props.value, props.onChange];
}

/**
 * The dialog state that the date and the time picker share: `show` opens the dialog on a
 * value; an accepted value goes to `onPicked`; cancel changes nothing.
 */
export function usePickerDialog(onPicked: (value: Date) => void) {
  const [open, setOpen] = useState(false);
  const [draft, setDraft] = useState<Date | null>(null);
  return {
    show(start: Date) {
      setDraft(start);
      setOpen(true);
    },
    props: {
      open,
      onClose: () => setOpen(false),
      value: draft,
      onChange: (v: Date | null) => setDraft(v),
      onAccept: (v: Date | null) => {
        if (!v || Number.isNaN(v.getTime())) return;
        onPicked(v);
      },
      slots: { field: NoField },
    },
  };
}
