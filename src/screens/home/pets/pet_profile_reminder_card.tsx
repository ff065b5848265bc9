import VaccinesOutlined from '@mui/icons-material/VaccinesOutlined';
import { Box } from '@mui/material';
import { Reminder } from '@/models/reminder';
import { kBorder } from '@/utilities/constants';
import { kTextColor, kWhite, textTheme } from '@/utilities/theme';

// dark enough to read at 14 on white
const kWhenGrey = '#6E6E6E';

/** One reminder of the profile's pet: its title and how far its moment lies from now. */
export function PetProfileReminderCard({ reminder }: { reminder: Reminder }) {
  // the same wall-clock moment, in the device's zone, that the home box and the notification use
  const when = reminder.dateTime ? Reminder.buildReminderDate(reminder.dateTime) : '';
  return (
    <Box
      component="li"
      sx={{
        listStyle: 'none',
        bgcolor: kWhite,
        border: kBorder,
        borderRadius: '15px',
        p: '12px',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        mb: '10px',
      }}
    >
      <VaccinesOutlined aria-hidden sx={{ fontSize: 36, color: kTextColor, flex: 'none' }} />
      <Box sx={{ minWidth: 0, flex: 1, display: 'flex', flexDirection: 'column' }}>
        <Box
          component="span"
          sx={{
            ...textTheme.body,
            fontWeight: 700,
            fontSize: 20,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {reminder.title ?? ''}
        </Box>
        <Box component="span" sx={{ fontSize: 14, color: kWhenGrey }}>
          {when}
        </Box>
      </Box>
    </Box>
  );
}
