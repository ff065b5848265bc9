import {
  createContext,
  lazy,
  memo,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type LazyExoticComponent,
} from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { useWatchObject } from './change_notifier';
import { DrawFailureBoundary } from './draw_failure';
import { NavigatorState, type NavigatorApi, type RouteEntry, type RouteName, type RouteTable } from './navigator_state';
import { uiText } from '../generated/intl/ui_texts';
import { systemBack } from '../platform/system_back';

export {
  setBackInterceptor,
  type NavigatorApi,
  type RouteBuilder,
  type RouteName,
  type RouteRegistry,
  type RouteTable,
} from './navigator_state';

const NavigatorContext = createContext<NavigatorState | null>(null);

interface RouteInfo {
  name: string | null;
  argument: unknown;
}
const RouteContext = createContext<RouteInfo | null>(null);

let root: NavigatorState | null = null;

/**
 * The app's navigator, for code outside views (stores, start-up, sign-out). Route names are the
 * app's; a test with a table of its own asks for `rootNavigator<string>()`.
 */
export function rootNavigator<N extends string = RouteName>(): NavigatorApi<N> {
  if (!root) throw new Error('no navigator is shown');
  return root;
}

/** The navigator that shows this view; route names as for `rootNavigator`. */
export function useNavigator<N extends string = RouteName>(): NavigatorApi<N> {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator outside a navigator');
  return nav;
}

/** The argument the route of this view was opened with; the screen knows its type. */
export function useRouteArgument<T>(): T | undefined {
  return useContext(RouteContext)?.argument as T | undefined;
}

/** The name of the route this view is shown in (null on an unnamed page). */
export function useRouteName(): string | null {
  return useContext(RouteContext)?.name ?? null;
}

/** A screen whose module exports it by name, loaded when its route first opens. */
export function lazyScreen<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(() => load().then((m) => ({ default: m[name] })));
}

/** When a preloaded screen's code is fetched: with the start, or once the first screen is painted. */
export type Preload = 'now' | 'after first screen';

const waitingForFirstScreen: (() => void)[] = [];
let firstScreenPainted = false;

/**
 * Runs `work` once the navigator's first screen is painted (at once when it already is): work
 * the start will need soon, done while the first screen waits for the network.
 */
export function afterFirstScreen(work: () => void): void {
  if (firstScreenPainted) whenIdle(work);
  else waitingForFirstScreen.push(work);
}

/** In a moment the page has nothing else to do (soon in any case), one task per piece of work. */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: 1000 });
  else setTimeout(work);
}

/**
 * The navigator calls it once its first screen is painted. The waiting work runs in idle moments,
 * each piece on its own, so none of it holds back what the page does next.
 */
function firstScreenShown(): void {
  if (firstScreenPainted) return;
  firstScreenPainted = true;
  for (const work of waitingForFirstScreen.splice(0)) whenIdle(work);
}

/**
 * A screen of the start path: its module is fetched ahead of its route, at once or, with
 * 'after first screen', as soon as the navigator's first screen is painted (so it does not
 * hold that screen back, yet arrives while the first screen waits for the network). Once it
 * has arrived the screen draws straight away, without suspending (a suspended screen costs a
 * fallback and the reveal's hold-back).
 */
export function preloadedScreen<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
  when: Preload = 'now',
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let arriving: Promise<ComponentType<P>> | null = null;
  const fetchOnce = () => {
    if (!arriving) {
      arriving = load().then((m): ComponentType<P> => (loaded = m[name]));
      arriving.catch(() => undefined);
    }
    return arriving;
  };
  if (when === 'now') void fetchOnce();
  else afterFirstScreen(() => void fetchOnce());
  // drawn before its code has arrived, it waits as a lazy screen would (a failed fetch too)
  const Waiting = lazy(() => fetchOnce().then((Screen) => ({ default: Screen })));
  function Preloaded(props: P) {
    // kept for the life of the screen: a change of component would build it anew
    const [Screen] = useState(() => loaded ?? Waiting);
    return <Screen {...props} />;
  }
  Preloaded.displayName = name;
  return Preloaded;
}

const layer = {
  position: 'fixed',
  inset: 0,
  overflow: 'auto',
  outline: 'none',
} as const;

