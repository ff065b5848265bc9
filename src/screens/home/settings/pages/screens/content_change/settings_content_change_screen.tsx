/*
 * Lets the user pick cat, dog or both and saves the pick as the profile's preference. The choice
 * number doubles as an index into userTypeProviders, which ties together the opening choice, the
 * test for a change and the value that is saved. Update does nothing for an unchanged choice;
 * otherwise it saves the whole profile and returns to the previous page once that succeeds.
 */
import { Box, Radio, RadioGroup } from '@mui/material';
import { useId, useState } from 'react';
import { BusyOverlay } from '@/components/BusyOverlay';
import { CustomListTile } from '@/components/CustomListTile';
import { DefaultButton } from '@/components/DefaultButton';
import { useBusyAction } from '@/components/forms/use_busy_action';
import { S } from '@/generated/l10n';
import { userTypeProviders, type ProfileData } from '@/models/profile_data';
import { AutoSizeText } from '@/toolkit/auto_size_text';
import { AppState } from '@/app_state';
import { useRead } from '@/toolkit/change_notifier';
import { UserData } from '@/user_data';
import { log } from '@/utilities/log';
import { getProportionateScreenHeight } from '@/utilities/size_config';
import { kFocusPurple } from '@/utilities/theme';
import { showMaintenanceAlert } from '@/components/forms/error_alert';
import { profileWith, saveProfile } from '@/screens/home/settings/profile_save';
import { RowContent, rowText } from '@/screens/home/settings/pages/components/settings_row';
import { SettingsPageFrame } from '@/screens/home/settings/pages/components/settings_page_frame';

/** 1 cat, 2 dog, 3 both: the position of the preference in the list of preferences. */
export type ContentChoice = 1 | 2 | 3;

/** The choice a preference opens with: both for no preference and for notanowner. */
export function firstChoice(profile: ProfileData | undefined): ContentChoice {
  // Any value other than these two, and a missing profile, falls through to 3.
  if (profile?.typeProvider === 'catowner') return 1;
  if (profile?.typeProvider === 'dogowner') return 2;
  return 3;
}

/** Whether saving this choice changes the preference; a missing one counts as notanowner. */
export function choiceChanges(profile: ProfileData | undefined, choice: ContentChoice): boolean {
  // Relies on the order of userTypeProviders, with notanowner at 0: for catowner held is 1, so
  // choice 1 is no change and choice 3 is one.
  const held = userTypeProviders.indexOf(profile?.typeProvider ?? 'notanowner');
  // Position 0 has no radio of its own and opens as both, so leaving 3 selected there must not
  // count as a change.
  return !(held === choice || (held === 0 && choice === 3));
}

/** The content preference: cat, dog or both. */
export function SettingsContentChangeScreen({
  goToPreviousPage,
  profile,
}: {
  goToPreviousPage: () => void;
  profile?: ProfileData;
}) {
  const userData = useRead(UserData);
  const appState = useRead(AppState);
  // The profile sets only the opening selection; a later change of the prop does not move the
  // radio.
  const [choice, setChoice] = useState<ContentChoice>(() => firstChoice(profile));
  const groupLabel = useId();
  const save = useBusyAction(
    async (run) => {
      // Returns before the overlay is raised and before any request, so an unchanged choice leaves
      // the page as it is.
      if (!choiceChanges(profile, choice)) {
        log('form invalid');
        return;
      }
      run.raiseOverlay();
      // Choice 2 becomes 'dogowner' here, while profileWith supplies the rest of the profile. A
      // false result ends the run as a failure, and the page stays with the selection kept.
      if (!(await saveProfile(profileWith(profile, { typeProvider: userTypeProviders[choice] }), userData, appState)))
        return false;
      // Asked after the wait, because the page may have been left while the save was under way.
      if (run.isOpen()) goToPreviousPage();
    },
    {
      overlay: 'raised',
      name: 'content preference update',
      // Only a failure that carries an error raises the alert; a refused save stays silent.
      onFailure: (e) => {
        if (e !== undefined) void showMaintenanceAlert();
      },
    },
  );
  const s = S.current;
  // The values are the indices used for saving, so they must follow userTypeProviders; the array
  // order only decides how the rows are laid out.
  const rows: { value: ContentChoice; label: string }[] = [
    { value: 1, label: s.generic_cat },
    { value: 2, label: s.generic_dog },
    { value: 3, label: s.generic_both },
  ];
  // The radio group reports its value as a string, hence the conversion back to a number. Each
  // label points at its radio's input id, so a tap on the text selects the row too.
  return (
    <BusyOverlay isBusy={save.busy}>
      <SettingsPageFrame title={s.generic_content_management} onBack={goToPreviousPage} fill>
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
          <RadioGroup
            aria-labelledby={groupLabel}
            value={choice}
            onChange={(_e, v) => setChoice(Number(v) as ContentChoice)}
          >
            <span id={groupLabel} hidden>
              {s.generic_content_management}
            </span>
            {rows.map((r, i) => (
              <CustomListTile key={r.value} index={i} count={rows.length} height={62}>
                <RowContent>
                  <Box component="label" htmlFor={`${groupLabel}-${r.value}`} sx={{ flex: 1, minWidth: 0 }}>
                    <AutoSizeText text={r.label} fontSize={getProportionateScreenHeight(16)} style={rowText} />
                  </Box>
                  <Radio
                    value={r.value}
                    slotProps={{ input: { id: `${groupLabel}-${r.value}` } }}
                    sx={{ '&.Mui-checked': { color: kFocusPurple } }}
                  />
                </RowContent>
              </CustomListTile>
            ))}
          </RadioGroup>
          <Box sx={{ pt: 2, pb: `${getProportionateScreenHeight(34)}px` }}>
            <DefaultButton text={s.generic_update} onPressed={() => void save.run()} />
          </Box>
        </Box>
      </SettingsPageFrame>
    </BusyOverlay>
  );
}
