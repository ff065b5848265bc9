// How the open dialogs and sheets are drawn: fetched after the start's first screen, since no
// first screen opens one.
import { Backdrop, Box, Button, Fade, Modal, Slide, Typography } from '@mui/material';
import { isValidElement, useId, type ReactNode } from 'react';
import { alertStyle, type AlertAction, type DialogEntry } from './dialog_parts';

/** The alert in the device's style; `showAlert` and `showAlertDialog` build it. */
export function StyledAlert({
  title,
  content,
  actions,
}: {
  title?: ReactNode;
  content?: ReactNode;
  actions: (ReactNode | AlertAction)[];
}) {
  // Ids of their own for each alert, so that with two alerts open the label and description of one
  // never point into the other.
  const titleId = useId();
  const contentId = useId();
  const ios = alertStyle() === 'ios';
  // The body and the surface in sx follow the same flag, so the two styles cannot mix within one
  // alert.
  const Body = ios ? CupertinoAlert : MaterialAlert;
  return (
    <Box
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={contentId}
      sx={ios ? cupertinoSurface : materialSurface}
    >
      <Body title={title} content={content} actions={actions} titleId={titleId} contentId={contentId} />
    </Box>
  );
}

interface AlertBodyProps {
  title?: ReactNode;
  content?: ReactNode;
  actions: (ReactNode | AlertAction)[];
  titleId: string;
  contentId: string;
}

/**
 * Tells a described button from a ready-made node. The order matters: `in` throws on a string or
 * number, so typeof goes first, and null is also an 'object'. An element is ruled out before its
 * keys are looked at. What fails the test is drawn as it is.
 */
function isAction(a: ReactNode | AlertAction): a is AlertAction {
  return typeof a === 'object' && a !== null && !isValidElement(a) && 'label' in a;
}

/**
 * Takes the width the frame leaves inside its padding, up to 320 pixels; the hidden overflow keeps
 * the content within the rounded corners.
 */
const materialSurface = {
  bgcolor: 'background.paper',
  borderRadius: 1,
  boxShadow: 24,
  width: '100%',
  maxWidth: 320,
  overflow: 'hidden',
} as const;

/**
 * A press calls onPress and does nothing else, so whatever closes the alert has to be part of the
 * handler passed in; a ready-made node brings its own. The title and content areas are drawn even
 * when empty, because the surrounding alertdialog refers to their ids.
 */
function MaterialAlert({ title, content, actions, titleId, contentId }: AlertBodyProps) {
  return (
    <>
      {/* an absent title leaves an empty area, never a default one */}
      <Typography
        id={titleId}
        component="h2"
        sx={{ px: 3, pt: 2.5, pb: 1, fontSize: 20, fontWeight: 500, color: 'black', minHeight: 8 }}
      >
        {title}
      </Typography>
      <Box id={contentId} sx={{ px: 3, pb: 2, color: 'text.secondary' }}>
        {content}
      </Box>
      {actions.length > 0 && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 1, px: 1, pb: 1 }}>
          {actions.map((a, i) =>
            isAction(a) ? (
              <Button
                key={i}
                onClick={a.onPress}
                color={a.isDestructive ? 'error' : 'primary'}
                sx={{ fontWeight: a.isDefault ? 700 : 500 }}
              >
                {a.label}
              </Button>
            ) : (
              <Box key={i}>{a}</Box>
            ),
          )}
        </Box>
      )}
    </>
  );
}

const iosLine = '0.5px solid rgba(60, 60, 67, 0.36)';

/**
 * The background is slightly translucent, which is what lets the blur of the screen behind it
 * show.
 */
const cupertinoSurface = {
  width: 270,
  borderRadius: '14px',
  overflow: 'hidden',
  bgcolor: 'rgba(242, 242, 247, 0.96)',
  backdropFilter: 'blur(20px)',
  textAlign: 'center',
  fontFamily: '-apple-system, "SF Pro Text", Roboto, sans-serif',
} as const;

