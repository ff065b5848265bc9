import { kRemovePink } from '../utilities/theme';
import { DefaultButton } from './DefaultButton';

export interface RemoveButtonProps {
  text: string;
  /** Absent: the button is disabled. */
  onPressed?: () => void;
  /** Kept for callers; it changes nothing. */
  isCupertino?: boolean;
}

// a white label cannot be read on the light pink (1.2:1): a deep pink one can (6:1)
const kRemoveLabel = '#A3154F';

/** The full-width pink delete button of the care-record editors: a 56 high, radius 20 filled button. */
export function RemoveButton({ text, onPressed }: RemoveButtonProps) {
  return (
    <DefaultButton
      text={text}
      onPressed={onPressed}
      height={56}
      radius={20}
      color={kRemovePink}
      textColor={kRemoveLabel}
    />
  );
}
