// The page of one wizard step, shared by the pet and listing wizards: the header row, the step's
// question, and its content with an optional button pinned to the bottom.
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { getProportionateScreenHeight } from '@/utilities/size_config';
import { tapAreaFrom } from '@/utilities/tap_area';
import { kChoiceGreen, kTextColor, kWhite, textTheme } from '@/utilities/theme';
import { CustomOutlinedButton } from '../CustomOutlinedButton';
import { PreviousPageButton, type PreviousPageButtonProps } from '../PreviousPageButton';
import { QuitPageButton, type QuitPageButtonProps } from '../QuitPageButton';

/** Whether a wizard makes a new record or changes a stored one. */
export type WizardMode = 'add' | 'edit';

export interface StepHeaderProps {
  title: string;
  onBack: () => void;
  /** False on a first step, whose back arrow leaves the wizard: no close icon then. */
  closable?: boolean;
}

// the header tops a scrolling page, which clips what is above it: the buttons' hit boxes hang below
const buttonsTapArea = { '& > button': tapAreaFrom({ y: 'top' }) };

/**
 * Back arrow, bold title, and the close icon (or an empty space of its width on the first step).
 * A wizard gives its arrow's and cross's look once, in `back` and `close`.
 */
export function StepHeader({
  title,
  onBack,
  closable = true,
  back,
  close,
}: StepHeaderProps & { back?: Omit<PreviousPageButtonProps, 'onTap'>; close?: QuitPageButtonProps }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px', ...buttonsTapArea }}>
      <PreviousPageButton {...back} onTap={onBack} />
      <Typography
        component="h1"
        sx={{ ...textTheme.body, fontWeight: 700, fontSize: getProportionateScreenHeight(18), textAlign: 'center' }}
      >
        {title}
      </Typography>
      {closable ? <QuitPageButton {...close} /> : <Box sx={{ width: 24, flex: 'none' }} />}
    </Box>
  );
}

export function StepQuestion({ text }: { text: string }) {
  return (
    <Typography sx={{ color: kTextColor, fontSize: getProportionateScreenHeight(18), whiteSpace: 'pre-line' }}>
      {text}
    </Typography>
  );
}

/** One page of a step: the upper block, and an optional button pinned to the bottom. */
export function StepPage({ children, bottom }: { children: ReactNode; bottom?: ReactNode }) {
  return (
    <Box
      sx={{
        height: '100%',
        overflowY: 'auto',
        // a scrolling page would take sideways drags for itself: they belong to the pager
        touchAction: 'pan-y',
        boxSizing: 'border-box',
        px: '20px',
        pb: '16px',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>{children}</Box>
      <Box sx={{ flex: 1, minHeight: 20 }} />
      {bottom}
    </Box>
  );
}

/** One of two answers a step offers as cards. */
export interface Choice {
  label: string;
  /** Drawn above the label. */
  picture?: ReactNode;
  /** Whether it is the current answer, tinted green; undefined where the step tints none. */
  selected?: boolean;
  onTap: () => void;
}

/** The size of a wizard's answer cards. */
export interface ChoiceCardsLook {
  /** Between the two cards, as CSS. */
  gap: string;
  /** A card's whole height; absent: as tall as its picture and label. */
  height?: number;
  /** Above and below the picture and label, inside the card's own padding, as CSS. */
  paddingY?: string;
  label: { fontWeight: number; fontSize: number };
}

/** Two cards of equal width, the picture above the label; a tap writes the answer and moves on. */
export function ChoiceCards({ choices, look }: { choices: [Choice, Choice]; look: ChoiceCardsLook }) {
  const { gap, height, paddingY, label } = look;
  return (
    <Box sx={{ display: 'flex', gap }}>
      {choices.map((c) => (
        <Box key={c.label} sx={{ flex: 1, minWidth: 0, height }}>
          <CustomOutlinedButton
            onPressed={c.onTap}
            backgroundColor={c.selected ? kChoiceGreen : kWhite}
            ariaPressed={c.selected}
            child={
              <Box
                sx={{
                  // the card's own padding of 18 above and below
                  height: height ? height - 36 : undefined,
                  py: paddingY,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: '12px',
                }}
              >
                {c.picture}
                <Typography sx={{ ...textTheme.body, ...label }}>{c.label}</Typography>
              </Box>
            }
          />
        </Box>
      ))}
    </Box>
  );
}
