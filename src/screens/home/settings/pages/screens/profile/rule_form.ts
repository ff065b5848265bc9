import { useCallback, useReducer, useRef, useState } from 'react';
import { FocusNode } from '@/toolkit/focus_node';
import { FormController } from '@/toolkit/form';
import { useErrorList } from '@/components/forms/form_helpers';

/**
 * The state of an editor whose text fields share one rule and one message: the form, the error
 * lines, the values as typed and a focus node per field. A save lists the message once for any
 * failing field; typing takes it off only when every field passes.
 */
export function useRuleForm<K extends string>(
  initial: Record<K, string>,
  rule: (text: string) => boolean,
  message: () => string,
) {
  const [form] = useState(() => new FormController());
  const [errors, errorList] = useErrorList();
  const values = useRef<Record<K, string>>({ ...initial });
  const [nodes] = useState(
    () => Object.fromEntries(Object.keys(initial).map((k) => [k, new FocusNode()])) as Record<K, FocusNode>,
  );
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const requestFocus = useCallback((node: FocusNode) => {
    node.requestFocus();
    redraw();
  }, []);
  const allPass = () => (Object.values(values.current) as string[]).every(rule);
  return {
    form,
    errors,
    values,
    nodes,
    requestFocus,
    field: (key: K) => ({
      focusNode: nodes[key],
      requestFocus,
      initialValue: initial[key],
      onChanged: (text: string) => {
        values.current[key] = text;
        if (allPass()) errorList.remove(message());
      },
      validator: (text: string) => {
        values.current[key] = text;
        if (rule(text)) return null;
        errorList.add(message());
        return '';
      },
    }),
  };
}
