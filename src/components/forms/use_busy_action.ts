import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { log } from '@/utilities/log';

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
  /** Raises or lowers it, for steps that take a screen's `toggleSpinner` (the session start). */
  toggleSpinner(value: boolean): void;
  /** False once the screen is gone: nothing should be pushed or shown from it then. */
  isOpen(): boolean;
}

export interface BusyActionOptions {
  overlay: OverlayMode;
  /** Called when the action throws or gives false; required so each screen states what it shows. */
  onFailure: ShowFailure;
  /** Prefix of the log line of a thrown failure. */
  name?: string;
  /**
   * Told of every change of the overlay, for a form whose overlay belongs to the screen that
   * lent it its `toggleSpinner`.
   */
  onBusyChange?: (busy: boolean) => void;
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
    const setOverlay = (v: boolean) => {
      if (!open.current) return;
      setBusy(v);
      opts.onBusyChange?.(v);
    };
    const control: BusyRun = {
      raiseOverlay: () => {
        if (opts.overlay !== 'none') setOverlay(true);
      },
      lowerOverlay: () => setOverlay(false),
      toggleSpinner: (v) => (v ? control.raiseOverlay() : control.lowerOverlay()),
      isOpen: () => open.current,
    };
    // shown, not awaited: the overlay goes down while an alert is up, as it did before the hook
    const showFailure = (e: unknown) => {
      if (!open.current) return;
      const unshown = (err: unknown) => log(`${opts.name ?? 'action'} could not show its failure: `, err);
      try {
        void Promise.resolve(opts.onFailure(e)).catch(unshown);
      } catch (err) {
        unshown(err);
      }
    };
    setIfOpen(setRunning, true);
    if (opts.overlay === 'whole') setOverlay(true);
    try {
      const result = await act(control, ...args);
      if (result === false) showFailure(undefined);
    } catch (e) {
      log(`${opts.name ?? 'action'} failed: `, e);
      showFailure(e);
    } finally {
      inFlight.current = false;
      setOverlay(false);
      setIfOpen(setRunning, false);
    }
  }, []);

  return { run, running, busy };
}
