import { buildDot } from './AnimatedDots';

export interface AnimatedProgressDotProps {
  index: number;
  currentPage: number;
}

/** One step dot of a wizard; the wizards put one per step in a row. */
export function AnimatedProgressDot({ index, currentPage }: AnimatedProgressDotProps) {
  return buildDot(index === currentPage);
}
