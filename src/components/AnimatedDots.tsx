import { Box } from '@mui/material';
import { kDotDark, kDotLight } from '../utilities/theme';

/** One page dot: wide and dark for the current page, small and light otherwise. */
export function buildDot(active: boolean, key?: number) {
  return (
    <Box
      key={key}
      component="span"
      data-active={active}
      sx={{
        display: 'inline-block',
        mr: '5px',
        height: 6,
        width: active ? 20 : 6,
        borderRadius: '3px',
        bgcolor: active ? kDotDark : kDotLight,
        transition: 'width 200ms, background-color 200ms',
        flex: 'none',
      }}
    />
  );
}

export interface AnimatedDotsProps {
  currentIndex: number;
  count: number;
}

/** The row of page dots under a carousel or a test. */
export function AnimatedDots({ currentIndex, count }: AnimatedDotsProps) {
  return (
    <Box
      role="img"
      aria-label={count > 0 ? `${Math.min(Math.max(currentIndex + 1, 0), count)} / ${count}` : undefined}
      sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}
    >
      {Array.from({ length: Math.max(0, count) }, (_, i) => buildDot(i === currentIndex, i))}
    </Box>
  );
}
