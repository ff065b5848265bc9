/*
 * Frames the form for first and last name and hands it the profile as it was when opened.
 */
import { S } from '@/generated/l10n';
import { EditorScreen, useEditedProfile } from '../editor_frame';
import { NameChangeForm } from './name_change_form';

export function NameChangeScreen() {
  const profile = useEditedProfile();
  return (
    <EditorScreen title={S.current.generic_your_name_surname}>
      <NameChangeForm profile={profile} />
    </EditorScreen>
  );
}
