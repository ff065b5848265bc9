import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import { Box, Button, Paper, Typography } from '@mui/material';
import { useId } from 'react';
import { S } from '@/generated/l10n';
import { showDialog } from '@/toolkit/dialogs';

export type AlertKind = 'success' | 'error';

// the titles are the same in both languages
const kinds = {
  success: { title: 'Success', colour: '#2E7D32', Icon: CheckCircleRounded },
  error: { title: 'Error', colour: '#C62828', Icon: ErrorRounded },
} as const;

/**
 * The alert of an account action's outcome: the picture and title of its kind, the text and
 * one button. The button, a tap on the darkened background and Back all close it.
 */
export function showKindAlert(kind: AlertKind, text: string): Promise<void> {
  return showDialog<undefined>((close) => <KindAlert kind={kind} text={text} onClose={() => close()} />, {
    barrierDismissible: true,
  }).then(() => undefined);
}

function KindAlert({ kind, text, onClose }: { kind: AlertKind; text: string; onClose: () => void }) {
  const { title, colour, Icon } = kinds[kind];
  const titleId = useId();
  const textId = useId();
  return (
    <Paper
      role="alertdialog"
      aria-labelledby={titleId}
      aria-describedby={textId}
      sx={{ p: 3, borderRadius: 2, width: 300, maxWidth: '100%', boxSizing: 'border-box', textAlign: 'center' }}
    >
      <Icon aria-hidden sx={{ fontSize: 64, color: colour }} />
      <Typography id={titleId} component="h2" sx={{ fontSize: 22, fontWeight: 700, color: '#000000', mt: 1 }}>
        {title}
      </Typography>
      <Typography id={textId} sx={{ fontSize: 16, mt: 1, whiteSpace: 'pre-line' }}>
        {text}
      </Typography>
      <Box sx={{ mt: 2 }}>
        <Button variant="contained" disableElevation onClick={onClose} sx={{ bgcolor: colour, minWidth: 120 }}>
          {S.current.generic_okay}
        </Button>
      </Box>
    </Paper>
  );
}
