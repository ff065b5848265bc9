/*
 * Draws the settings menu and turns taps into either app state or navigation. Four rows write the
 * two settings indices, from which the settings tab picks the page to draw, while the password row
 * pushes a named route and leaves both indices alone. The two account labels go through a
 * confirmation, which hands its close callback back so that the sign-out or deletion can be given
 * everything it works on in one context object.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import type { AppState } from '@/app_state';
import { SettingsLevel, SettingsPage } from '@/app_state_indices';
import { VerticalSpace } from '@/components/VerticalSpace';
import { S } from '@/generated/l10n';
import { useRead } from '@/toolkit/change_notifier';
import { useNavigator } from '@/toolkit/navigator';
import { UserData } from '@/user_data';
import { getProportionateScreenHeight } from '@/utilities/size_config';
import { textTheme } from '@/utilities/theme';
import { showMaintenanceAlert } from '@/components/forms/error_alert';
import { deleteAccount, signOut, type AccountContext } from './account_actions';
import { showAccountConfirmation } from './account_confirmation';
import { SettingsRow } from './pages/components/settings_row';
import { SettingsPageFrame } from './pages/components/settings_page_frame';

/** The warning red of the account actions, dark enough to read on the page. */
export const kWarningRed = '#C0392B';

/** The settings menu: a row per page and the password change, then sign-out and deletion. */
export function SettingsHomeScreen({ appState }: { appState: AppState }) {
  const nav = useNavigator();
  const userData = useRead(UserData);
  const s = S.current;
  // The page number is written before the level. The settings tab reads both, so with the order
  // reversed it could draw the previously opened page for a moment, for example Profile when
  // Modules was tapped.
  const openPage = (page: number) => {
    appState.updateSettingsSecondaryIndex(page);
    void appState.updateSettingsPrimaryIndex(SettingsLevel.Page);
  };
  // The label is also the React key of its row, so two rows must not carry the same text. The
  // position and the array's length are passed to each row, so a row added here needs no other
  // change.
  const rows = [
    { label: s.generic_profile, onTap: () => openPage(SettingsPage.Profile) },
    { label: s.generic_content_management, onTap: () => openPage(SettingsPage.Content) },
    { label: s.generic_module_management, onTap: () => openPage(SettingsPage.Modules) },
    { label: s.generic_notifications, onTap: () => openPage(SettingsPage.Notifications) },
    { label: s.generic_password, onTap: () => void nav.pushNamed('/password_change_screen') },
  ];
  // Built only when an action is confirmed, because the close callback belongs to the one
  // confirmation being shown.
  const context = (close: () => void): AccountContext => ({ nav, appState, userData, closeConfirmation: close });

  return (
    <SettingsPageFrame>
      <Typography
        component="h1"
        sx={{ ...textTheme.body, fontWeight: 700, fontSize: getProportionateScreenHeight(18) }}
      >
        {s.generic_settings}
      </Typography>
      <VerticalSpace height={48} />
      {rows.map((r, i) => (
        <SettingsRow key={r.label} index={i} count={rows.length} height={62} label={r.label} onTap={r.onTap} />
      ))}
      <VerticalSpace height={40} />
      <AccountActionLabel
        text={s.dialog_logout_title}
        fontSize={16}
        onTap={() =>
          showAccountConfirmation(
            s.dialog_logout_title,
            s.dialog_logout_body,
            (close) => signOut(context(close)),
            () => void showMaintenanceAlert(),
          )
        }
      />
      <Box sx={{ height: 40 }} />
      <AccountActionLabel
        text={s.dialog_delete_user_title}
        fontSize={12}
        onTap={() =>
          showAccountConfirmation(
            s.dialog_delete_user_title,
            s.dialog_delete_user_body,
            (close) => deleteAccount(context(close)),
            () => void showMaintenanceAlert(),
          )
        }
      />
    </SettingsPageFrame>
  );
}

/**
 * A centred text button in the warning red; the caller sets only text, size and action, so the
 * colour stays the same for both account actions.
 */
function AccountActionLabel({ text, fontSize, onTap }: { text: string; fontSize: number; onTap: () => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <ButtonBase
        onClick={onTap}
        sx={{ px: 2, py: 1, borderRadius: 1, color: kWarningRed, fontSize, fontFamily: 'inherit' }}
      >
        {text}
      </ButtonBase>
    </Box>
  );
}
