import CloseIcon from '@mui/icons-material/Close';
import ButtonBase from '@mui/material/ButtonBase';
import { useNavigator } from '../toolkit/navigator';
import { kTextColor, kWhite } from '../utilities/theme';
import { getProportionateScreenHeight, getProportionateScreenWidth } from '../utilities/size_config';
import { kMinPictureTapSize, tapArea } from '../utilities/tap_area';
import { uiText } from '../generated/intl/ui_texts';

export interface QuitPageButtonProps {
  iconColor?: string;
  hasBackground?: boolean;
  /** The cross in pixels; the box is this design size, scaled. */
  size?: number;
}

/** The close button of a page header: it closes the current screen itself. */
export function QuitPageButton({ iconColor = kTextColor, hasBackground = true, size = 24 }: QuitPageButtonProps) {
  const navigator = useNavigator();
  return (
    <ButtonBase
      aria-label={uiText('controlClose')}
      onClick={() => navigator.pop()}
      sx={{
        flex: 'none',
        width: getProportionateScreenWidth(size),
        height: getProportionateScreenHeight(size),
        borderRadius: '3px',
        backgroundColor: hasBackground ? kWhite : 'rgba(0, 0, 0, 0)',
        ...tapArea(kMinPictureTapSize),
      }}
    >
      <CloseIcon sx={{ fontSize: size, color: iconColor }} />
    </ButtonBase>
  );
}