function RouteLoading() {
  return (
    <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label={uiText('controlLoading')} />
    </div>
  );
}

const RouteView = memo(function RouteView({
  entry,
  top,
  bottom,
  register,
}: {
  entry: RouteEntry;
  top: boolean;
  /** The first route of the stack; it stays the first for its whole life. */
  bottom: boolean;
  register: (key: number, el: HTMLDivElement | null) => void;
}) {
  const nav = useContext(NavigatorContext);
  const info = useMemo(() => ({ name: entry.name, argument: entry.argument }), [entry]);
  // a route that failed to draw closes as the screen would; the first has nothing beneath it
  const close = useMemo(() => {
    if (bottom || !nav) return undefined;
    return () => {
      if (nav.entries().at(-1) === entry) nav.pop();
    };
  }, [bottom, nav, entry]);
  const ref = useCallback(
    (el: HTMLDivElement | null) => {
      register(entry.key, el);
      return () => register(entry.key, null);
    },
    [entry.key, register],
  );
  // a route is built when it is first shown (a start under a later route costs nothing);
  // from then on it stays mounted with its state, out of sight and out of reach while covered
  const [built, setBuilt] = useState(top);
  if (top && !built) setBuilt(true);
  return (
    <div
      ref={ref}
      data-route={entry.name ?? ''}
      tabIndex={-1}
      inert={!top}
      aria-hidden={top ? undefined : true}
      style={{ ...layer, visibility: top ? 'visible' : 'hidden' }}
    >
      <RouteContext value={info}>
        {built && (
          <DrawFailureBoundary place={`route ${entry.name ?? '(unnamed page)'}`} onBack={close}>
            <Suspense fallback={<RouteLoading />}>{entry.element}</Suspense>
          </DrawFailureBoundary>
        )}
      </RouteContext>
    </div>
  );
});

/** The stack of routes: "/" at the bottom, the initial route above it. */
export function Navigator({ routes, initialRoute }: { routes: RouteTable; initialRoute: string }) {
  const [state] = useState(() => new NavigatorState(routes, initialRoute));
  useWatchObject(state);
  const entries = state.entries();
  const topKey = entries[entries.length - 1].key;

  useEffect(() => {
    // the frame that draws the first screen is on its way once its callbacks run
    const frame = requestAnimationFrame(firstScreenShown);
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    root = state;
    const back = systemBack();
    const detach = back.attach(() => {
      if (!state.handleBack()) back.exit();
    });
    const sync = () => back.setDepth(state.entries().length - 1);
    state.addListener(sync);
    sync();
    return () => {
      state.removeListener(sync);
      detach();
      if (root === state) root = null;
    };
  }, [state]);

  const containers = useRef(new Map<number, HTMLDivElement>());
  const register = useCallback((key: number, el: HTMLDivElement | null) => {
    if (el) containers.current.set(key, el);
    else containers.current.delete(key);
  }, []);
  const shownTop = useRef<number | null>(null);
  const savedFocus = useRef(new Map<number, HTMLElement>());

  // focus goes into the route that is now shown: where it was left in it, else the route itself
  useLayoutEffect(() => {
    const before = shownTop.current;
    shownTop.current = topKey;
    if (before === topKey) return;
    const active = document.activeElement;
    const left = before === null ? undefined : containers.current.get(before);
    if (before !== null && left && active instanceof HTMLElement && left.contains(active)) {
      savedFocus.current.set(before, active);
    }
    for (const key of savedFocus.current.keys()) if (!containers.current.has(key)) savedFocus.current.delete(key);
    const shown = containers.current.get(topKey);
    const saved = savedFocus.current.get(topKey);
    savedFocus.current.delete(topKey);
    // a field of the new route that took the focus as it was shown keeps it
    if (!saved && shown && active instanceof HTMLElement && active !== shown && shown.contains(active)) return;
    (saved && shown?.contains(saved) ? saved : shown)?.focus({ preventScroll: true });
  }, [topKey]);

  return (
    <NavigatorContext value={state}>
      {entries.map((e, i) => (
        <RouteView key={e.key} entry={e} top={e.key === topKey} bottom={i === 0} register={register} />
      ))}
    </NavigatorContext>
  );
}
