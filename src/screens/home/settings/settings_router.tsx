import { Box } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from '@/app_state';
import { SettingsLevel, SettingsPage } from '@/app_state_indices';
import {
  initialNotificationSwitches,
  loadNotificationSwitches,
  storeNotificationSwitch,
  type NotificationSwitchValues,
  type SwitchNumber,
} from '@/models/notification_switches';
import { useRead, useWatch, useWatchValue } from '@/toolkit/change_notifier';
import { UserData } from '@/user_data';
import { log } from '@/utilities/log';
import { unfocusFields } from '@/components/forms/form_helpers';
import { SettingsContentChangeScreen } from './pages/screens/content_change/settings_content_change_screen';
import { ModuleManagement } from './pages/screens/module_management/module_management';
import { NotificationSettingsScreen } from './pages/screens/notification_change/notification_settings_screen';
import { SettingsProfileScreen } from './pages/screens/profile/settings_profile_screen';
import { SettingsHomeScreen } from './settings_home';

/**
 * The switches as stored, and the operation that changes one: it is stored first, then the
 * reminder switch is handed to the reminder store, which withdraws or schedules again.
 */
function useNotificationSwitches(userData: UserData) {
  const [switches, setSwitches] = useState<NotificationSwitchValues>(initialNotificationSwitches);
  // a switch moved before the stored values arrive wins over them
  const moved = useRef(false);
  useEffect(() => {
    let live = true;
    void loadNotificationSwitches().then((v) => live && !moved.current && setSwitches(v));
    return () => {
      live = false;
    };
  }, []);
  const toggleNotification = useCallback(
    (n: SwitchNumber, value: boolean) => {
      moved.current = true;
      setSwitches((v) => ({ ...v, [n]: value }));
      void (async () => {
        try {
          await storeNotificationSwitch(n, value);
          if (n === 1) await userData.remindersData?.announceReminders(value);
        } catch (e) {
          log('could not store notification switch ', n, ': ', e);
        }
      })();
    },
    [userData],
  );
  return { switches, toggleNotification };
}

/** The settings tab: one page at a time, chosen by the two settings indices. */
export function SettingsScreen() {
  const userData = useWatch(UserData);
  const appState = useRead(AppState);
  // the page is all it reads of the app state: another tab's tap does not redraw it
  useWatchValue(AppState, (a) => `${a.settingsPrimaryIndex}:${a.settingsSecondaryIndex}`);
  const profile = userData.profileData;
  const { switches, toggleNotification } = useNotificationSwitches(userData);

  const goToPreviousPage = useCallback(() => {
    unfocusFields();
    void appState.updateSettingsPrimaryIndex(appState.settingsPrimaryIndex - 1);
  }, [appState]);

  function buildSettingsContent() {
    log('primary: ', appState.settingsPrimaryIndex);
    log('secondary: ', appState.settingsSecondaryIndex);
    if (appState.settingsPrimaryIndex === SettingsLevel.Menu) return <SettingsHomeScreen appState={appState} />;
    switch (appState.settingsSecondaryIndex) {
      case SettingsPage.Profile:
        return <SettingsProfileScreen goToPreviousPage={goToPreviousPage} profile={profile} />;
      case SettingsPage.Content:
        return <SettingsContentChangeScreen goToPreviousPage={goToPreviousPage} profile={profile} />;
      case SettingsPage.Modules:
        return <ModuleManagement goToPreviousPage={goToPreviousPage} />;
      case SettingsPage.Notifications:
        return (
          <NotificationSettingsScreen
            goToPreviousPage={goToPreviousPage}
            notificationSwitches={switches}
            toggleNotification={toggleNotification}
          />
        );
      default:
        return null;
    }
  }

  // a key per page: a page opened again starts with a fresh state
  const page = `${appState.settingsPrimaryIndex}:${appState.settingsPrimaryIndex === SettingsLevel.Menu ? 0 : appState.settingsSecondaryIndex}`;
  return (
    <Box component="main" key={page} sx={{ height: '100%', boxSizing: 'border-box', pt: 'env(safe-area-inset-top)' }}>
      {buildSettingsContent()}
    </Box>
  );
}
