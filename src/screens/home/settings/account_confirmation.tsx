import { Box, Button, Typography } from '@mui/material';
import { useId } from 'react';
import { BusyOverlay } from '@/components/BusyOverlay';
import { useBusyAction, type ShowFailure } from '@/components/forms/use_busy_action';
import { S } from '@/generated/l10n';
import { showDialog } from '@/toolkit/dialogs';

/**
 * Opens the confirmation of an account action: the title, the body, No and Yes. Yes runs the
 * action once, under the busy overlay, with `close` to take the confirmation down; No closes it.
 * While the action runs only the action closes it: a confirmation dismissed mid-way could be
 * opened and confirmed again, and the account deleted twice.
 */
export function showAccountConfirmation(
  title: string,
  body: string,
  action: (close: () => void) => Promise<void>,
  onFailure: ShowFailure,
): void {
  let running = false;
  const runOnce = async (close: () => void) => {
    running = true;
    try {
      await action(close);
    } finally {
      running = false;
    }
  };
  void showDialog<undefined>(
    (close) => (
      <AccountConfirmation
        title={title}
        body={body}
        onNo={() => close()}
        onYes={() => runOnce(() => close())}
        onFailure={onFailure}
      />
    ),
    { canDismiss: () => !running },
  );
}

function AccountConfirmation({
  title,
  body,
  onNo,
  onYes,
  onFailure,
}: {
  title: string;
  body: string;
  onNo: () => void;
  onYes: () => Promise<void>;
  onFailure: ShowFailure;
}) {
  const titleId = useId();
  const bodyId = useId();
  const yes = useBusyAction(() => onYes(), { overlay: 'whole', name: title, onFailure });
  return (
    <Box
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={bodyId}
      sx={{
        bgcolor: 'background.paper',
        borderRadius: 1,
        boxShadow: 24,
        width: 320,
        maxWidth: '100%',
        overflow: 'hidden',
      }}
    >
      <BusyOverlay isBusy={yes.busy}>
        <Typography
          id={titleId}
          component="h2"
          sx={{ px: 3, pt: 2.5, pb: 1, fontSize: 20, fontWeight: 500, color: 'black' }}
        >
          {title}
        </Typography>
        <Typography id={bodyId} sx={{ px: 3, pb: 2, fontSize: 16, color: 'text.secondary', whiteSpace: 'pre-line' }}>
          {body}
        </Typography>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, px: 1, pb: 1 }}>
          <Button onClick={onNo}>{S.current.generic_no}</Button>
          <Button onClick={() => void yes.run()}>{S.current.generic_yes}</Button>
        </Box>
      </BusyOverlay>
    </Box>
  );
}
