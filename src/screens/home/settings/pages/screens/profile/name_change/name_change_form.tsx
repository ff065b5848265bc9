/*
 * Edits both names in one form and saves them together within the profile. The rule form keeps the
 * typed texts, checks each against the same rule and supplies the error list; the shared editor
 * save validates through that form before it builds the record.
 */
import { CustomTextInputField } from '@/components/CustomTextInputField';
import { VerticalSpace } from '@/components/VerticalSpace';
import { S } from '@/generated/l10n';
import type { ProfileData } from '@/models/profile_data';
import { profileWith } from '@/screens/home/settings/profile_save';
import { EditorForm, useEditorSave } from '../editor_frame';
import { passesNameRule } from '../profile_rules';
import { useRuleForm } from '../rule_form';

/** The first and last name; one message covers both. */
export function NameChangeForm({ profile }: { profile?: ProfileData }) {
  const s = S.current;
  const state = useRuleForm(
    { first: profile?.firstName ?? '', last: profile?.lastName ?? '' },
    passesNameRule,
    () => S.current.kInvalidNameError,
  );
  // The record is built only after validation, from the texts as they stand then. Trimming happens
  // here, so the fields keep the blanks the user typed.
  const save = useEditorSave(state.form, () =>
    profileWith(profile, { firstName: state.values.current.first.trim(), lastName: state.values.current.last.trim() }),
  );
  return (
    <EditorForm form={state.form} busy={save.busy} errors={state.errors} onSave={() => void save.run()}>
      <CustomTextInputField labelText={s.generic_your_name} {...state.field('first')} />
      <VerticalSpace height={20} />
      <CustomTextInputField labelText={s.generic_your_surname} {...state.field('last')} />
    </EditorForm>
  );
}
