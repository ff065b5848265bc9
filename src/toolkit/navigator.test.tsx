/*
 * Exercises the navigator's route stack from outside: what it holds at start, how pushes settle,
 * what Back and focus do, and how screens whose code loads late are drawn. Tests mount a
 * `Navigator`, drive it through the handle from `rootNavigator`, and then compare the route names,
 * the reachable headings and the depth reported to a fake system Back. The `mounts` tally and the
 * counters' state tell a screen that was kept from one that was built again. The last cases import
 * a fresh copy of the navigator module, because they depend on state it keeps per process.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { FakeSystemBack, setSystemBack } from '../platform/system_back';
import {
  lazyScreen,
  Navigator,
  preloadedScreen,
  rootNavigator,
  setBackInterceptor,
  useNavigator,
  useRouteArgument,
  type RouteTable,
} from './navigator';

/**
 * Mounts per screen title. A title without an entry belongs to a screen that was never built.
 */
let mounts: Record<string, number> = {};

function Counter({ title }: { title: string }) {
  const [count, setCount] = useState(0);
  // The title of a mounted screen does not change here, so the effect runs once per mount and
  // redraws are not counted.
  useEffect(() => {
    mounts[title] = (mounts[title] ?? 0) + 1;
  }, [title]);
  return (
    <main>
      <h1>{title}</h1>
      <button onClick={() => setCount((c) => c + 1)}>count {count}</button>
    </main>
  );
}

/**
 * Covers both directions of a push: the argument comes in through the hook, and the button pops
 * with a result made from it.
 */
function Shows() {
  const pet = useRouteArgument<{ name: string }>();
  const nav = useNavigator();
  return (
    <main>
      <h1>shows {pet?.name ?? 'nothing'}</h1>
      <button onClick={() => nav.pop(`saw ${pet?.name}`)}>done</button>
    </main>
  );
}

const table: RouteTable = {
  '/': () => <Counter title="bottom" />,
  '/welcome': () => <Counter title="welcome" />,
  '/home': () => <Counter title="home" />,
  '/show': () => <Shows />,
};

let back: FakeSystemBack;

beforeEach(() => {
  mounts = {};
  back = new FakeSystemBack();
  setSystemBack(back);
});
afterEach(() => {
  setSystemBack(null);
  // The interceptor is kept by the module, not by the navigator, so one left behind would swallow
  // Back in later tests.
  setBackInterceptor(null);
});

/**
 * Queries by role skip elements that are hidden from the accessibility tree, so headings of
 * covered routes drop out although they are still in the document.
 */
function shown(): string[] {
  // only the top route is reachable
  return screen.queryAllByRole('heading').map((h) => h.textContent ?? '');
}

/**
 * The handle exists only while a navigator is mounted, so the render has to come before
 * `rootNavigator`, which throws otherwise.
 */
function start(initialRoute = '/welcome') {
  render(<Navigator routes={table} initialRoute={initialRoute} />);
  return rootNavigator<string>();
}

describe('the stack at start', () => {
  it('holds "/" beneath the initial route, and shows only the top', () => {
    const nav = start();
    expect(nav.routeNames()).toEqual(['/', '/welcome']);
    expect(shown()).toEqual(['welcome']);
    expect(nav.canPop()).toBe(true);
    // The depth is the number of routes Back can still pop: two routes give 1, three give 2, and a
    // lone route gives 0.
    expect(back.depth).toBe(1);
  });

  it('builds "/" only when it is first shown, and keeps it from then on', () => {
    const nav = start();
    // `queryByText` finds hidden text too, so null means that "/" has not been built at all, not
    // merely that it is covered.
    expect(screen.queryByText('bottom')).toBeNull();
    expect(mounts).toEqual({ welcome: 1 });
    act(() => nav.pop());
    expect(shown()).toEqual(['bottom']);
    act(() => void nav.pushNamed('/home'));
    // Now the opposite holds: the screen stays in the document and is only hidden.
    expect(screen.getByText('bottom')).not.toBeVisible();
    act(() => nav.pop());
    expect(shown()).toEqual(['bottom']);
    // "/" was shown twice but mounted once, so covering it did not throw it away.
    expect(mounts).toEqual({ bottom: 1, welcome: 1, home: 1 });
  });

  // "/" is not stacked on itself, and a name missing from the table falls back to "/" instead of
  // throwing.
  it.each([['/'], ['/nowhere']])('with initial route %s holds "/" alone', (initial) => {
    const nav = start(initial);
    expect(nav.routeNames()).toEqual(['/']);
    expect(nav.canPop()).toBe(false);
    expect(back.depth).toBe(0);
  });
});

