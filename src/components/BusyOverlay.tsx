import { CircularProgress } from '@mui/material';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { uiText } from '../generated/intl/ui_texts';
import { visuallyHidden } from './visually_hidden';

export interface BusyOverlayProps {
  isBusy: boolean;
  children?: ReactNode;
}

// plain elements: every screen is drawn inside one, the start's screens too
const frameStyle = { position: 'relative', width: '100%', height: '100%' } as const;
const contentStyle = { width: '100%', height: '100%' } as const;
const blockedStyle = { ...contentStyle, pointerEvents: 'none' } as const;
const barrierStyle = {
  position: 'absolute',
  inset: 0,
  zIndex: 1300,
  backgroundColor: 'rgba(128, 128, 128, 0)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  touchAction: 'none',
} as const;

/**
 * Blocks a screen while a request runs: an invisible barrier takes every touch, the content is
 * inert (no focus, no keys) and busy for assistive tech, and a ring sits centred over it.
 * Callers clear `isBusy` in `finally`, so a failed request never leaves the screen blocked.
 */
export function BusyOverlay({ isBusy, children }: BusyOverlayProps) {
  const content = useRef<HTMLDivElement>(null);
  const ring = useRef<HTMLSpanElement>(null);
  // Inert is set here rather than as a prop so the focused control is known before it goes:
  // focus waits on the ring and comes back afterwards, instead of falling to the page; neither
  // move scrolls, so a screen stays where the user left it
  useLayoutEffect(() => {
    const box = content.current;
    if (!isBusy || !box) return;
    const active = document.activeElement;
    const had = active instanceof HTMLElement && box.contains(active) ? active : null;
    const spinner = ring.current;
    box.setAttribute('inert', '');
    if (had) spinner?.focus({ preventScroll: true });
    return () => {
      box.removeAttribute('inert');
      const now = document.activeElement;
      if (had?.isConnected && (now === null || now === document.body || now === spinner))
        had.focus({ preventScroll: true });
    };
  }, [isBusy]);
  return (
    <div style={frameStyle}>
      <div ref={content} aria-busy={isBusy} style={isBusy ? blockedStyle : contentStyle}>
        {children}
      </div>
      {/* a live region is only read out when it changes, so it is there before the wait starts */}
      <div role="status" style={visuallyHidden}>
        {isBusy ? uiText('controlLoading') : ''}
      </div>
      {/* the ring only turns: a turn is drawn off the main thread, where the growing and
          shrinking arc would cost a redraw of every frame while the request's work runs */}
      {isBusy && (
        <div
          data-testid="busy-barrier"
          onPointerDown={(e) => e.stopPropagation()}
          onClick={(e) => e.stopPropagation()}
          style={barrierStyle}
        >
          <CircularProgress
            ref={ring}
            tabIndex={0}
            thickness={4}
            disableShrink
            aria-label={uiText('controlLoading')}
            sx={{ outline: 'none' }}
          />
        </div>
      )}
    </div>
  );
}
