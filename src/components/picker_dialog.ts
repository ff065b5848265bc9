import { useReducer, useState } from 'react';
import type { DateTime } from '../utilities/date_time';
import type { IPetRecord } from '../utilities/petrecord';
import { NoField } from './picker_locale';

/** Records are edited in place: the screen reads the new value when it saves or redraws. */
export function writeDateTime(record: IPetRecord, value: DateTime): void {
  record.dateTime = value;
}

/**
 * The dialog state that the date and the time picker share: `show` opens the dialog on a
 * value; an accepted value goes to `onPicked` and the field redraws; cancel changes nothing.
 */
export function usePickerDialog(onPicked: (value: Date) => void) {
  const [open, setOpen] = useState(false);
  const [draft, setDraft] = useState<Date | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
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
        redraw();
      },
      slots: { field: NoField },
    },
  };
}
