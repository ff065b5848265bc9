/*
 * Checks `useBusyAction` through a small component whose button starts a run and whose span prints
 * the hook's two flags. In each case the test holds the action's promise and settles it by hand,
 * so the flags can be read both during a run and after it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { useBusyAction, type OverlayMode } from './use_busy_action';

/**
 * A promise's executor runs synchronously, so both functions are assigned before they are
 * returned; the `!` tells the type checker so.
 */
function deferred() {
  let resolve!: (v: boolean | void) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<boolean | void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Probe(props: {
  overlay: OverlayMode;
  action: (raise: () => void) => Promise<boolean | void>;
  onFailure: (e: unknown) => void | Promise<void>;
  onBusyChange?: (busy: boolean) => void;
}) {
  // Of the run's controls the action gets only the raising one, wrapped as a plain function.
  const { run, busy, running } = useBusyAction((r) => props.action(() => r.raiseOverlay()), {
    overlay: props.overlay,
    onFailure: props.onFailure,
    onBusyChange: props.onBusyChange,
  });
  return (
    <div>
      <button onClick={() => void run()}>go</button>
      <span data-testid="state">{`${busy ? 'busy' : 'idle'} ${running ? 'running' : 'stopped'}`}</span>
    </div>
  );
}

/**
 * The first word follows the overlay, the second the run; they can differ, as in 'idle running'.
 */
const state = () => screen.getByTestId('state').textContent;

describe('useBusyAction', () => {
  it('runs once while in flight and lowers the overlay after', async () => {
    const d = deferred();
    const action = vi.fn(() => d.promise);
    const onFailure = vi.fn();
    render(<Probe overlay="whole" action={action} onFailure={onFailure} />);
    await userEvent.click(screen.getByText('go'));
    // This tap comes while the promise is pending, so `run` returns at its in-flight guard and the
    // count stays at 1.
    await userEvent.click(screen.getByText('go'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(state()).toBe('busy running');
    // The async `act` lets the hook's `finally` and its redraws finish before the state is read.
    await act(async () => d.resolve());
    expect(state()).toBe('idle stopped');
    expect(onFailure).not.toHaveBeenCalled();
    // The guard was released in `finally`, so a new tap calls the action again.
    await userEvent.click(screen.getByText('go'));
    expect(action).toHaveBeenCalledTimes(2);
  });

  // A refusal carries no error, so `onFailure` gets undefined; a throw hands over the error
  // itself.
  it.each<[string, (d: ReturnType<typeof deferred>) => void, unknown]>([
    ['gives false', (d) => d.resolve(false), undefined],
    ['throws', (d) => d.reject(new Error('offline')), new Error('offline')],
  ])('reports a failure when the action %s, with the overlay down', async (_, settle, expected) => {
    const d = deferred();
    const onFailure = vi.fn();
    render(<Probe overlay="whole" action={() => d.promise} onFailure={onFailure} />);
    await userEvent.click(screen.getByText('go'));
    await act(async () => settle(d));
    expect(onFailure).toHaveBeenCalledWith(expected);
    expect(state()).toBe('idle stopped');
  });

  it.each<[OverlayMode, string]>([
    ['none', 'idle running'],
    ['raised', 'busy running'],
  ])('mode %s: the overlay before and after the action raises it', async (mode, afterRaise) => {
    const d = deferred();
    // Stands in until the tap runs the action, which stores the hook's own function here.
    let raise = () => {};
    render(
      <Probe
        overlay={mode}
        action={(r) => {
          raise = r;
          return d.promise;
        }}
        onFailure={() => {}}
      />,
    );
    await userEvent.click(screen.getByText('go'));
    expect(state()).toBe('idle running');
    // With mode 'none' raising is a no-op, so the overlay stays down though the action is still
    // running.
    act(() => raise());
    expect(state()).toBe(afterRaise);
    await act(async () => d.resolve());
    expect(state()).toBe('idle stopped');
  });

  it('shows nothing once the screen is gone', async () => {
    const d = deferred();
    const onFailure = vi.fn();
    const view = render(<Probe overlay="whole" action={() => d.promise} onFailure={onFailure} />);
    await userEvent.click(screen.getByText('go'));
    // Unmounting marks the screen as closed, so the late rejection is logged but never reaches
    // `onFailure`.
    view.unmount();
    await act(async () => d.reject(new Error('late')));
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('lowers the overlay while the failure alert is still up, and tells a lending screen each change', async () => {
    const d = deferred();
    const changes: boolean[] = [];
    // This alert never closes; if the hook awaited it, the state below would remain 'busy
    // running'.
    const onFailure = vi.fn(() => new Promise<void>(() => {}));
    render(
      <Probe overlay="whole" action={() => d.promise} onFailure={onFailure} onBusyChange={(b) => changes.push(b)} />,
    );
    await userEvent.click(screen.getByText('go'));
    await act(async () => d.resolve(false));
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(state()).toBe('idle stopped');
    // One call as the run raises the overlay and one as `finally` lowers it.
    expect(changes).toEqual([true, false]);
  });
});
