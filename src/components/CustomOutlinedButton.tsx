import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { kWhite } from '../utilities/theme';
import { borderCss, insetsCss, type BorderSide, type Insets } from './insets';

export interface CustomOutlinedButtonProps {
  child: ReactNode;
  /** Absent: a plain card that reacts to nothing (controls inside `child` still react). */
  onPressed?: () => void;
  /** Kept for callers; it changes nothing. */
  isCupertino?: boolean;
  /** Width in pixels; absent lets the content and the parent decide. */
  width?: number;
  borderSide?: BorderSide;
  padding?: Insets;
  backgroundColor?: string;
  radius?: number;
  /** Accessible name when the content alone does not say what the button does. */
  ariaLabel?: string;
  /** For a button that stands for a choice: whether it is the chosen one. */
  ariaPressed?: boolean;
}

/** The rounded button around any content. */
export function CustomOutlinedButton({
  child,
  onPressed,
  width,
  borderSide,
  padding = 18,
  backgroundColor = kWhite,
  radius = 15,
  ariaLabel,
  ariaPressed,
}: CustomOutlinedButtonProps) {
  const sx = {
    display: 'block',
    boxSizing: 'border-box',
    width: width ?? undefined,
    maxWidth: '100%',
    padding: insetsCss(padding),
    border: borderCss(borderSide),
    borderRadius: `${radius}px`,
    backgroundColor,
    textAlign: 'start',
    font: 'inherit',
    color: 'inherit',
  } as const;
  // A disabled <button> would also swallow the taps of controls inside the content.
  if (!onPressed) return <Box sx={sx}>{child}</Box>;
  return (
    <ButtonBase
      component="div"
      role="button"
      aria-label={ariaLabel}
      aria-pressed={ariaPressed}
      onClick={onPressed}
      sx={sx}
    >
      {child}
    </ButtonBase>
  );
}
