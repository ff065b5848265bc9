import type { ReactNode } from 'react';
import { ChangeNotifier } from './change_notifier';
import { log } from '../utilities/log';

/** Makes a new screen each time its route is opened. */
export type RouteBuilder = () => ReactNode;
export type RouteTable = Readonly<Record<string, RouteBuilder>>;

/**
 * The app registers the names of its route table here (routes.tsx augments this interface with
 * `name`), so that opening a route that does not exist fails the type check; until then any text.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by module augmentation
export interface RouteRegistry {}
export type RouteName = RouteRegistry extends { name: infer N extends string } ? N : string;

export interface RouteEntry {
  readonly key: number;
  /** null for a page opened without a name */
  readonly name: string | null;
  readonly argument: unknown;
  readonly element: ReactNode;
  readonly complete: (result: unknown) => void;
}

/** What screens and other code may do with the navigator. */
export interface NavigatorApi<N extends string = RouteName> {
  /** Opens a named route above the current one; settles with the result it is popped with. */
  pushNamed<T = unknown>(name: N, argument?: unknown): Promise<T | undefined>;
  /** Opens a named route and removes every route beneath it, so Back cannot return there. */
  pushNamedAndRemoveAll<T = unknown>(name: N, argument?: unknown): Promise<T | undefined>;
  /** Opens a page that has no route name. */
  push<T = unknown>(builder: RouteBuilder): Promise<T | undefined>;
  /** Closes the top route; the last route is never closed. */
  pop(result?: unknown): void;
  canPop(): boolean;
  /** Names of the routes from the bottom up (null for an unnamed page). */
  routeNames(): readonly (string | null)[];
}

let interceptor: (() => boolean) | null = null;

/** What Back tries first, e.g. closing the top dialog; it returns whether it used the press. */
export function setBackInterceptor(fn: (() => boolean) | null): void {
  interceptor = fn;
}

let nextKey = 1;

// the state itself takes any text: a name from outside the type check (a test's own table,
// a stored name) is still refused at run time
export class NavigatorState extends ChangeNotifier implements NavigatorApi<string> {
  private stack: readonly RouteEntry[];

  constructor(
    private readonly routes: RouteTable,
    initialRoute: string,
  ) {
    super();
    const bottom = this.entry('/', undefined, () => undefined);
    if (initialRoute === '/') this.stack = [bottom];
    else if (!Object.hasOwn(routes, initialRoute)) {
      log(`unknown initial route ${initialRoute}; opening "/"`);
      this.stack = [bottom];
    } else this.stack = [bottom, this.entry(initialRoute, undefined, () => undefined)];
  }

  /** The current stack; a new array after every change. */
  entries(): readonly RouteEntry[] {
    return this.stack;
  }

  routeNames(): readonly (string | null)[] {
    return this.stack.map((e) => e.name);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  pushNamed<T = unknown>(name: string, argument?: unknown): Promise<T | undefined> {
    return this.open<T>((complete) => this.entry(name, argument, complete), false);
  }

  pushNamedAndRemoveAll<T = unknown>(name: string, argument?: unknown): Promise<T | undefined> {
    return this.open<T>((complete) => this.entry(name, argument, complete), true);
  }

  push<T = unknown>(builder: RouteBuilder): Promise<T | undefined> {
    return this.open<T>(
      (complete) => ({ key: nextKey++, name: null, argument: undefined, element: builder(), complete }),
      false,
    );
  }

  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const top = this.stack[this.stack.length - 1];
    this.stack = this.stack.slice(0, -1);
    this.notifyListeners();
    top.complete(result);
  }

  /** The system's Back: the interceptor first, then the top route; false when nothing took it. */
  handleBack(): boolean {
    if (interceptor?.()) return true;
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  private open<T>(
    make: (complete: (result: unknown) => void) => RouteEntry,
    removeAll: boolean,
  ): Promise<T | undefined> {
    let resolve: (result: T | undefined) => void = () => undefined;
    // routes removed from beneath never pop, so their pushes stay unsettled: no opener runs on after it is gone
    const done = new Promise<T | undefined>((r) => (resolve = r));
    const entry = make((result) => resolve(result as T | undefined)); // an unknown name throws here, to the caller
    this.stack = removeAll ? [entry] : [...this.stack, entry];
    this.notifyListeners();
    return done;
  }

  private entry(name: string, argument: unknown, complete: (result: unknown) => void): RouteEntry {
    const builder = Object.hasOwn(this.routes, name) ? this.routes[name] : undefined;
    if (!builder) throw new Error(`no route named "${name}"`);
    return { key: nextKey++, name, argument, element: builder(), complete };
  }
}
