import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { AutoSizeText } from '../toolkit/auto_size_text';
import { kPrimaryColor, kWhite } from '../utilities/theme';
import { getProportionateScreenHeight } from '../utilities/size_config';

export interface DefaultButtonProps {
  text: string;
  /** Absent: the button is disabled. */
  onPressed?: () => void;
  /** True draws the fixed height of 56 whatever `height` says. */
  isCupertino?: boolean;
  height?: number;
  radius?: number;
  color?: string;
  /** The label's colour; white unless the fill is too light for it. */
  textColor?: string;
}

/** The full-width filled button of most forward, save and confirm actions. */
export function DefaultButton({
  text,
  onPressed,
  isCupertino = false,
  height = 56,
  radius = 20,
  color = kPrimaryColor,
  textColor = kWhite,
}: DefaultButtonProps) {
  const boxHeight = getProportionateScreenHeight(isCupertino ? 56 : height);
  return (
    <Box sx={{ width: '100%', height: boxHeight }}>
      <Button
        fullWidth
        disableElevation
        variant="contained"
        disabled={!onPressed}
        onClick={onPressed}
        sx={{
          height: '100%',
          borderRadius: `${radius}px`,
          backgroundColor: color,
          color: textColor,
          textTransform: 'none',
          px: 1,
          '&:hover': { backgroundColor: color },
        }}
      >
        <AutoSizeText text={text} fontSize={getProportionateScreenHeight(18)} style={{ color: textColor }} />
      </Button>
    </Box>
  );
}
