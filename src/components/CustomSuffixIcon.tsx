import IconButton from '@mui/material/IconButton';
import { getProportionateScreenWidth } from '../utilities/size_config';
import { assetUrl } from './asset';

export interface CustomSuffixIconProps {
  svgIcon: string;
  /** Absent: the icon is shown and taps do nothing. */
  onPressed?: () => void;
  /** What a tap does, for screen readers (e.g. showing the password). */
  label?: string;
}

/** The icon button at the end of a text field. */
export function CustomSuffixIcon({ svgIcon, onPressed, label }: CustomSuffixIconProps) {
  const gap = getProportionateScreenWidth(15);
  return (
    <IconButton
      aria-label={label}
      onClick={onPressed}
      tabIndex={onPressed ? undefined : -1}
      disableRipple={!onPressed}
      sx={{ p: `${gap}px ${gap}px ${gap}px 0`, borderRadius: 0, cursor: onPressed ? 'pointer' : 'default' }}
    >
      <img src={assetUrl(svgIcon)} alt="" style={{ height: getProportionateScreenWidth(25), display: 'block' }} />
    </IconButton>
  );
}
