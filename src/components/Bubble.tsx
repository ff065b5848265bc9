import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { kRoundedOutline } from '../utilities/theme';

export interface BubbleProps {
  text: ReactNode;
  /** Pixels; Infinity spans the parent. */
  width: number;
}

/** The white speech bubble, square at the top left, around a text of the onboarding screens. */
export function Bubble({ text, width }: BubbleProps) {
  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        width: Number.isFinite(width) ? width : '100%',
        bgcolor: 'white',
        border: `2px solid ${kRoundedOutline}`,
        borderRadius: '0 15px 15px 15px',
        p: '20px 20px 18px 20px',
      }}
    >
      {text}
    </Box>
  );
}
