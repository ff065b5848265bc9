/*
 * Shows the user's profile as a photo, an e-mail line and a row per field, and changes the photo
 * in place. A tap on a row opens that field's editor route. A tap on the camera picks, crops,
 * uploads and saves in that order, and stops at the first step that gives nothing or is refused.
 * The cropped photo stays in the page's state between tries, so a failed upload or update can be
 * repeated without choosing it again.
 */
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { CustomListTile } from '@/components/CustomListTile';
import { VerticalSpace } from '@/components/VerticalSpace';
import { useBusyAction } from '@/components/forms/use_busy_action';
import { S } from '@/generated/l10n';
import { InternalHelper } from '@/helpers/internal_helper';
import type { ProfileData } from '@/models/profile_data';
import { imagePicker } from '@/platform/image_picker';
import { uploadImageByPath } from '@/services/account_api';
import { AutoSizeText } from '@/toolkit/auto_size_text';
import { AppState } from '@/app_state';
import { useRead } from '@/toolkit/change_notifier';
import { useNavigator } from '@/toolkit/navigator';
import type { RouteName } from '@/toolkit/navigator_state';
import { UserData } from '@/user_data';
import { log } from '@/utilities/log';
import { getProportionateScreenHeight } from '@/utilities/size_config';
import { showMaintenanceAlert } from '@/components/forms/error_alert';
import { profileWith, saveProfile } from '@/screens/home/settings/profile_save';
import { kRowLabelGrey, RowArrow, RowContent, rowText } from '@/screens/home/settings/pages/components/settings_row';
import { SettingsPageFrame } from '@/screens/home/settings/pages/components/settings_page_frame';
import { calculateAge } from './calculate_age';
import { ProfilePhoto } from './profile_photo';

interface FieldRow {
  label: string;
  value: string;
  route: RouteName;
}

/**
 * Builds the rows in display order, also for an undefined profile. The route doubles as the React
 * key of its row, so no two rows may share one.
 */
function fieldRows(p: ProfileData | undefined): FieldRow[] {
  const s = S.current;
  // An empty string counts as not given, just like undefined.
  const orNone = (v: string | undefined) => (v ? v : s.generic_not_specified);
  return [
    {
      label: s.generic_your_name_surname,
      value: `${p?.firstName ?? ''} ${p?.lastName ?? ''}`,
      route: '/name_change_screen',
    },
    {
      label: s.generic_age,
      value: p?.birthday ? calculateAge(p.birthday) : s.generic_not_specified,
      route: '/age_change_screen',
    },
    { label: 'GSM', value: orNone(p?.mobileNumber), route: '/gsm_change_screen' },
    { label: s.generic_city, value: orNone(p?.city), route: '/city_change_screen' },
    { label: s.generic_occupation, value: orNone(p?.job), route: '/occupation_change_screen' },
  ];
}

/**
 * A photo for the profile: picked from the gallery, then cut square. Undefined when the user
 * leaves either; a cancelled picker keeps the photo held from an earlier try.
 */
async function getImage(held: Blob | undefined): Promise<Blob | undefined> {
  // The held photo skips the cropper because it was cropped when first picked. With nothing held,
  // a cancelled picker gives undefined and the try ends.
  const picked = await imagePicker().pickGalleryImage();
  if (!picked) {
    log('No image selected.');
    return held;
  }
  return InternalHelper.cropImage(picked);
}

/** The user's profile: the photo, which can be changed here, the e-mail address and a row per field. */
export function SettingsProfileScreen({
  goToPreviousPage,
  profile,
}: {
  goToPreviousPage: () => void;
  profile?: ProfileData;
}) {
  const nav = useNavigator();
  const userData = useRead(UserData);
  const appState = useRead(AppState);
  // a photo that could not be stored stays held for the next try
  const [held, setHeld] = useState<Blob>();
  // A result of false is a failure and leads to the maintenance alert; the plain return of a
  // cancelled try is not one.
  const change = useBusyAction(
    async (run) => {
      const photo = await getImage(held);
      // Stored before the upload, so that the page can show it while sending and a failure leaves
      // it for the next try. Undefined is stored too: cancelling the cropper drops a photo held
      // earlier.
      setHeld(photo);
      if (!photo) {
        log('no image selected');
        return;
      }
      // Reached only with a photo in hand, after the picker and the cropper are done.
      run.raiseOverlay();
      const address = await uploadImageByPath(photo);
      // an empty address is a refused upload: the stored photo is kept
      if (address === '') return false;
      // The upload has to come first, since the record carries its address. profileWith makes a
      // copy, so the profile on display keeps its old address if the update is refused.
      if (!(await saveProfile(profileWith(profile, { imageUrl: address }), userData, appState))) return false;
      // Read from the user data, where the save installs the reloaded profile; the profile prop of
      // this run is still the earlier one.
      log(userData.profileData?.imageUrl ?? '');
      // Only an accepted update gets here; the failing returns above leave the photo held.
      setHeld(undefined);
    },
    { overlay: 'raised', name: 'photo change', onFailure: () => void showMaintenanceAlert() },
  );

  const s = S.current;
  const rows = fieldRows(profile);
  // The trim removes the blank left by a missing part: 'Deniz' without a last name would otherwise
  // give 'Deniz ', and no name at all a single blank.
  const fullName = `${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`.trim();
  return (
    <SettingsPageFrame title={s.generic_profile} onBack={goToPreviousPage} gap={52}>
      <ProfilePhoto
        imageUrl={profile?.imageUrl}
        sending={change.busy ? held : undefined}
        busy={change.busy}
        onCamera={() => void change.run()}
        alt={fullName}
      />
      <VerticalSpace height={20} />
      <Typography sx={{ textAlign: 'center', color: kRowLabelGrey, fontSize: getProportionateScreenHeight(14) }}>
        {profile?.email ?? ''}
      </Typography>
      <VerticalSpace height={10} />
      {rows.map((r, i) => (
        <CustomListTile
          key={r.route}
          index={i}
          count={rows.length}
          height={i === 0 ? 77 : 76}
          onTap={() => void nav.pushNamed(r.route)}
        >
          <RowContent>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <AutoSizeText
                text={r.label}
                fontSize={getProportionateScreenHeight(14)}
                style={{ ...rowText, color: kRowLabelGrey }}
              />
              <AutoSizeText text={r.value} fontSize={getProportionateScreenHeight(16)} style={rowText} />
            </Box>
            <RowArrow />
          </RowContent>
        </CustomListTile>
      ))}
    </SettingsPageFrame>
  );
}
