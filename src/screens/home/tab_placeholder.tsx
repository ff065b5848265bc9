import { Box, Typography } from '@mui/material';
import type { ComponentType } from 'react';

/**
 * Stands in for a tab body or module view that is not built yet: it names the view. The home
 * screen and the home navigator replace each one with the real view's import when it lands.
 */
export function tabPlaceholder(viewName: string): ComponentType {
  const View = () => (
    <Box component="main" sx={{ minHeight: '100%', p: 3, boxSizing: 'border-box' }}>
      <Typography variant="h5" component="h1">
        {viewName}
      </Typography>
    </Box>
  );
  View.displayName = viewName;
  return View;
}