function CupertinoAlert({ title, content, actions, titleId, contentId }: AlertBodyProps) {
  // Exactly two actions share a row; one, or three and more, are stacked in a column.
  const sideBySide = actions.length === 2;
  return (
    <>
      <Box sx={{ px: 2, pt: 2.5, pb: 2.5 }}>
        <Typography id={titleId} component="h2" sx={{ fontSize: 17, fontWeight: 600, color: 'black', lineHeight: 1.3 }}>
          {title}
        </Typography>
        <Box id={contentId} sx={{ fontSize: 13, color: 'black', mt: 0.5 }}>
          {content}
        </Box>
      </Box>
      {actions.length > 0 && (
        <Box sx={{ display: 'flex', flexDirection: sideBySide ? 'row' : 'column', borderTop: iosLine }}>
          {actions.map((a, i) => {
            // The line above the first button belongs to the container, so only later ones get a
            // divider: on the left in a row, on top in a column. With three actions, buttons 1 and
            // 2 (counting from 0) get a top line. It is spread after `border: 0` in the button's
            // style, which would otherwise erase it.
            const divider = i > 0 ? (sideBySide ? { borderLeft: iosLine } : { borderTop: iosLine }) : {};
            return isAction(a) ? (
              <Box
                key={i}
                component="button"
                type="button"
                onClick={a.onPress}
                sx={{
                  flex: 1,
                  minHeight: 44,
                  border: 0,
                  ...divider,
                  bgcolor: 'transparent',
                  fontSize: 17,
                  fontFamily: 'inherit',
                  fontWeight: a.isDefault ? 600 : 400,
                  color: a.isDestructive ? '#FF3B30' : '#007AFF',
                  cursor: 'pointer',
                  '&:active': { bgcolor: 'rgba(0, 0, 0, 0.08)' },
                }}
              >
                {a.label}
              </Box>
            ) : (
              <Box
                key={i}
                sx={{
                  flex: 1,
                  minHeight: 44,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  ...divider,
                }}
              >
                {a}
              </Box>
            );
          })}
        </Box>
      )}
    </>
  );
}

/**
 * The dialog or alert that a frame holds, marked as where focus goes when it opens, so a screen
 * reader announces it by its role and name rather than an unnamed frame.
 */
function dialogIn(frame: HTMLElement | null): HTMLElement | null {
  // The first match in document order; null when there is no frame or its content carries neither
  // role.
  const dialog = frame?.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]') ?? null;
  if (dialog) {
    dialog.setAttribute('data-mui-focusable', '');
    // A plain element takes focus from a script only with a tabindex; -1 allows that and keeps it
    // out of the Tab order. A tabindex the content set itself is left alone.
    if (!dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
  }
  return dialog;
}

// Focus that the trap hands back to the frame (a Tab with nothing to tab to) goes on to the
// dialog in it. A listener of its own: the transition passes the trap's focus handler down.
function dialogFrame(frame: HTMLDivElement | null) {
  // Used as a ref. Being one function for all renders, it runs when the frame is attached and not
  // at each redraw, so listeners do not pile up. The content is already in the frame by then, so
  // the dialog can be marked at once; the function returned takes the listener off again.
  if (!frame) return;
  dialogIn(frame);
  const onFocus = (ev: FocusEvent) => {
    // The dialog is looked up anew, since the content may have been redrawn since the frame was
    // attached. Focus does not bubble, so moving it to the dialog does not lead back here. Without
    // a dialog role inside, the frame keeps the focus.
    if (ev.target === frame) dialogIn(frame)?.focus();
  };
  frame.addEventListener('focus', onFocus);
  return () => frame.removeEventListener('focus', onFocus);
}

/** One open dialog or sheet over the screens, with its barrier. */
export function DialogLayer({ entry: e }: { entry: DialogEntry }) {
  // The layer has no closed state: it is open for as long as it is drawn, and closing means no
  // longer drawing it. A tap outside arrives in two ways. A sheet covers only the bottom, so the
  // tap hits the backdrop and comes through onClose; a dialog's frame covers the whole backdrop,
  // so its own onClick has to catch it. Both ask barrierDismissible and end in dismiss, while the
  // built content gets close, which can carry a result.
  return (
    <Modal
      open
      onClose={(_event, reason) => {
        // Escape goes through whatever barrierDismissible says; the flag governs taps on the
        // backdrop alone.
        if (reason === 'escapeKeyDown' || e.barrierDismissible) e.dismiss();
      }}
      slots={{ backdrop: Backdrop }}
      slotProps={{ backdrop: { sx: { bgcolor: 'rgba(0, 0, 0, 0.54)' } } }}
    >
      {e.kind === 'sheet' ? (
        <Slide in direction="up" appear>
          <Box
            tabIndex={-1}
            role="dialog"
            aria-modal="true"
            sx={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              outline: 'none',
              maxHeight: '100%',
              overflow: 'auto',
            }}
          >
            {e.build(e.close)}
          </Box>
        </Slide>
      ) : (
        <Fade in appear>
          <Box
            ref={dialogFrame}
            tabIndex={-1}
            onClick={(ev) => {
              // a tap on the free space around the dialog is a tap outside it
              if (ev.target === ev.currentTarget && e.barrierDismissible) e.dismiss();
            }}
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              p: 3,
              outline: 'none',
              pointerEvents: 'auto',
              '& [data-mui-focusable]': { outline: 'none' },
            }}
          >
            {e.build(e.close)}
          </Box>
        </Fade>
      )}
    </Modal>
  );
}
