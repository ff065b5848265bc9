/*
 * Frames the mobile-number form and hands it the profile as it was when opened.
 */
import { EditorScreen, useEditedProfile } from '../editor_frame';
import { GSMChangeForm } from './gsm_change_form';

export function GSMChangeScreen() {
  const profile = useEditedProfile();
  return (
    <EditorScreen title="GSM">
      <GSMChangeForm profile={profile} />
    </EditorScreen>
  );
}
