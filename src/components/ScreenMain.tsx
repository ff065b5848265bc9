/*
 * Wraps a screen in a main element padded by the device's safe-area insets; border-box sizing
 * keeps that padding within the full height.
 */
import type { ReactNode } from 'react';

const fixed = {
  height: '100%',
  boxSizing: 'border-box',
  paddingTop: 'env(safe-area-inset-top)',
  paddingBottom: 'env(safe-area-inset-bottom)',
} as const;
const scrolling = { ...fixed, overflowY: 'auto' } as const;

/** A screen's whole height within the safe area. */
export function ScreenMain({ children, scrollable = false }: { children: ReactNode; scrollable?: boolean }) {
  return <main style={scrollable ? scrolling : fixed}>{children}</main>;
}
