import { getProportionateScreenHeight } from '../utilities/size_config';

/**
 * Empty space of a design height, scaled to the screen; it never shrinks in a flex column. A
 * plain element: a spacer needs nothing of the theme, and every screen draws many of them.
 */
export function VerticalSpace({ height }: { height: number }) {
  return <div style={{ height: getProportionateScreenHeight(height), flex: 'none' }} />;
}
