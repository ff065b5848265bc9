import { kDotDark, kDotLight } from '../utilities/theme';

const dot = {
  display: 'inline-block',
  marginRight: '5px',
  height: 6,
  width: 6,
  borderRadius: '3px',
  backgroundColor: kDotLight,
  transition: 'width 200ms, background-color 200ms',
  flex: 'none',
} as const;
const activeDot = { ...dot, width: 20, backgroundColor: kDotDark } as const;
const rowStyle = { display: 'flex', justifyContent: 'center', alignItems: 'center' } as const;

/** One page dot: wide and dark for the current page, small and light otherwise. */
export function buildDot(active: boolean, key?: number) {
  return <span key={key} data-active={active} style={active ? activeDot : dot} />;
}

export interface AnimatedDotsProps {
  currentIndex: number;
  count: number;
}

/** The row of page dots under a carousel or a test. */
export function AnimatedDots({ currentIndex, count }: AnimatedDotsProps) {
  return (
    <div
      role="img"
      aria-label={count > 0 ? `${Math.min(Math.max(currentIndex + 1, 0), count)} / ${count}` : undefined}
      style={rowStyle}
    >
      {Array.from({ length: Math.max(0, count) }, (_, i) => buildDot(i === currentIndex, i))}
    </div>
  );
}
