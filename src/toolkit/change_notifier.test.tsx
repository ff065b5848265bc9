/*
 * Checks that listeners run inside the notifying call and that the hooks built on them redraw a
 * view no more than it needs. A Counter changes its number and then notifies, while small views
 * under a Provider count their own renders in variables of the test. In the hook tests each change
 * goes through act, so React has finished the redraw before texts and counts are read. The unmount
 * at the end of a test shows through hasListeners whether the subscription was given back.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier, Provider, useRead, useWatch, useWatchValue } from './change_notifier';

class Counter extends ChangeNotifier {
  n = 0;
  inc() {
    this.n++;
    this.notifyListeners();
  }
}
class Other extends ChangeNotifier {}

describe('ChangeNotifier', () => {
  it('calls listeners synchronously and stops after removal', () => {
    const c = new Counter();
    const l = vi.fn();
    c.addListener(l);
    c.inc();
    expect(l).toHaveBeenCalledTimes(1);
    c.removeListener(l);
    c.inc();
    expect(l).toHaveBeenCalledTimes(1);
  });

  it('lets a listener remove itself during notification without skipping others', () => {
    const c = new Counter();
    const second = vi.fn();
    // Takes itself out in the first round, while the notification is running. The second listener
    // still gets its call in that round and another from the next inc, hence 2.
    const first = () => c.removeListener(first);
    c.addListener(first);
    c.addListener(second);
    c.inc();
    c.inc();
    expect(second).toHaveBeenCalledTimes(2);
  });
});

describe('provider hooks', () => {
  it('redraws a watching view on notify, leaves a reading view alone, and unsubscribes on unmount', () => {
    const counter = new Counter();
    const renders = { watch: 0, read: 0 };
    function Watching() {
      renders.watch++;
      return <span>watch {useWatch(Counter).n}</span>;
    }
    function Reading() {
      renders.read++;
      return <span>read {useRead(Counter).n}</span>;
    }
    const { unmount } = render(
      <Provider values={[counter, new Other()]}>
        <Watching />
        <Reading />
      </Provider>,
    );
    act(() => counter.inc());
    expect(screen.getByText('watch 1')).toBeInTheDocument();
    // The number is already 1; the old 0 stays on screen because useRead never subscribed this
    // view.
    expect(screen.getByText('read 0')).toBeInTheDocument();
    expect(renders.read).toBe(1);
    unmount();
    expect(counter.hasListeners).toBe(false);
  });

  it('redraws a view that watches one value only when that value changes', () => {
    const counter = new Counter();
    let renders = 0;
    function Parity() {
      renders++;
      return <span>{useWatchValue(Counter, (c) => (c.n % 2 === 0 ? 'even' : 'odd'))}</span>;
    }
    const { unmount } = render(
      <Provider values={[counter]}>
        <Parity />
      </Provider>,
    );
    act(() => counter.inc());
    expect(screen.getByText('odd')).toBeInTheDocument();
    // From 0 to 1 the selected word goes from even to odd: the first render plus one redraw.
    expect(renders).toBe(2);
    // notified, the same value: no redraw
    act(() => counter.notifyListeners());
    expect(renders).toBe(2);
    act(() => counter.inc());
    expect(screen.getByText('even')).toBeInTheDocument();
    expect(renders).toBe(3);
    unmount();
    expect(counter.hasListeners).toBe(false);
  });

  it('refuses a lookup with no provider above', () => {
    function Lonely() {
      useRead(Counter);
      return null;
    }
    // React also reports an error thrown in a render to the console; the stub keeps this expected
    // one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Lonely />)).toThrow(/no Counter provided/);
  });
});
