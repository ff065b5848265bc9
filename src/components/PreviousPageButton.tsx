/*
 * Draws a small icon button that passes taps to onTap and does no navigation itself, so the owner
 * decides what going back means.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { kWhite } from '../utilities/theme';
import { getProportionateScreenHeight, getProportionateScreenWidth } from '../utilities/size_config';
import { kMinPictureTapSize, tapArea } from '../utilities/tap_area';
import { assetUrl } from './asset';
import { uiText } from '../generated/intl/ui_texts';

export interface PreviousPageButtonProps {
  onTap: () => void;
  hasBackground?: boolean;
  /** Design size of the square box. */
  size?: number;
  iconPath?: string;
  /**
   * Has no effect when hasBackground is false: the box is then fully transparent.
   */
  backgroundColor?: string;
}

/** The back or previous-step arrow of page headers. */
export function PreviousPageButton({
  onTap,
  hasBackground = true,
  size = 24,
  iconPath = 'assets/icons/arrow_left.svg',
  backgroundColor = kWhite,
}: PreviousPageButtonProps) {
  // The 6px padding is not scaled and lies inside the box, so at scale 1 a size of 24 leaves 12
  // pixels for the icon. The tapArea styles are spread last and win over any same key above them.
  return (
    <ButtonBase
      aria-label={uiText('controlBack')}
      onClick={onTap}
      sx={{
        boxSizing: 'border-box',
        flex: 'none',
        width: getProportionateScreenWidth(size),
        height: getProportionateScreenHeight(size),
        p: '6px',
        borderRadius: '3px',
        backgroundColor: hasBackground ? backgroundColor : 'rgba(255, 255, 255, 0)',
        ...tapArea(kMinPictureTapSize),
      }}
    >
      <img src={assetUrl(iconPath)} alt="" style={{ width: '100%', height: '100%', display: 'block' }} />
    </ButtonBase>
  );
}
