// The frame every page of the pet wizards shares: a header row (back arrow, title, close icon),
// the step's question, then either two choice cards or a form with its button at the bottom.
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { CustomOutlinedButton } from '../../../../components/CustomOutlinedButton';
import { PreviousPageButton } from '../../../../components/PreviousPageButton';
import { QuitPageButton } from '../../../../components/QuitPageButton';
import type { Pet, PetFields } from '../../../../models/pet';
import { getProportionateScreenHeight } from '../../../../utilities/size_config';
import { tapAreaFrom } from '../../../../utilities/tap_area';
import { kChoiceGreen, kWhite, textTheme } from '../../../../utilities/theme';

/** What the host hands a step; the type step has no `onPrevious`, the photo step no `onNext`. */
export interface StepProps {
  onPrevious: () => void;
  onNext: () => void;
  /** The wizard's copy of the pet: steps write their answers straight into it. */
  pet: Pet;
}

export type Mode = 'add' | 'edit';

/** Writes a step's answer into the wizard's pet, which the steps share and edit in place. */
export function writeAnswer(pet: Pet, answer: Partial<PetFields>): void {
  Object.assign(pet, answer);
}

// the header tops a scrolling page, which clips what is above it: the buttons' hit boxes hang below
const buttonsTapArea = { '& > button': tapAreaFrom({ y: 'top' }) };

/** Back arrow, bold title, and the close icon (or an empty space of its width on the first step). */
export function StepHeader({
  title,
  onBack,
  closable = true,
}: {
  title: string;
  onBack: () => void;
  closable?: boolean;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px', ...buttonsTapArea }}>
      <PreviousPageButton onTap={onBack} />
      <Typography
        component="h1"
        sx={{ ...textTheme.body, fontWeight: 700, fontSize: getProportionateScreenHeight(18), textAlign: 'center' }}
      >
        {title}
      </Typography>
      {closable ? <QuitPageButton /> : <Box sx={{ width: 24, flex: 'none' }} />}
    </Box>
  );
}

export { StepPage, StepQuestion } from '../../../../components/wizard/step_page';

export interface Choice {
  label: string;
  picture?: ReactNode;
  /** Whether it is the pet's current answer: tinted in the edit wizard; undefined in the add wizard. */
  current?: boolean;
  onTap: () => void;
}

/** Two cards of equal width; a tap writes the answer and moves on. */
export function ChoiceCards({ choices, height }: { choices: [Choice, Choice]; height?: number }) {
  return (
    <Box sx={{ display: 'flex', gap: '15px' }}>
      {choices.map((c) => (
        <Box key={c.label} sx={{ flex: 1, minWidth: 0, height }}>
          <CustomOutlinedButton
            onPressed={c.onTap}
            backgroundColor={c.current ? kChoiceGreen : kWhite}
            ariaPressed={c.current}
            child={
              <Box
                sx={{
                  height: height ? height - 36 : undefined,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: '12px',
                }}
              >
                {c.picture}
                <Typography sx={{ ...textTheme.body, fontWeight: height ? 700 : 400, fontSize: height ? 20 : 18 }}>
                  {c.label}
                </Typography>
              </Box>
            }
          />
        </Box>
      ))}
    </Box>
  );
}