describe('push and pop', () => {
  it('settles a push with the result its route is popped with, and hands over the argument', async () => {
    const nav = start();
    // The 'pending' marker tells a push that has not settled from one that settled with undefined.
    let result: unknown = 'pending';
    act(() => void nav.pushNamed<string>('/show', { name: 'Tarçın' }).then((r) => (result = r)));
    expect(shown()).toEqual(['shows Tarçın']);
    expect(back.depth).toBe(2);
    await userEvent.click(screen.getByRole('button', { name: 'done' }));
    expect(result).toBe('saw Tarçın');
    expect(shown()).toEqual(['welcome']);
    expect(back.depth).toBe(1);
  });

  it('settles with undefined when popped without a result; a route without argument reads none', async () => {
    const nav = start();
    let result: unknown = 'pending';
    act(() => void nav.pushNamed('/show').then((r) => (result = r)));
    expect(shown()).toEqual(['shows nothing']);
    // The async form of `act` also lets the promise callbacks run, so `result` is set before the
    // next line reads it.
    await act(async () => nav.pop());
    expect(result).toBeUndefined();
  });

  it('opens an unnamed page above the current route', async () => {
    const nav = start();
    let result: unknown;
    act(() => void nav.push(() => <h1>gallery</h1>).then((r) => (result = r)));
    // A page pushed without a name is listed as null, which keeps the positions in the list equal
    // to those in the stack.
    expect(nav.routeNames()).toEqual(['/', '/welcome', null]);
    expect(shown()).toEqual(['gallery']);
    await act(async () => nav.pop(3));
    expect(result).toBe(3);
  });

  it('refuses an unknown route name and changes nothing', () => {
    const nav = start();
    // The refusal is thrown at the call itself, not delivered as a rejected promise, so a caller
    // that ignores the promise still notices it.
    expect(() => nav.pushNamed('/missing')).toThrow('no route named "/missing"');
    // `toString` is inherited by every plain object, so a bare `routes[name]` lookup would find a
    // function. Only the table's own names may count as routes.
    expect(() => nav.pushNamed('toString')).toThrow();
    expect(nav.routeNames()).toEqual(['/', '/welcome']);
  });

  it('never pops the last route', () => {
    const nav = start('/');
    act(() => nav.pop());
    expect(nav.routeNames()).toEqual(['/']);
    expect(shown()).toEqual(['bottom']);
  });

  it('keeps the state of the routes beneath, without mounting them again', async () => {
    const nav = start();
    await userEvent.click(screen.getByRole('button', { name: 'count 0' }));
    await userEvent.click(screen.getByRole('button', { name: 'count 1' }));
    act(() => void nav.pushNamed('/home'));
    expect(shown()).toEqual(['home']);
    act(() => nav.pop());
    expect(screen.getByRole('button', { name: 'count 2' })).toBeVisible();
    // "bottom" has no entry, because "/" beneath was never uncovered.
    expect(mounts).toEqual({ welcome: 1, home: 1 });
  });

  // Each push is an entry of its own, even under the same name: the second `/home` starts at 0
  // while the first keeps its 1 beneath.
  it('opens the same name twice as two screens', async () => {
    const nav = start();
    act(() => void nav.pushNamed('/home'));
    await userEvent.click(screen.getByRole('button', { name: 'count 0' }));
    act(() => void nav.pushNamed('/home'));
    expect(screen.getByRole('button', { name: 'count 0' })).toBeVisible();
    act(() => nav.pop());
    expect(screen.getByRole('button', { name: 'count 1' })).toBeVisible();
  });
});

