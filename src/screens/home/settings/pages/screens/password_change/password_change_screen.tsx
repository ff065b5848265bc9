/*
 * Frames the password form with the shared editor header; the form does the checking and saving.
 */
import { S } from '@/generated/l10n';
import { EditorScreen } from '../profile/editor_frame';
import { PasswordChangeForm } from './password_change_form';

export function PasswordChangeScreen() {
  return (
    <EditorScreen title={S.current.settings_change_password}>
      <PasswordChangeForm />
    </EditorScreen>
  );
}
