/*
 * Wraps CustomOutlinedButton around a text that is fitted by AutoSizeText, and holds no selection
 * state of its own. A tap only calls `onPressed`; the look changes when the caller passes a new
 * `isSelected`.
 */
import { AutoSizeText } from '../toolkit/auto_size_text';
import { kChoiceGreen, kWhite, textTheme } from '../utilities/theme';
import { getProportionateScreenHeight, getProportionateScreenWidth } from '../utilities/size_config';
import { CustomOutlinedButton } from './CustomOutlinedButton';

export interface ChoiceButtonProps {
  onPressed: () => void;
  text: string;
  /**
   * Sets both the green fill and the pressed state, so what is seen and what is announced agree.
   */
  isSelected: boolean;
}

/** A selectable choice of the listing wizards; the caller decides what is selected. */
export function ChoiceButton({ onPressed, text, isSelected }: ChoiceButtonProps) {
  return (
    <CustomOutlinedButton
      onPressed={onPressed}
      width={getProportionateScreenWidth(140)}
      padding={18}
      radius={15}
      backgroundColor={isSelected ? kChoiceGreen : kWhite}
      ariaPressed={isSelected}
      child={
        <AutoSizeText
          text={text}
          fontSize={getProportionateScreenHeight(22)}
          overflow="fade"
          style={{ ...textTheme.body, fontSize: undefined, textAlign: 'center' }}
        />
      }
    />
  );
}
