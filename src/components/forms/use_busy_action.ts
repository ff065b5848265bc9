import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { log } from '../../utilities/log';

/** What a screen shows when its action fails; `showNothing` where the screen stays silent. */
export type ShowFailure = (error: unknown) => void | Promise<void>;

/** For screens that say nothing when their request fails. */
export const showNothing: ShowFailure = () => undefined;

/** Where the busy overlay comes up: for the whole run, only when the action raises it, or never. */
export type OverlayMode = 'whole' | 'raised' | 'none';

/** Handed to the action while it runs. */
export interface BusyRun {
  /** Brings the overlay up part-way through (a no-op with mode 'none'). */
  raiseOverlay(): void;
  /** Takes it down early, e.g. just before the screen is left; it also goes down at the end. */
  lowerOverlay(): void;
  /** False once the screen is gone: nothing should be pushed or shown from it then. */
  isOpen(): boolean;
}

export interface BusyActionOptions {
  overlay: OverlayMode;
  /** Called when the action throws or gives false; required so each screen states what it shows. */
  onFailure: ShowFailure;
  /** Prefix of the log line of a thrown failure. */
  name?: string;
}

export interface BusyAction<A extends unknown[]> {
  /** Starts the action; a call while one is in flight does nothing. */
  run: (...args: A) => Promise<void>;
  /** True while the action runs (for disabling a control, if the screen wants to). */
  running: boolean;
  /** True while the overlay is up. */
  busy: boolean;
}

/**
 * One submit at a time: a second tap while the first is in flight does nothing, the overlay
 * (where the screen has one) always comes down in `finally`, and a failure goes to the screen's
 * own `onFailure`. The action gives `false` for a refused request; nothing the user typed is
 * touched here, so the form keeps its input.
 */
export function useBusyAction<A extends unknown[]>(
  action: (run: BusyRun, ...args: A) => Promise<boolean | void>,
  options: BusyActionOptions,
): BusyAction<A> {
  const [busy, setBusy] = useState(false);
  const [running, setRunning] = useState(false);
  const inFlight = useRef(false);
  const open = useRef(true);
  const latest = useRef({ action, options });
  // the newest action and options, for a run started by an event after this draw
  useLayoutEffect(() => {
    latest.current = { action, options };
  });

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A) => {
    if (inFlight.current) return;
    inFlight.current = true;
    const { action: act, options: opts } = latest.current;
    const setIfOpen = (set: (v: boolean) => void, v: boolean) => {
      if (open.current) set(v);
    };
    const control: BusyRun = {
      raiseOverlay: () => {
        if (opts.overlay !== 'none') setIfOpen(setBusy, true);
      },
      lowerOverlay: () => setIfOpen(setBusy, false),
      isOpen: () => open.current,
    };
    setIfOpen(setRunning, true);
    if (opts.overlay === 'whole') setIfOpen(setBusy, true);
    try {
      const result = await act(control, ...args);
      if (result === false && open.current) await opts.onFailure(undefined);
    } catch (e) {
      log(`${opts.name ?? 'action'} failed: `, e);
      if (open.current) await opts.onFailure(e);
    } finally {
      inFlight.current = false;
      setIfOpen(setBusy, false);
      setIfOpen(setRunning, false);
    }
  }, []);

  return { run, running, busy };
}
