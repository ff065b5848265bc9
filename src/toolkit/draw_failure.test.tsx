/*
 * Checks that a view which throws while it draws is replaced by the maintenance line while
 * everything around it lives on. The route cases run a real `Navigator` over the table below, and
 * the last group renders `DrawFailureBoundary` directly to pin down its retry key. Each test
 * starts with a fake system Back and an empty `lines` array fed by the log sink, so assertions can
 * read the screen, the route stack, the exits and the log. `failAbove` is the shared way in: it
 * leaves a used list screen beneath a route that has already failed.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { S } from '../generated/l10n';
import { FakeSystemBack, setSystemBack } from '../platform/system_back';
import { setLogSink } from '../utilities/log';
import { DrawFailureBoundary } from './draw_failure';
import { lazyScreen, Navigator, rootNavigator, type RouteTable } from './navigator';

/**
 * The count lives only in this component's state, so a button that still reads "count 2" proves
 * the screen was never unmounted.
 */
function Counter({ title }: { title: string }) {
  const [count, setCount] = useState(0);
  return (
    <main>
      <h1>{title}</h1>
      <button onClick={() => setCount((c) => c + 1)}>count {count}</button>
    </main>
  );
}

// the message carries an address, which the log line must not
function Throws(): ReactNode {
  throw new Error('no breed for deniz@example.com');
}

/** Draws once, then throws at the tap that redraws it. */
function ThrowsLater() {
  const [broken, setBroken] = useState(false);
  // The throw happens in the render after the tap, not in the click handler: React error
  // boundaries catch render errors but not errors from event handlers.
  if (broken) throw new Error('no breed for deniz@example.com');
  return <button onClick={() => setBroken(true)}>break</button>;
}

/**
 * A rejected import has to end on the same failure page as a screen that throws.
 */
const NeverLoads = lazyScreen<object, 'NeverLoads'>(() => Promise.reject(new Error('chunk not fetched')), 'NeverLoads');

const table: RouteTable = {
  '/': () => <Counter title="bottom" />,
  '/list': () => <Counter title="list" />,
  '/broken': () => <Throws />,
  '/breaks_later': () => <ThrowsLater />,
  '/never_loads': () => <NeverLoads />,
};

let back: FakeSystemBack;
let lines: string[];

