// The page of one wizard step, shared by the pet and listing wizards: the step's question, and
// its content with an optional button pinned to the bottom.
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { getProportionateScreenHeight } from '../../utilities/size_config';
import { kTextColor } from '../../utilities/theme';

export function StepQuestion({ text }: { text: string }) {
  return (
    <Typography sx={{ color: kTextColor, fontSize: getProportionateScreenHeight(18), whiteSpace: 'pre-line' }}>
      {text}
    </Typography>
  );
}

/** One page of a step: the upper block, and an optional button pinned to the bottom. */
export function StepPage({ children, bottom }: { children: ReactNode; bottom?: ReactNode }) {
  return (
    <Box
      sx={{
        height: '100%',
        overflowY: 'auto',
        // a scrolling page would take sideways drags for itself: they belong to the pager
        touchAction: 'pan-y',
        boxSizing: 'border-box',
        px: '20px',
        pb: '16px',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>{children}</Box>
      <Box sx={{ flex: 1, minHeight: 20 }} />
      {bottom}
    </Box>
  );
}
