/*
 * Draws a plain page with a back button, the name it is given as the heading and the current
 * route's name below. The button asks the navigator to pop this screen. Only the button's text is
 * looked up; the two names are shown as they come.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { uiText } from '../generated/intl/ui_texts';
import { useNavigator, useRouteName } from '../toolkit/navigator';

/** Stands in for a screen that is not built yet: names it and lets the user go back. */
export default function PlaceholderScreen({ screenClass }: { screenClass: string }) {
  const nav = useNavigator();
  const routeName = useRouteName();
  return (
    <Stack component="main" spacing={2} sx={{ minHeight: '100%', p: 3, bgcolor: 'background.default' }}>
      <div>
        <Button startIcon={<ArrowBackIcon />} onClick={() => nav.pop()}>
          {uiText('controlBack')}
        </Button>
      </div>
      <Typography variant="h5" component="h1">
        {screenClass}
      </Typography>
      <Typography variant="body1" color="text.secondary">
        {routeName}
      </Typography>
    </Stack>
  );
}