beforeEach(() => {
  back = new FakeSystemBack();
  setSystemBack(back);
  lines = [];
  // The sink reads the variable at each call, so it writes to the fresh array of the current test.
  setLogSink((l) => lines.push(l));
  // React reports every caught error on the console as well; the app's root does not
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
// These are set outside the component tree, so unmounting alone would leave them in force for the
// next test.
afterEach(() => {
  setSystemBack(null);
  setLogSink(null);
  vi.restoreAllMocks();
});

/**
 * The `queryBy` forms answer null instead of throwing, which lets both helpers serve checks for
 * presence and for absence.
 */
const maintenance = () => screen.queryByText(S.current.error_maintenance);
const backControl = () => screen.queryByRole('button', { name: 'Geri' });

/** The list screen with its count at 2, and the route that fails opened above it. */
async function failAbove(route: string) {
  render(<Navigator routes={table} initialRoute="/list" />);
  const nav = rootNavigator<string>();
  await userEvent.click(screen.getByRole('button', { name: 'count 0' }));
  // Finding the button by "count 1" also proves that the first tap was counted.
  await userEvent.click(screen.getByRole('button', { name: 'count 1' }));
  // The promise of the push stays pending while the route is open, so it is dropped with `void`;
  // awaiting it here would hang.
  act(() => void nav.pushNamed(route));
  if (route === '/breaks_later') await userEvent.click(await screen.findByRole('button', { name: 'break' }));
  // `findByRole` waits, because the rejected import reaches the boundary only after a few async
  // turns.
  expect(await screen.findByRole('alert')).toHaveTextContent(S.current.error_maintenance);
  return nav;
}

describe('a route that fails to draw', () => {
  it.each([
    ['throws at its first draw', '/broken', 'no breed for ***'],
    ['throws at a later draw', '/breaks_later', 'no breed for ***'],
    ['cannot load its code', '/never_loads', 'chunk not fetched'],
  ])('%s: the maintenance line stands in its place, and the error is logged masked', async (_how, route, message) => {
    await failAbove(route);
    expect(backControl()).toBeVisible();
    // The boundary logs its `place`, then " failed to draw: ", then the error; for a route the
    // place is "route " and its name.
    expect(lines).toContain(`route ${route} failed to draw: Error: ${message}`);
    // All lines are joined so that the address is caught in whichever line it might appear.
    expect(lines.join('\n')).not.toContain('deniz@');
  });

  // The rows hold functions because the table is built before any test runs, when neither the
  // control nor this test's `back` exists.
  it.each([
    ['its back control', () => userEvent.click(backControl()!)],
    ['the system Back', async () => act(() => back.pressBack())],
  ])('%s closes only that route; the screen beneath keeps its state', async (_way, press) => {
    const nav = await failAbove('/broken');
    await press();
    expect(nav.routeNames()).toEqual(['/', '/list']);
    expect(maintenance()).toBeNull();
    expect(screen.getByRole('heading', { name: 'list' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'count 2' })).toBeVisible();
  });

  it('is built anew when opened again', async () => {
    const nav = await failAbove('/breaks_later');
    act(() => nav.pop());
    // The second push makes a new entry with its own state: `broken` is false again, so the button
    // is back instead of the failure.
    act(() => void nav.pushNamed('/breaks_later'));
    expect(await screen.findByRole('button', { name: 'break' })).toBeVisible();
    expect(maintenance()).toBeNull();
  });

  it('at the bottom of the stack offers no back control, as there is nothing beneath', async () => {
    render(<Navigator routes={table} initialRoute="/" />);
    // Removing the other routes leaves `/broken` alone in the stack, the case in which the
    // boundary gets no `onBack`.
    act(() => void rootNavigator<string>().pushNamedAndRemoveAll('/broken'));
    expect(await screen.findByRole('alert')).toHaveTextContent(S.current.error_maintenance);
    expect(backControl()).toBeNull();
    // Back does there what it does on any last route
    act(() => back.pressBack());
    expect(back.exits).toBe(1);
  });

  it('costs only itself: a covered route that fails leaves the top screen as it is', async () => {
    render(<Navigator routes={table} initialRoute="/breaks_later" />);
    const nav = rootNavigator<string>();
    // The element is fetched now, since a lookup by role no longer finds it once `/list` covers
    // the route.
    const breakIt = await screen.findByRole('button', { name: 'break' });
    act(() => void nav.pushNamed('/list'));
    await userEvent.click(screen.getByRole('button', { name: 'count 0' }));
    // the covered route's own redraw throws
    act(() => breakIt.click());
    expect(screen.getByRole('button', { name: 'count 1' })).toBeVisible();
    // The line is in the document but hidden: the covered route has failed in its own place, and
    // the pop below uncovers it.
    expect(maintenance()).not.toBeVisible();
    act(() => nav.pop());
    expect(maintenance()).toBeVisible();
  });
});

describe("the browser tests' hook", () => {
  afterEach(() => {
    delete (globalThis as { furnookDrawFaults?: string[] }).furnookDrawFaults;
    vi.unstubAllEnvs();
  });

  it.each([
    ['a build without the setting ignores it', '', false],
    ['a build of the browser tests fails the place it lists', 'on', true],
  ])('%s', (_build, setting, fails) => {
    vi.stubEnv('VITE_TEST_HOOKS', setting);
    // The entry must equal the boundary's `place` exactly, "route " included, or nothing fails.
    (globalThis as { furnookDrawFaults?: string[] }).furnookDrawFaults = ['route /list'];
    render(<Navigator routes={table} initialRoute="/list" />);
    // Comparing "heading is gone" with `fails` lets one line check both rows: false expects the
    // heading, true expects it missing.
    expect(screen.queryByRole('heading', { name: 'list' }) === null).toBe(fails);
    expect(maintenance() !== null).toBe(fails);
  });
});

describe('DrawFailureBoundary', () => {
  function Host({ retryKey, broken }: { retryKey: number; broken: boolean }) {
    return (
      <DrawFailureBoundary place="home tab 1" retryKey={retryKey}>
        {broken ? <Throws /> : <Counter title="tab" />}
      </DrawFailureBoundary>
    );
  }

  // With the key still 0, the repaired child is not even tried, as `failed` stays true. The change
  // from 0 to 1 makes `getDerivedStateFromProps` clear it, and the counter is drawn.
  it('draws its view again after a failure only when the retry key changes', () => {
    const { rerender } = render(<Host retryKey={0} broken />);
    expect(maintenance()).toBeVisible();
    // An exact match on the whole array also shows that the failure was logged once, not once per
    // redraw.
    expect(lines).toEqual(['home tab 1 failed to draw: Error: no breed for ***']);
    rerender(<Host retryKey={0} broken={false} />);
    expect(maintenance()).toBeVisible();
    rerender(<Host retryKey={1} broken={false} />);
    expect(maintenance()).toBeNull();
    expect(screen.getByRole('heading', { name: 'tab' })).toBeVisible();
  });

  // `retryKey` is an ordinary prop, not a React `key`: changing it while nothing has failed leaves
  // the same tree in place, so the count stays 1.
  it('keeps a view that draws well, with its state, when the retry key changes', async () => {
    const { rerender } = render(<Host retryKey={0} broken={false} />);
    await userEvent.click(screen.getByRole('button', { name: 'count 0' }));
    rerender(<Host retryKey={1} broken={false} />);
    expect(screen.getByRole('button', { name: 'count 1' })).toBeVisible();
  });
});
