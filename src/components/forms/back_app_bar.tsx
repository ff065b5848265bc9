import ArrowBack from '@mui/icons-material/ArrowBack';
import { AppBar, IconButton, Toolbar } from '@mui/material';
import { uiText } from '@/generated/intl/ui_texts';
import { useNavigator } from '@/toolkit/navigator';

/** The app bar of the request screens: only the back arrow, which closes the screen. */
export function BackAppBar() {
  const nav = useNavigator();
  return (
    <AppBar>
      <Toolbar variant="dense" disableGutters sx={{ px: 0.5 }}>
        <IconButton aria-label={uiText('controlBack')} onClick={() => nav.pop()}>
          <ArrowBack />
        </IconButton>
      </Toolbar>
    </AppBar>
  );
}
