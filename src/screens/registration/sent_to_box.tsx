/*
 * Lays out a screen saying that a mail was sent, with the address in a box of its own. The frame
 * holds no state: the caller supplies the picture, the texts and the button's action, and the
 * frame passes the address on to the box.
 */
import { Box, Button, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { assetUrl } from '@/components/asset';
import { getProportionateScreenHeight } from '@/utilities/size_config';
import { kTextColor, textTheme } from '@/utilities/theme';
import { VerticalSpace } from '@/components/VerticalSpace';

/** The grey box with the address a mail was sent to. */
export function SentToBox({ email }: { email: string }) {
  // A long address may break at any character, and the icon does not shrink, so the two stay side
  // by side on a narrow screen.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 1,
        bgcolor: '#F1F1F1',
        borderRadius: '6px',
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.12)',
        px: 2,
        py: 1.5,
        width: '100%',
        boxSizing: 'border-box',
      }}
    >
      <Typography sx={{ fontSize: 16, color: kTextColor, overflowWrap: 'anywhere' }}>{email}</Typography>
      <img src={assetUrl('assets/icons/disabled_mail.svg')} alt="" style={{ flex: 'none' }} />
    </Box>
  );
}

/** The frame of a "mail sent" screen: picture, texts, the address and the way back. */
export function SentScreenFrame(props: {
  picture: ReactNode;
  /**
   * Height handed to VerticalSpace; the registration success screen passes 20.
   */
  gapBelowPicture: number;
  title: string;
  /**
   * Line breaks in this text are kept on screen, because it is drawn with pre-line.
   */
  subtitle: string;
  email: string;
  buttonText: string;
  onButton: () => void;
}) {
  // The flexible spacer before the button takes up the free height and so pushes the button to the
  // bottom. It keeps at least 20 pixels, and content taller than the screen scrolls.
  return (
    <Box
      component="main"
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        px: '20px',
        pt: 'env(safe-area-inset-top)',
        pb: 'calc(env(safe-area-inset-bottom) + 20px)',
        overflowY: 'auto',
      }}
    >
      <VerticalSpace height={80} />
      {props.picture}
      <VerticalSpace height={props.gapBelowPicture} />
      <Typography component="h1" sx={{ ...textTheme.largeTitle, textAlign: 'center' }}>
        {props.title}
      </Typography>
      <Typography sx={{ ...textTheme.body, textAlign: 'center', whiteSpace: 'pre-line', my: 2 }}>
        {props.subtitle}
      </Typography>
      <SentToBox email={props.email} />
      <Box sx={{ flex: 1, minHeight: 20 }} />
      <Button
        fullWidth
        variant="outlined"
        onClick={props.onButton}
        sx={{
          border: `2px solid ${kTextColor}`,
          borderRadius: '15px',
          color: kTextColor,
          height: getProportionateScreenHeight(56),
          fontSize: 18,
          textAlign: 'center',
          '&:hover': { border: `2px solid ${kTextColor}` },
        }}
      >
        {props.buttonText}
      </Button>
    </Box>
  );
}
