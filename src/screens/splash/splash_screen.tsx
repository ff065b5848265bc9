import { Box } from '@mui/material';
import { useInitializedAppState } from '../welcome/app_state_init';
import { Body } from './components/body';

/** The first-run introduction. */
export function SplashScreen() {
  useInitializedAppState();
  return (
    <Box component="main" sx={{ height: '100%', boxSizing: 'border-box', pt: 'env(safe-area-inset-top)', pb: 'env(safe-area-inset-bottom)' }}>
      <Body />
    </Box>
  );
}
