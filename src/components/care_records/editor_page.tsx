/*
 * Divides an editor screen into a scrolling upper part and a button area below it, with the busy
 * overlay around both. It keeps no state: the title, the busy flag, the form and the buttons come
 * from the caller, and the heading row scrolls away with the form.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { BusyOverlay } from '../BusyOverlay';
import { QuitPageButton } from '../QuitPageButton';
import { ScreenMain } from '../ScreenMain';
import { kTextColor } from '@/utilities/theme';

export interface EditorPageProps {
  title: string;
  /**
   * Handed straight to the overlay, so the caller has to clear it again when its work ends, on
   * failure too.
   */
  busy: boolean;
  /** The form, which scrolls. */
  children: ReactNode;
  /** The buttons, which stay at the bottom. */
  buttons: ReactNode;
}

/** The frame of a care-record editor: its title and close button, the form, then the buttons. */
export function EditorPage({ title, busy, children, buttons }: EditorPageProps) {
  // In the column, minHeight 0 lets the form's box shrink below its content and scroll; without it
  // a long form would push the buttons off the screen.
  return (
    <BusyOverlay isBusy={busy}>
      <ScreenMain>
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '20px', pt: '20px' }}>
            <Box
              sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px', mb: '20px' }}
            >
              <Box component="h1" sx={{ m: 0, fontSize: 20, fontWeight: 700, color: kTextColor, minWidth: 0 }}>
                {title}
              </Box>
              <QuitPageButton iconColor={kTextColor} hasBackground size={24} />
            </Box>
            {children}
          </Box>
          <Box sx={{ px: '20px', pt: '12px', pb: '20px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
            {buttons}
          </Box>
        </Box>
      </ScreenMain>
    </BusyOverlay>
  );
}
