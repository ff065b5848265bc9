import { Box } from '@mui/material';
import { Body } from './components/body';

/** The three questions after a user's first sign-in. */
export function InitialConfigurationScreen() {
  return (
    <Box component="main" sx={{ height: '100%', boxSizing: 'border-box', pt: 'env(safe-area-inset-top)', pb: 'env(safe-area-inset-bottom)' }}>
      <Body />
    </Box>
  );
}
