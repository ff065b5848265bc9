import { Box, CircularProgress } from '@mui/material';
import type { ReactNode } from 'react';
import { controlLabel } from './control_labels';

export interface BusyOverlayProps {
  isBusy: boolean;
  children?: ReactNode;
}

const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as const;

/**
 * Blocks a screen while a request runs: an invisible barrier takes every touch, the content is
 * inert (no focus, no keys) and busy for assistive tech, and a ring sits centred over it.
 * Callers clear `isBusy` in `finally`, so a failed request never leaves the screen blocked.
 */
export function BusyOverlay({ isBusy, children }: BusyOverlayProps) {
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <Box
        inert={isBusy}
        aria-busy={isBusy}
        sx={{ width: '100%', height: '100%', pointerEvents: isBusy ? 'none' : undefined }}
      >
        {children}
      </Box>
      {/* a live region is only read out when it changes, so it is there before the wait starts */}
      <Box role="status" sx={visuallyHidden}>
        {isBusy ? controlLabel('loading') : ''}
      </Box>
      {isBusy && (
        <Box
          data-testid="busy-barrier"
          onPointerDown={(e) => e.stopPropagation()}
          onClick={(e) => e.stopPropagation()}
          sx={{
            position: 'absolute',
            inset: 0,
            zIndex: 1300,
            bgcolor: 'rgba(128, 128, 128, 0)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            touchAction: 'none',
          }}
        >
          <CircularProgress thickness={4} aria-label={controlLabel('loading')} />
        </Box>
      )}
    </Box>
  );
}
