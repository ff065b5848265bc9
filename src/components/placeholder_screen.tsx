import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useNavigator, useRouteName } from '../toolkit/navigator';

// the catalogue has no text for going back; follow the page's language
function backLabel(): string {
  return document.documentElement.lang.startsWith('en') ? 'Back' : 'Geri';
}

/** Stands in for a screen that is not built yet: names it and lets the user go back. */
export default function PlaceholderScreen({ screenClass }: { screenClass: string }) {
  const nav = useNavigator();
  const routeName = useRouteName();
  return (
    <Stack component="main" spacing={2} sx={{ minHeight: '100%', p: 3, bgcolor: 'background.default' }}>
      <div>
        <Button startIcon={<ArrowBackIcon />} onClick={() => nav.pop()}>
          {backLabel()}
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
