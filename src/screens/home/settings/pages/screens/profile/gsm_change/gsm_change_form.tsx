/*
 * Edits the mobile number through the shared one-field form, with the phone keyboard and the phone
 * rule. A profile without a number starts empty, and the text is saved as typed, leading zero
 * included.
 */
import { S } from '@/generated/l10n';
import type { ProfileData } from '@/models/profile_data';
import { profileWith } from '@/screens/home/settings/profile_save';
import { passesPhoneRule } from '../profile_rules';
import { SingleTextForm } from '../single_text_form';

/** The mobile number; labelled "GSM" in both languages. */
export function GSMChangeForm({ profile }: { profile?: ProfileData }) {
  return (
    <SingleTextForm
      label="GSM"
      initialValue={profile?.mobileNumber ?? ''}
      keyboardType="phone"
      rule={passesPhoneRule}
      message={() => S.current.kInvalidPhoneError}
      record={(mobileNumber) => profileWith(profile, { mobileNumber })}
    />
  );
}
