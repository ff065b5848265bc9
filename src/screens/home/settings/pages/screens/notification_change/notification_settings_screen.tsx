/*
 * Draws the notification settings page as one tile with a switch for each entry of a fixed table.
 * It holds no state: the switch positions come in through the props, and a flip goes back to the
 * caller as the switch's number and its new value. A switch therefore moves only when the caller
 * passes new values down.
 */
import { Box } from '@mui/material';
import { CustomListTile } from '@/components/CustomListTile';
import { CustomSwitch } from '@/components/CustomSwitch';
import { S } from '@/generated/l10n';
import type { NotificationSwitchValues, SwitchNumber } from '@/models/notification_switches';
import { SettingsPageFrame } from '@/screens/home/settings/pages/components/settings_page_frame';

/**
 * Labels are functions so that the text is looked up at each draw; a plain string would keep the
 * language in force when the module loaded.
 */
const rows: { n: SwitchNumber; label: () => string }[] = [
  { n: 1, label: () => S.current.generic_reminder },
  { n: 2, label: () => S.current.homeContent_blog },
  { n: 3, label: () => S.current.generic_videos },
];

/** The three notification switches: reminders, blog, videos. */
export function NotificationSettingsScreen({
  goToPreviousPage,
  notificationSwitches,
  toggleNotification,
}: {
  goToPreviousPage: () => void;
  notificationSwitches: NotificationSwitchValues;
  toggleNotification: (n: SwitchNumber, value: boolean) => void;
}) {
  return (
    <SettingsPageFrame title={S.current.generic_notifications} onBack={goToPreviousPage}>
      {rows.map(({ n, label }, i) => (
        <CustomListTile key={n} index={i} count={rows.length} height={62}>
          <Box sx={{ width: '100%' }}>
            <CustomSwitch
              label={label()}
              enabled
              value={notificationSwitches[n]}
              onChanged={(v) => toggleNotification(n, v)}
            />
          </Box>
        </CustomListTile>
      ))}
    </SettingsPageFrame>
  );
}
