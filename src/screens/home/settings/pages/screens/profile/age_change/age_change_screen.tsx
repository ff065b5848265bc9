/*
 * Frames the birth-date form and hands it the profile as it was when the screen opened.
 */
import { S } from '@/generated/l10n';
import { EditorScreen, useEditedProfile } from '../editor_frame';
import { AgeChangeForm } from './age_change_form';

export function AgeChangeScreen() {
  const profile = useEditedProfile();
  return (
    <EditorScreen title={S.current.generic_birthdate}>
      <AgeChangeForm profile={profile} />
    </EditorScreen>
  );
}
