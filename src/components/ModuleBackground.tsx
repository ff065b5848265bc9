import { Box } from '@mui/material';
import { getProportionateScreenHeight } from '../utilities/size_config';

/** The header band colours of the module pages. */
export const moduleColors = {
  reminders: '#538BD4',
  health: '#9C53D4',
  activity: '#9C53D4',
  weight: '#D4539C',
  breeds: '#369F64',
  blog: '#D4537F',
  videos: '#D45353',
  videosDark: '#292929',
} as const;

export interface ModuleBackgroundProps {
  color: string;
  /** Design points, below the status bar. */
  height: number;
}

/** The coloured header band behind a module page, rounded at the bottom. */
export function ModuleBackground({ color, height }: ModuleBackgroundProps) {
  return (
    <Box
      aria-hidden
      sx={{
        width: '100%',
        height: `calc(${getProportionateScreenHeight(height)}px + env(safe-area-inset-top, 0px))`,
        bgcolor: color,
        borderRadius: '0 0 30px 30px',
      }}
    />
  );
}
