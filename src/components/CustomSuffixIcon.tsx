import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { getProportionateScreenWidth } from '../utilities/size_config';
import { tapAreaFrom } from '../utilities/tap_area';
import { assetUrl } from './asset';

export interface CustomSuffixIconProps {
  svgIcon: string;
  /** Absent: the icon is only a picture and taps do nothing. */
  onPressed?: () => void;
  /** What a tap does, for screen readers (e.g. showing the password). */
  label?: string;
}

/** The icon at the end of a text field; a button when it has something to do. */
export function CustomSuffixIcon({ svgIcon, onPressed, label }: CustomSuffixIconProps) {
  const gap = getProportionateScreenWidth(15);
  const padding = `${gap}px ${gap}px ${gap}px 0`;
  const icon = (
    <img src={assetUrl(svgIcon)} alt="" style={{ height: getProportionateScreenWidth(25), display: 'block' }} />
  );
  // a button without an action would be announced with nothing to say and nothing to do
  if (!onPressed) {
    return (
      <Box component="span" aria-hidden sx={{ display: 'inline-flex', p: padding, flex: 'none' }}>
        {icon}
      </Box>
    );
  }
  return (
    // at the end of its field: the hit box grows inwards, not past the field's edge
    <IconButton
      aria-label={label}
      onClick={onPressed}
      sx={{ p: padding, borderRadius: 0, ...tapAreaFrom({ x: 'right' }) }}
    >
      {icon}
    </IconButton>
  );
}
