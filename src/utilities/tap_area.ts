/** The least a finger gets to tap on any control, in px (WCAG 2.5.8). */
export const kMinTapSize = 24;
/** The least for a button that shows a picture alone: a back arrow, a cross, a plus. */
export const kMinPictureTapSize = 44;

/**
 * Gives a control drawn smaller than a finger a transparent hit box of at least `size` px each
 * way, centred on it: a tap on the box reaches the control, while the control's place in the
 * layout and its looks stay as drawn. For an `sx` or a theme override; the control must not clip
 * its own overflow.
 */
export function tapArea(size: number) {
  return {
    position: 'relative',
    '&::after': {
      content: '""',
      position: 'absolute',
      top: '50%',
      left: '50%',
      width: `max(100%, ${size}px)`,
      height: `max(100%, ${size}px)`,
      transform: 'translate(-50%, -50%)',
    },
  } as const;
}

/**
 * Sets a hit box of `tapArea` flush with one or two edges of its control, so that it grows away
 * from them: where its middle would reach past a box that clips it (the top of a scrolling page,
 * the end of a field) or over a neighbour that takes taps of its own.
 */
export function tapAreaFrom({ x, y }: { x?: 'left' | 'right'; y?: 'top' | 'bottom' }) {
  return {
    '&::after': {
      ...(x === 'left' && { left: 0 }),
      ...(x === 'right' && { left: 'auto', right: 0 }),
      ...(y === 'top' && { top: 0 }),
      ...(y === 'bottom' && { top: 'auto', bottom: 0 }),
      transform: `translate(${x ? 0 : '-50%'}, ${y ? 0 : '-50%'})`,
    },
  } as const;
}
