import { createContext, createElement, useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';

/** Observable base class: listeners run synchronously, in the order they were added. */
export class ChangeNotifier {
  private listeners = new Set<() => void>();
  private version = 0;

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  notifyListeners(): void {
    this.version++;
    // a listener may remove itself while we iterate
    for (const l of [...this.listeners]) l();
  }

  /** Changes whenever the object notifies; the snapshot for useSyncExternalStore. */
  getVersion(): number {
    return this.version;
  }
}

type Ctor<T> = abstract new (...args: never[]) => T;

// one context per class, so views look objects up by type
const contexts = new Map<Ctor<ChangeNotifier>, React.Context<ChangeNotifier | null>>();

function contextFor<T extends ChangeNotifier>(type: Ctor<T>): React.Context<T | null> {
  let ctx = contexts.get(type);
  if (!ctx) {
    ctx = createContext<ChangeNotifier | null>(null);
    ctx.displayName = type.name;
    contexts.set(type, ctx);
  }
  return ctx as unknown as React.Context<T | null>;
}

/** Hands application-wide objects down the tree; the last one given is the innermost. */
export function Provider({ values, children }: { values: ChangeNotifier[]; children?: ReactNode }) {
  return values.reduceRight<ReactNode>(
    (inner, value) => createElement(contextFor(value.constructor as Ctor<ChangeNotifier>).Provider, { value }, inner),
    children,
  );
}

/** The provided object of this type, without subscribing to it. */
export function useRead<T extends ChangeNotifier>(type: Ctor<T>): T {
  const value = useContext(contextFor(type));
  if (!value) throw new Error(`no ${type.name} provided above this view`);
  return value;
}

/** Subscribes the view to an object: it redraws whenever the object notifies. */
export function useWatchObject<T extends ChangeNotifier>(obj: T): T {
  useWatchObjectValue(obj, (o) => o.getVersion());
  return obj;
}

/** The provided object of this type; the view redraws whenever it notifies. */
export function useWatch<T extends ChangeNotifier>(type: Ctor<T>): T {
  return useWatchObject(useRead(type));
}

/** What a view may select from an object: a value compared as it is, not an object made anew. */
type Selected = string | number | boolean | null | undefined;

/**
 * One value of an object: the view redraws when the object notifies and that value has changed.
 * For a view that reads little of a busy object (the tab indices of AppState, for a hidden tab).
 */
export function useWatchObjectValue<T extends ChangeNotifier, V extends Selected>(obj: T, select: (obj: T) => V): V {
  const subscribe = useCallback(
    (cb: () => void) => {
      obj.addListener(cb);
      return () => obj.removeListener(cb);
    },
    [obj],
  );
  return useSyncExternalStore(subscribe, () => select(obj));
}

/** One value of the provided object of this type (see `useWatchObjectValue`). */
export function useWatchValue<T extends ChangeNotifier, V extends Selected>(type: Ctor<T>, select: (obj: T) => V): V {
  return useWatchObjectValue(useRead(type), select);
}
