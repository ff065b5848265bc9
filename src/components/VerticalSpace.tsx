import { Box } from '@mui/material';
import { getProportionateScreenHeight } from '../utilities/size_config';

/** Empty space of a design height, scaled to the screen; it never shrinks in a flex column. */
export function VerticalSpace({ height }: { height: number }) {
  return <Box sx={{ height: getProportionateScreenHeight(height), flex: 'none' }} />;
}
