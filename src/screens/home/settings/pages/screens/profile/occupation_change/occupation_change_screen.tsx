/*
 * Frames the occupation form under its own title and hands it the profile as it was when the
 * screen opened.
 */
import { S } from '@/generated/l10n';
import { EditorScreen, useEditedProfile } from '../editor_frame';
import { OccupationChangeForm } from './occupation_change_form';

export function OccupationChangeScreen() {
  const profile = useEditedProfile();
  return (
    <EditorScreen title={S.current.generic_occupation}>
      <OccupationChangeForm profile={profile} />
    </EditorScreen>
  );
}
