// The frame every page of the pet wizards shares: a header row (back arrow, title, close icon),
// the step's question, then either two choice cards or a form with its button at the bottom.
import { ChoiceCards as Cards, type Choice } from '@/components/wizard/step_page';
import type { Pet, PetFields } from '@/models/pet';

/** What the host hands a step; the type step has no `onPrevious`, the photo step no `onNext`. */
export interface StepProps {
  onPrevious: () => void;
  onNext: () => void;
  /** The wizard's copy of the pet: steps write their answers straight into it. */
  pet: Pet;
}

export type { WizardMode as Mode } from '@/components/wizard/step_page';

/** Writes a step's answer into the wizard's pet, which the steps share and edit in place. */
export function writeAnswer(pet: Pet, answer: Partial<PetFields>): void {
  Object.assign(pet, answer);
}

// the pet wizards' arrow and cross keep the buttons' own white box
export { StepHeader, StepPage, StepQuestion, type Choice } from '@/components/wizard/step_page';

/**
 * Two cards of equal width; a tap writes the answer and moves on. Cards of a given height carry
 * a bold label alone; the others a picture above a plain label. The current answer is tinted in
 * the edit wizard; the add wizard tints none.
 */
export function ChoiceCards({ choices, height }: { choices: [Choice, Choice]; height?: number }) {
  const label = height ? { fontWeight: 700, fontSize: 20 } : { fontWeight: 400, fontSize: 18 };
  return <Cards choices={choices} look={{ gap: '15px', height, label }} />;
}
