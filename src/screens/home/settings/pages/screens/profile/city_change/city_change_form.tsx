/*
 * Edits the city through the shared one-field form: it starts with the stored city or empty,
 * applies the same rule and message as the names, and saves the text within the profile.
 */
import { S } from '@/generated/l10n';
import type { ProfileData } from '@/models/profile_data';
import { profileWith } from '@/screens/home/settings/profile_save';
import { passesNameRule } from '../profile_rules';
import { SingleTextForm } from '../single_text_form';

export function CityChangeForm({ profile }: { profile?: ProfileData }) {
  return (
    <SingleTextForm
      label={S.current.generic_city}
      initialValue={profile?.city ?? ''}
      rule={passesNameRule}
      message={() => S.current.kInvalidNameError}
      record={(city) => profileWith(profile, { city })}
    />
  );
}
