import ErrorRounded from '@mui/icons-material/ErrorRounded';
import { Box, Paper, Typography } from '@mui/material';
import { S } from '@/generated/l10n';
import { showDialog } from '@/toolkit/dialogs';
import { kRedAccent } from '@/utilities/theme';

/**
 * The alert of a failed request: one row of a text and a red error icon, no title and no
 * buttons; a tap outside closes it. The text is shown as plain text, whatever it holds.
 */
export function showErrorAlert(text: string, { iconFirst = false, maxLines = 0 } = {}): Promise<void> {
  const icon = <ErrorRounded sx={{ color: kRedAccent, flex: 'none' }} />;
  return showDialog<undefined>(
    () => (
      <Paper role="alertdialog" aria-label={text} sx={{ p: 3, borderRadius: 1, maxWidth: 320 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
          {iconFirst && icon}
          <Typography
            sx={{
              fontSize: 16,
              minWidth: 0,
              whiteSpace: 'pre-line',
              ...(maxLines > 0
                ? { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines, overflow: 'hidden' }
                : {}),
            }}
          >
            {text}
          </Typography>
          {!iconFirst && icon}
        </Box>
      </Paper>
    ),
    { barrierDismissible: true },
  ).then(() => undefined);
}

/** The maintenance alert: the error icon first, the text over at most three lines. */
export function showMaintenanceAlert(): Promise<void> {
  return showErrorAlert(S.current.error_maintenance, { iconFirst: true, maxLines: 3 });
}
