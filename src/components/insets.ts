/** Space on each side, in pixels; a number gives every side the same. */
export type Insets = number | { left?: number; top?: number; right?: number; bottom?: number };

/** A border line as CSS shorthand, e.g. "1px solid #E6E6E6" (see utilities/constants). */
export type BorderSide = string;

export function insetsCss(insets: Insets): string {
  if (typeof insets === 'number') return `${insets}px`;
  const { top = 0, right = 0, bottom = 0, left = 0 } = insets;
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

export function borderCss(side: BorderSide | undefined): string {
  return side ?? 'none';
}
