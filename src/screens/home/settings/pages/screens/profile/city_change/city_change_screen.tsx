/*
 * Frames the city form and hands it the profile as it was when the screen opened.
 */
import { S } from '@/generated/l10n';
import { EditorScreen, useEditedProfile } from '../editor_frame';
import { CityChangeForm } from './city_change_form';

export function CityChangeScreen() {
  const profile = useEditedProfile();
  return (
    <EditorScreen title={S.current.generic_city}>
      <CityChangeForm profile={profile} />
    </EditorScreen>
  );
}
