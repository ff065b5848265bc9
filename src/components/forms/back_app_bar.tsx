import ArrowBack from '@mui/icons-material/ArrowBack';
import { AppBar, IconButton, Toolbar } from '@mui/material';
import { controlLabel } from '../control_labels';
import { useNavigator } from '../../toolkit/navigator';

/** The app bar of the request screens: only the back arrow, which closes the screen. */
export function BackAppBar() {
  const nav = useNavigator();
  return (
    <AppBar>
      <Toolbar variant="dense" disableGutters sx={{ px: 0.5 }}>
        <IconButton aria-label={controlLabel('back')} onClick={() => nav.pop()}>
          <ArrowBack />
        </IconButton>
      </Toolbar>
    </AppBar>
  );
}
