import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** A reminder page: its heading row, the fields, which scroll, and the buttons at the bottom. */
export function ReminderPageFrame({
  heading,
  children,
  buttons,
}: {
  heading: ReactNode;
  children: ReactNode;
  buttons: ReactNode;
}) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      {/* a scrolling page would take a sideways touch itself: the swipe back belongs to the pager */}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', touchAction: 'pan-y', px: '20px', pt: '20px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px', mb: '20px' }}>
          {heading}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', pb: '16px' }}>{children}</Box>
      </Box>
      <Box sx={{ px: '20px', pt: '12px', pb: '20px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {buttons}
      </Box>
    </Box>
  );
}
