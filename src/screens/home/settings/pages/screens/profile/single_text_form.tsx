import { CustomTextInputField } from '@/components/CustomTextInputField';
import type { KeyboardType } from '@/components/keyboard_type';
import type { ProfileData } from '@/models/profile_data';
import { EditorForm, useEditorSave } from './editor_frame';
import { useRuleForm } from './rule_form';

export interface SingleTextFormProps {
  label: string;
  initialValue: string;
  keyboardType?: KeyboardType;
  rule: (text: string) => boolean;
  message: () => string;
  /** The record to send for the checked text (without the blanks around it). */
  record: (text: string) => ProfileData;
}

/** An editor of one text field: the city, the occupation and the mobile number. */
export function SingleTextForm({ label, initialValue, keyboardType, rule, message, record }: SingleTextFormProps) {
  const state = useRuleForm({ text: initialValue }, rule, message);
  const save = useEditorSave(state.form, () => record(state.values.current.text.trim()));
  return (
    <EditorForm form={state.form} busy={save.busy} errors={state.errors} onSave={() => void save.run()}>
      <CustomTextInputField labelText={label} keyboardType={keyboardType} {...state.field('text')} />
    </EditorForm>
  );
}
