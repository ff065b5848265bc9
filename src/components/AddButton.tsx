/*
 * Draws a stateless icon button that hands its tap to the caller through `onTap`. Width and height
 * are each scaled from 24 by their own helper, so the button need not be square on screen.
 */
import AddIcon from '@mui/icons-material/Add';
import ButtonBase from '@mui/material/ButtonBase';
import { S } from '../generated/l10n';
import { kWhite } from '../utilities/theme';
import { getProportionateScreenHeight, getProportionateScreenWidth } from '../utilities/size_config';
import { kMinPictureTapSize, tapArea } from '../utilities/tap_area';

export interface AddButtonProps {
  onTap: () => void;
}

/** The small white "+" button of the care-record lists. */
export function AddButton({ onTap }: AddButtonProps) {
  // The icon carries no text, so `aria-label` is what gives the button its name.
  return (
    <ButtonBase
      aria-label={S.current.generic_add}
      onClick={onTap}
      sx={{
        flex: 'none',
        width: getProportionateScreenWidth(24),
        height: getProportionateScreenHeight(24),
        borderRadius: '3px',
        backgroundColor: kWhite,
        color: 'rgba(0, 0, 0, 0.87)',
        ...tapArea(kMinPictureTapSize),
      }}
    >
      <AddIcon />
    </ButtonBase>
  );
}
