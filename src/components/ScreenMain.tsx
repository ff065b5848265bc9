import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/** A screen's whole height within the safe area. */
export function ScreenMain({ children, scrollable = false }: { children: ReactNode; scrollable?: boolean }) {
  return (
    <Box
      component="main"
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        overflowY: scrollable ? 'auto' : undefined,
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      {children}
    </Box>
  );
}