describe('pushNamedAndRemoveAll', () => {
  it('leaves only the new route, so Back cannot return beneath it', async () => {
    const nav = start();
    let removedSettled = false;
    act(() => void nav.pushNamed('/show').then(() => (removedSettled = true)));
    // Three routes go at once here: "/", `/welcome` and `/show`.
    act(() => void nav.pushNamedAndRemoveAll('/home'));
    expect(nav.routeNames()).toEqual(['/home']);
    expect(nav.canPop()).toBe(false);
    expect(shown()).toEqual(['home']);
    expect(screen.queryByText('welcome')).toBeNull();
    expect(back.depth).toBe(0);
    // With one route left, the press goes to the system: the stack stays as it is and the exit is
    // counted.
    act(() => back.pressBack());
    expect(nav.routeNames()).toEqual(['/home']);
    expect(back.exits).toBe(1);
    // One microtask turn is enough for the `then` callback above to run if the push had settled;
    // without it the check below could pass too early.
    await Promise.resolve();
    // the opener beneath is gone; its push never settles
    expect(removedSettled).toBe(false);
  });

  it('settles with the result of the new route when it pops', async () => {
    const nav = start();
    act(() => void nav.pushNamedAndRemoveAll('/home'));
    let result: unknown;
    act(() => void nav.pushNamed('/show', { name: 'Boncuk' }).then((r) => (result = r)));
    await userEvent.click(screen.getByRole('button', { name: 'done' }));
    expect(result).toBe('saw Boncuk');
    expect(nav.routeNames()).toEqual(['/home']);
  });
});

describe('Back', () => {
  it('closes an open dialog first, then pops the top route, and on the last route leaves the app', () => {
    const nav = start();
    let dialogs = 1;
    // Answering true means the press was used up, false passes it on to the navigator. The first
    // press takes `dialogs` from 1 to 0, the second pops `/welcome`, and the third finds only "/"
    // and leaves the app.
    setBackInterceptor(() => (dialogs > 0 ? (dialogs--, true) : false));
    act(() => back.pressBack());
    expect(dialogs).toBe(0);
    expect(nav.routeNames()).toEqual(['/', '/welcome']);
    act(() => back.pressBack());
    expect(nav.routeNames()).toEqual(['/']);
    expect(back.exits).toBe(0);
    act(() => back.pressBack());
    expect(nav.routeNames()).toEqual(['/']);
    expect(back.exits).toBe(1);
  });

  it('settles the popped route with no result', async () => {
    const nav = start();
    let result: unknown = 'pending';
    act(() => void nav.pushNamed('/show').then((r) => (result = r)));
    await act(async () => back.pressBack());
    expect(result).toBeUndefined();
  });

  it('stops listening when the navigator goes away', () => {
    // Rendered here rather than through `start`, because the test needs `unmount`.
    const { unmount } = render(<Navigator routes={table} initialRoute="/welcome" />);
    expect(back.attached).toBe(true);
    unmount();
    expect(back.attached).toBe(false);
    // The root handle goes with the navigator, so late callers get an error instead of a stack
    // that nobody draws.
    expect(() => rootNavigator()).toThrow();
  });
});

describe('focus', () => {
  it('moves into a new route and comes back to where it was when the route pops', async () => {
    const nav = start();
    const button = screen.getByRole('button', { name: 'count 0' });
    button.focus();
    act(() => void nav.pushNamed('/home'));
    // `data-route` marks the element that wraps each route. Focus lands on that wrapper, not on
    // the first control inside it.
    const top = screen.getByRole('heading', { name: 'home' }).closest('[data-route]');
    expect(top).toHaveAttribute('data-route', '/home');
    expect(document.activeElement).toBe(top);
    act(() => nav.pop());
    // The very same element gets the focus back, which is possible only because the covered screen
    // stayed mounted.
    expect(document.activeElement).toBe(button);
  });

  it('makes the routes beneath unreachable', () => {
    const nav = start();
    act(() => void nav.pushNamed('/home'));
    const welcome = screen.getByText('welcome').closest('[data-route]');
    expect(welcome).toHaveAttribute('inert');
    // The counter's button is still in the document, but a lookup by role must not reach it while
    // `/home` is on top.
    expect(within(welcome as HTMLElement).queryByRole('button')).toBeNull();
  });
});

