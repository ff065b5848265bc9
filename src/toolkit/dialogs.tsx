import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { LazyModule } from '../utilities/lazy_module';
import { log } from '../utilities/log';
import { alertStyle, type AlertAction, type Build, type DialogEntry } from './dialog_parts';
import { setBackInterceptor } from './navigator_state';

export type { AlertAction } from './dialog_parts';

export interface DialogOptions {
  /** A tap outside closes it with no result (default true). Back and Escape always close it. */
  barrierDismissible?: boolean;
  /** While this answers false, a tap outside, Escape and Back leave it open; its own close still closes it. */
  canDismiss?: () => boolean;
}

// the open dialogs and sheets, bottom first
let stack: readonly DialogEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setStack(next: readonly DialogEntry[]) {
  stack = next;
  for (const l of [...listeners]) l();
}

function open<T>(kind: DialogEntry['kind'], build: Build<T>, opts: DialogOptions = {}): Promise<T | undefined> {
  return new Promise((resolve) => {
    const entry: DialogEntry = {
      id: nextId++,
      kind,
      build: build as Build<unknown>,
      barrierDismissible: opts.barrierDismissible ?? true,
      close: (result) => {
        if (!stack.includes(entry)) return; // closed once already
        setStack(stack.filter((e) => e !== entry));
        resolve(result as T | undefined);
      },
      dismiss: () => {
        if (opts.canDismiss?.() !== false) entry.close(undefined);
      },
    };
    setStack([...stack, entry]);
  });
}

/** Opens a dialog over the current screen; settles with what it is closed with (undefined when dismissed). */
export function showDialog<T>(build: Build<T>, opts?: DialogOptions): Promise<T | undefined> {
  return open('dialog', build, opts);
}

/** Opens a sheet from the bottom edge over the current screen; settles like `showDialog`. */
export function showBottomSheet<T>(build: Build<T>, opts?: DialogOptions): Promise<T | undefined> {
  return open('sheet', build, opts);
}

/** Closes the topmost dialog or sheet with no result, held or not; false when none is open. */
export function closeTopDialog(): boolean {
  const top = stack[stack.length - 1];
  if (!top) return false;
  top.close(undefined);
  return true;
}

// Back: the top dialog takes the press, and closes unless it is held
function dismissTopDialog(): boolean {
  const top = stack[stack.length - 1];
  if (!top) return false;
  top.dismiss();
  return true;
}

export function hasOpenDialog(): boolean {
  return stack.length > 0;
}

export interface AlertDialogProps {
  title?: ReactNode;
  content?: ReactNode;
  /** Buttons built by the caller; each closes the dialog itself (`closeTopDialog`). */
  actions: ReactNode[];
}

/**
 * An alert in the device's own style: iOS-style on iOS, Material elsewhere.
 * The Material one closes on a tap outside; the iOS one only when it has no buttons.
 */
export function showAlertDialog({ title, content, actions }: AlertDialogProps): Promise<undefined> {
  return showDialog<undefined>(() => <StyledAlert title={title} content={content} actions={actions} />, {
    barrierDismissible: alertStyle() === 'material' || actions.length === 0,
  }).then(() => undefined);
}

export interface AlertOptions {
  title?: ReactNode;
  content?: ReactNode;
  /** Each button closes the alert, then runs its `onPress`. */
  actions: AlertAction[];
  barrierDismissible?: boolean;
}

/** An alert with the given buttons in the device's style; settles when it closes. */
export function showAlert({ title, content, actions, barrierDismissible }: AlertOptions): Promise<void> {
  return showDialog<undefined>(
    (close) => (
      <StyledAlert
        title={title}
        content={content}
        actions={actions.map((a) => ({
          ...a,
          onPress: () => {
            close();
            a.onPress?.();
          },
        }))}
      />
    ),
    { barrierDismissible: barrierDismissible ?? (alertStyle() === 'material' || actions.length === 0) },
  ).then(() => undefined);
}

/** An alert as its build draws it: by the time a dialog is drawn, its drawing code is here. */
function StyledAlert(props: { title?: ReactNode; content?: ReactNode; actions: (ReactNode | AlertAction)[] }) {
  const views = viewsModule.current;
  return views ? <views.StyledAlert {...props} /> : null;
}

type Views = typeof import('./dialog_views');
const viewsModule = new LazyModule<Views>(() => import('./dialog_views'));

/** Fetches the dialogs' drawing code once; a failed fetch is tried again by the next call. */
export function loadDialogViews(): Promise<Views> {
  return viewsModule.load();
}

/** Draws the open dialogs and sheets; mount once near the root, above the screens. */
export function DialogHost() {
  const entries = useSyncExternalStore(
    (cb) => {
      listeners.add(cb);
      return () => listeners.delete(cb);
    },
    () => stack,
  );
  // the device's and the browser's Back close the top dialog before any route
  useEffect(() => {
    setBackInterceptor(dismissTopDialog);
    return () => setBackInterceptor(null);
  }, []);
  const views = viewsModule.current;
  const [, setArrived] = useState(views !== null);
  // normally fetched long before: the start asks for it once its first screen is painted
  useEffect(() => {
    if (viewsModule.current || entries.length === 0) return;
    loadDialogViews().then(
      () => setArrived(true),
      (e: unknown) => log('dialog code could not be fetched: ', e),
    );
  }, [entries]);
  if (!views) return null;
  const { DialogLayer } = views;
  return (
    <>
      {entries.map((e) => (
        <DialogLayer key={e.id} entry={e} />
      ))}
    </>
  );
}
