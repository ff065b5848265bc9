import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { showAlertDialog } from '../toolkit/dialogs';

export interface PopupGestureDetectorProps {
  children?: ReactNode;
  title?: ReactNode;
  content?: ReactNode;
  /** The dialog's buttons; each closes the dialog itself (`closeTopDialog`). */
  actions?: ReactNode[];
  /** Accessible name of the tappable content, when it shows no text of its own. */
  'aria-label'?: string;
}

/**
 * A tap on the content opens an alert in the device's style with the title, content and buttons.
 * Without buttons it closes on a tap outside on every OS; Back and Escape close it always.
 */
export function PopupGestureDetector({ children, title, content, actions = [], ...aria }: PopupGestureDetectorProps) {
  function open() {
    // the consequences live in the caller's buttons; nothing waits for the dialog
    void showAlertDialog({ title, content, actions });
  }
  return (
    <Box
      role="button"
      tabIndex={0}
      {...aria}
      onClick={open}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          open();
        }
      }}
      sx={{ cursor: 'pointer', display: 'block' }}
    >
      {children}
    </Box>
  );
}
