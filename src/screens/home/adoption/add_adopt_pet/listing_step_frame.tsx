// The frame the pages of both listing wizards share: a header row (back arrow, title, close
// icon), the step's question, and the step's content with its button at the bottom.
import { Box, Typography } from '@mui/material';
import { ChoiceButton } from '../../../../components/ChoiceButton';
import { CustomOutlinedButton } from '../../../../components/CustomOutlinedButton';
import { PreviousPageButton } from '../../../../components/PreviousPageButton';
import { QuitPageButton } from '../../../../components/QuitPageButton';
import type { AdoptPet } from '../../../../models/adopt_pet';
import { getProportionateScreenHeight, getProportionateScreenWidth } from '../../../../utilities/size_config';
import { tapAreaFrom } from '../../../../utilities/tap_area';
import { kChoiceGreen, kWhite, textTheme } from '../../../../utilities/theme';

export type Mode = 'add' | 'edit';

/** What the host hands a step; the type step has no `onPrevious`, the photos step no `onNext`. */
export interface ListingStepProps {
  /** The wizard's copy of the listing: steps write their answers into it. */
  listing: AdoptPet;
  onPrevious: () => void;
  onNext: () => void;
  /** Redraws the host, after an answer that changes the pages (the type). */
  onChanged: () => void;
  mode: Mode;
}

// the header tops a scrolling page, which clips what is above it: the buttons' hit boxes hang below
const buttonsTapArea = { '& > button': tapAreaFrom({ y: 'top' }) };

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
      <PreviousPageButton
        onTap={onBack}
        hasBackground={false}
        size={30}
        iconPath="assets/icons/icon_back_arrow_black.svg"
      />
      <Typography
        component="h1"
        sx={{ ...textTheme.body, fontWeight: 700, fontSize: getProportionateScreenHeight(18), textAlign: 'center' }}
      >
        {title}
      </Typography>
      {closable ? (
        <QuitPageButton iconColor="#808080" hasBackground={false} size={30} />
      ) : (
        <Box sx={{ width: 24, flex: 'none' }} />
      )}
    </Box>
  );
}

export { StepPage, StepQuestion } from '../../../../components/wizard/step_page';

export interface Choice {
  label: string;
  picture?: string;
  selected: boolean;
  onTap: () => void;
}

/** Two cards side by side, a picture above each label; the current answer is light green. */
export function ChoiceCards({ choices }: { choices: [Choice, Choice] }) {
  return (
    <Box sx={{ display: 'flex', gap: `${getProportionateScreenWidth(25)}px` }}>
      {choices.map((c) => (
        <Box key={c.label} sx={{ flex: 1, minWidth: 0 }}>
          <CustomOutlinedButton
            onPressed={c.onTap}
            radius={15}
            backgroundColor={c.selected ? kChoiceGreen : kWhite}
            ariaPressed={c.selected}
            child={
              <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', py: '12px' }}>
                {c.picture && <img src={c.picture} alt="" style={{ width: 96, height: 96 }} />}
                <Typography sx={{ ...textTheme.body, fontWeight: 700, fontSize: 20 }}>{c.label}</Typography>
              </Box>
            }
          />
        </Box>
      ))}
    </Box>
  );
}

/** Choices stacked one under the other (age groups, yes or no). */
export function ChoiceColumn({ choices, gap = 30 }: { choices: Choice[]; gap?: number }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: `${getProportionateScreenHeight(gap)}px`,
      }}
    >
      {choices.map((c) => (
        <ChoiceButton key={c.label} text={c.label} isSelected={c.selected} onPressed={c.onTap} />
      ))}
    </Box>
  );
}
