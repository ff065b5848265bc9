// The weight and walk editors: one number with its unit, and a date.
import Box from '@mui/material/Box';
import { useMemo, useState, type ReactNode } from 'react';
import { useWatchObject } from '@/toolkit/change_notifier';
import { FocusNode } from '@/toolkit/focus_node';
import { TextEditingController } from '@/toolkit/text_editing_controller';
import { DateTime } from '@/utilities/date_time';
import { log } from '@/utilities/log';
import { firstFive, numberText, readDecimal } from '@/utilities/number_text';
import type { IPetRecord } from '@/utilities/petrecord';
import { getProportionateScreenHeight } from '@/utilities/size_config';
import { kTextColor } from '@/utilities/theme';
import { CustomDatePicker } from '../CustomDatePicker';
import { CustomDropDownButton } from '../CustomDropDownButton';
import { CustomTextInputField } from '../CustomTextInputField';
import { FormError } from '../FormError';

/** A record of one measured value: a weight or a walk's distance, with its unit flag. */
export interface MeasureRecord extends IPetRecord {
  metric?: boolean;
}

export interface MeasureKind<R extends MeasureRecord> {
  value(record: R): number | undefined;
  setValue(record: R, value: number): void;
  /** The value in the other unit: from the metric unit when `fromMetric`, else to it. */
  convert(value: number, fromMetric: boolean): number;
}

/**
 * The state of a measure form: the field's text (set by the screen without counting as a user
 * change), its focus, the unit choice and the error line. The record is changed in place; the
 * screens hand in their own copy.
 */
export function useMeasureForm<R extends MeasureRecord>(record: R, kind: MeasureKind<R>, initialText: string) {
  const controller = useMemo(() => new TextEditingController(initialText), []); // eslint-disable-line react-hooks/exhaustive-deps
  const focusNode = useWatchObject(useMemo(() => new FocusNode(), []));
  const [errors, setErrors] = useState<string[]>([]);
  const [, setVersion] = useState(0);
  const redraw = () => setVersion((n) => n + 1);

  return {
    controller,
    focusNode,
    errors,
    // a record without the flag is in the other unit, as its card shows it
    unit: record.metric === true ? 1 : 0,
    /** A user's change of the text: the number it reads as, if any, becomes the value. */
    onTextChanged(text: string) {
      const n = readDecimal(text);
      if (n !== undefined) kind.setValue(record, n);
      if (errors.length > 0) setErrors([]);
    },
    onUnitChosen(u: number) {
      const v = kind.value(record);
      if (v !== undefined) {
        const metric = record.metric === true;
        if (metric && u === 0) kind.setValue(record, kind.convert(v, true));
        else if (!metric && u === 1) kind.setValue(record, kind.convert(v, false));
        const next = kind.value(record) ?? v;
        log(numberText(next));
        controller.setText(firstFive(next));
      }
      Object.assign(record, { metric: u === 1 });
      redraw();
    },
    /** Refuses an empty, unreadable or zero value before anything is sent. */
    check(invalidText: string): boolean {
      const n = readDecimal(controller.text);
      const ok = n !== undefined && n > 0 && (kind.value(record) ?? 0) > 0;
      setErrors(ok ? [] : [invalidText]);
      return ok;
    },
    requestFocus(node: FocusNode) {
      node.requestFocus();
      redraw();
    },
  };
}

export type MeasureForm = ReturnType<typeof useMeasureForm>;

export interface MeasureFieldsProps {
  form: MeasureForm;
  record: MeasureRecord;
  question: string;
  fieldLabel: string;
  unitLabel: string;
  /** Labels of the metric unit (1) and the other (0). */
  unitNames: readonly [string, string];
  autofocus: boolean;
  maxLength?: number;
  keyboard: 'decimal' | 'number';
  alwaysPurple?: boolean;
  /** Between the date and the error lines (nothing on these screens). */
  extra?: ReactNode;
}

/** The question, the value and unit row, the date field and the error lines. */
export function MeasureFields({
  form,
  record,
  question,
  fieldLabel,
  unitLabel,
  unitNames,
  autofocus,
  maxLength,
  keyboard,
  alwaysPurple = false,
}: MeasureFieldsProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Box component="p" sx={{ m: 0, color: kTextColor, fontSize: getProportionateScreenHeight(18) }}>
        {question}
      </Box>
      <Box sx={{ display: 'flex', gap: '15px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <CustomTextInputField
            focusNode={form.focusNode}
            labelText={fieldLabel}
            initialValue={form.controller.text}
            controller={form.controller}
            onChanged={form.onTextChanged}
            requestFocus={form.requestFocus}
            autofocus={autofocus}
            alwaysPurple={alwaysPurple}
            keyboardType={keyboard}
            maxLength={maxLength}
          />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <CustomDropDownButton<number>
            label={unitLabel}
            value={form.unit}
            items={[
              { value: 1, child: unitNames[0] },
              { value: 0, child: unitNames[1] },
            ]}
            onChanged={form.onUnitChosen}
            reportSameChoice
            focused={form.focusNode.hasFocus}
            height={getProportionateScreenHeight(65)}
          />
        </Box>
      </Box>
      <CustomDatePicker
        firstDate={DateTime.local(1960, 1, 1)}
        lastDate={DateTime.now()}
        keepTimeOfDay={false}
        record={record}
      />
      <FormError errors={form.errors} />
    </Box>
  );
}
