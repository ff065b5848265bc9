// The frame the pages of both listing wizards share: a header row (back arrow, title, close
// icon), the step's question, and the step's content with its button at the bottom.
import { Box } from '@mui/material';
import { useState } from 'react';
import { assetUrl } from '@/components/asset';
import { ChoiceButton } from '@/components/ChoiceButton';
import {
  ChoiceCards as Cards,
  StepHeader as Header,
  type Choice,
  type StepHeaderProps,
  type WizardMode,
} from '@/components/wizard/step_page';
import type { AdoptPet } from '@/models/adopt_pet';
import { getProportionateScreenHeight, getProportionateScreenWidth } from '@/utilities/size_config';

export type Mode = WizardMode;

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

// the listing wizards' arrow and cross stand without a box
const back = { hasBackground: false, size: 30, iconPath: 'assets/icons/icon_back_arrow_black.svg' } as const;
const close = { iconColor: '#808080', hasBackground: false, size: 30 } as const;

export function StepHeader(props: StepHeaderProps) {
  return <Header {...props} back={back} close={close} />;
}

export { StepPage, StepQuestion } from '@/components/wizard/step_page';

/**
 * A step's typed text and the error line of its check: the line takes the check's message when
 * the user goes on with a text that fails, and goes as soon as the text passes.
 */
export function useCheckedText(initial: string, problem: (text: string) => string | null) {
  const [text, setText] = useState(initial);
  const [errors, setErrors] = useState<string[]>([]);
  function change(value: string) {
    setText(value);
    if (problem(value) === null) setErrors([]);
  }
  /** Whether the text passes; else the line shows why. */
  function passes(): boolean {
    const error = problem(text);
    if (error === null) return true;
    if (!errors.includes(error)) setErrors([...errors, error]);
    return false;
  }
  return { text, errors, change, passes };
}

/** A card's picture: an app picture 96 square. */
export function choicePicture(path: string) {
  return <img src={assetUrl(path)} alt="" style={{ width: 96, height: 96 }} />;
}

/** Two cards side by side, a picture above each label; the current answer is light green. */
export function ChoiceCards({ choices }: { choices: [Choice, Choice] }) {
  const look = {
    gap: `${getProportionateScreenWidth(25)}px`,
    paddingY: '12px',
    label: { fontWeight: 700, fontSize: 20 },
  };
  return <Cards choices={choices} look={look} />;
}

/** Choices stacked one under the other (age groups, yes or no). */
export function ChoiceColumn({ choices, gap = 30 }: { choices: (Choice & { selected: boolean })[]; gap?: number }) {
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