describe('lazy screens', () => {
  it('shows a loading ring until the screen code arrives', async () => {
    // The promise's executor replaces this placeholder with the real `resolve` once the loader
    // runs, so the test decides when the code arrives.
    let arrive: (m: { Late: () => React.ReactNode }) => void = () => undefined;
    // The second argument names the export to draw from the loaded module, so it has to match a
    // key of the object given to `arrive`.
    const Late = lazyScreen(() => new Promise<{ Late: () => React.ReactNode }>((r) => (arrive = r)), 'Late');
    render(<Navigator routes={{ '/': () => <Late /> }} initialRoute="/" />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => arrive({ Late: () => <h1>late</h1> }));
    expect(shown()).toEqual(['late']);
  });
});

describe('preloaded screens', () => {
  it('draw in the first frame once their code has arrived: no loading ring', async () => {
    const Early = preloadedScreen(() => Promise.resolve({ Early: () => <h1>early</h1> }), 'Early');
    // An empty async `act` lets the resolved import deliver its module before the first render;
    // without this wait the ring could appear.
    await act(async () => undefined);
    render(<Navigator routes={{ '/': () => <Early /> }} initialRoute="/" />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(shown()).toEqual(['early']);
  });

  // The screen is first drawn through the waiting path and drawn again when its code is already
  // there. If the two draws used different component types, React would mount it anew, the count
  // would fall back to 0 and `mounts.slow` would be 2.
  it('drawn before their code arrives, show the ring and then keep their state when drawn again', async () => {
    let arrive: (m: { Slow: () => React.ReactNode }) => void = () => undefined;
    const Slow = preloadedScreen(() => new Promise<{ Slow: () => React.ReactNode }>((r) => (arrive = r)), 'Slow');
    // `start` is tied to the shared table, so this navigator with its own two routes is mounted by
    // hand.
    const nav = (() => {
      render(<Navigator routes={{ '/': () => <Slow />, '/other': () => <h1>other</h1> }} initialRoute="/" />);
      return rootNavigator<string>();
    })();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => arrive({ Slow: () => <Counter title="slow" /> }));
    await userEvent.click(screen.getByRole('button', { name: 'count 0' }));
    await act(async () => void nav.pushNamed('/other'));
    await act(async () => nav.pop());
    expect(screen.getByRole('button', { name: 'count 1' })).toBeInTheDocument();
    expect(mounts.slow).toBe(1);
  });

  // "first screen painted" is once per process: each case takes a fresh copy of the module
  async function freshNavigator() {
    // After the reset, the import evaluates the module again. Use the members of the returned copy
    // together: those imported at the top belong to another instance with its own state.
    vi.resetModules();
    return import('./navigator');
  }

  it("'after first screen' fetches once the navigator's first screen is painted", async () => {
    const fresh = await freshNavigator();
    const load = vi.fn(() => Promise.resolve({ Later: () => <h1>later</h1> }));
    fresh.preloadedScreen(load, 'Later', 'after first screen');
    render(<fresh.Navigator routes={{ '/': () => <h1>first</h1> }} initialRoute="/" />);
    // Registering the screen and rendering the first one must not start the fetch yet, so that it
    // does not compete with the first paint.
    expect(load).not.toHaveBeenCalled();
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  });

  it("'after first screen' drawn first fetches at once, and only once", async () => {
    const fresh = await freshNavigator();
    const load = vi.fn(() => Promise.resolve({ Later: () => <h1>later</h1> }));
    const Later = fresh.preloadedScreen(load, 'Later', 'after first screen');
    render(<fresh.Navigator routes={{ '/': () => <Later /> }} initialRoute="/" />);
    expect(await screen.findByRole('heading', { name: 'later' })).toBeInTheDocument();
    // The pause gives the fetch planned for after the first screen time to fire, so a second call
    // of `load` would show up in the count below.
    await new Promise((r) => setTimeout(r, 50));
    expect(load).toHaveBeenCalledTimes(1);
  });
});
