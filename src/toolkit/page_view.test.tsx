/*
 * Drives the pager through its controller and simulated touch drags, checking the page shown, the
 * page reports and what stays reachable. A helper renders three pages and returns the element that
 * carries the pointer handlers, and another plays a touch on it. Animations, release speed and
 * click suppression all read the clock, so each test advances fake time itself before it looks at
 * the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OnlyBackwardScrolling } from '../components/OnlyBackwardScrolling';
import { PageController, PageView } from './page_view';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout', 'Date'] });
});
afterEach(() => vi.useRealTimers());

// jsdom lays nothing out: the pager falls back to the window's width
const width = () => window.innerWidth;

function pager(controller: PageController, onPageChanged = vi.fn(), physics?: OnlyBackwardScrolling) {
  render(
    <PageView controller={controller} physics={physics} onPageChanged={onPageChanged} aria-label="steps">
      <button>one</button>
      <button>two</button>
      <button>three</button>
    </PageView>,
  );
  // The label is spread onto the div with the pointer handlers, so events fired here reach the
  // pager directly.
  return { onPageChanged, viewport: screen.getByLabelText('steps') };
}

function drag(el: HTMLElement, fromX: number, steps: number[], msPerStep = 16) {
  fireEvent.pointerDown(el, { pointerId: 1, clientX: fromX, clientY: 100, pointerType: 'touch' });
  let x = fromX;
  for (const dx of steps) {
    x += dx;
    // Time passes before each move because the pager stamps a sample as the move arrives; these
    // gaps set the release speed.
    act(() => vi.advanceTimersByTime(msPerStep));
    fireEvent.pointerMove(el, { pointerId: 1, clientX: x, clientY: 100, pointerType: 'touch' });
  }
  fireEvent.pointerUp(el, { pointerId: 1, clientX: x, clientY: 100, pointerType: 'touch' });
}

/**
 * Outlasts any movement started here: a step takes 300 ms and the slide after a release 120 to 300
 * ms.
 */
const settle = () => act(() => vi.advanceTimersByTime(400));

describe('PageView and PageController', () => {
  it('animates to a page in 300 ms, reporting each page it reaches, and only the shown page is reachable', async () => {
    const controller = new PageController();
    const { onPageChanged } = pager(controller);
    let done = false;
    // `void` keeps the promise from being returned, so `act` stays synchronous and the clock can
    // be advanced by hand.
    act(() => void controller.animateToPage(2).then(() => (done = true)));
    act(() => vi.advanceTimersByTime(150));
    // the sine curve is half way at half time
    expect(controller.page).toBeGreaterThan(0.85);
    // The range allows for whole frames: with one every 16 ms the last falls at 144 ms, where the
    // curve gives about 0.47 of two pages, page 0.94.
    expect(controller.page).toBeLessThan(1.15);
    act(() => vi.advanceTimersByTime(200));
    // The promise callback is a microtask, which advancing timers does not flush.
    await act(async () => {});
    expect(done).toBe(true);
    expect(controller.page).toBe(2);
    // A page is reported when the rounded position changes, so passing 0.5 and 1.5 gives one call
    // each.
    expect(onPageChanged.mock.calls).toEqual([[1], [2]]);
    expect(screen.getByRole('button', { name: 'three' })).toBeInTheDocument();
    // A text query also finds hidden pages, unlike the role query above.
    expect(screen.getByText('one').closest('[inert]')).not.toBeNull();
    expect(screen.getByText('three').closest('[inert]')).toBeNull();
  });

  it('nextPage, previousPage and jumpToPage move from the whole page shown and stay within the pages', () => {
    const controller = new PageController(1);
    pager(controller);
    act(() => void controller.nextPage());
    settle();
    expect(controller.page).toBe(2);
    // The target lies beyond the last page; the refused part is subtracted and any refusal ends
    // the animation.
    act(() => void controller.nextPage());
    settle();
    expect(controller.page).toBe(2);
    act(() => void controller.previousPage());
    settle();
    expect(controller.page).toBe(1);
    act(() => controller.jumpToPage(0));
    expect(controller.page).toBe(0);
  });

  it('a drag past half a page snaps to the next page; a short one snaps back', () => {
    const controller = new PageController();
    const { viewport } = pager(controller);
    // The first step only crosses the 8 px slop and moves nothing, leaving 600 px, about 0.59 of a
    // 1024 px page.
    drag(viewport, 900, [-20, -300, -300]);
    settle();
    expect(controller.page).toBe(1);
    // Both short drags travel 80 px; the last 40 px take 200 ms here (200 px/s) but 16 ms in the
    // flick (2500 px/s).
    drag(viewport, 900, [20, 40, 40], 200);
    settle();
    expect(controller.page).toBe(1);
    // a quick flick of the same length turns the page
    drag(viewport, 900, [20, 40, 40]);
    settle();
    expect(controller.page).toBe(0);
  });

  it('with OnlyBackwardScrolling a forward drag moves nothing, a backward one works, and the code still moves on', () => {
    const controller = new PageController(1);
    const { viewport } = pager(controller, vi.fn(), new OnlyBackwardScrolling());
    drag(viewport, 900, [-20, -200, -300]);
    settle();
    expect(controller.page).toBe(1);
    // Controller moves pass `userDrag` as false, which lets the physics tell them from a finger.
    act(() => void controller.nextPage());
    settle();
    expect(controller.page).toBe(2);
    drag(viewport, 100, [20, width() * 0.3, width() * 0.3], 200);
    settle();
    expect(controller.page).toBe(1);
  });

  it('the release of a drag is not a tap on the page under the finger', () => {
    const onClick = vi.fn();
    render(
      <PageView aria-label="p">
        <button onClick={onClick}>a</button>
        <div>b</div>
      </PageView>,
    );
    const button = screen.getByRole('button', { name: 'a' });
    fireEvent.pointerDown(button, { pointerId: 1, clientX: 500, clientY: 10 });
    fireEvent.pointerMove(button, { pointerId: 1, clientX: 440, clientY: 10 });
    fireEvent.pointerMove(button, { pointerId: 1, clientX: 420, clientY: 10 });
    fireEvent.pointerUp(button, { pointerId: 1, clientX: 420, clientY: 10 });
    fireEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();
    // Runs the zero-delay timer that ends the click suppression set on release.
    act(() => vi.advanceTimersByTime(10));
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('a controller keeps its page when its view is replaced', () => {
    const controller = new PageController();
    const { unmount } = render(<PageView controller={controller}>{['a', 'b', 'c']}</PageView>);
    act(() => controller.jumpToPage(2));
    // Detaching stores the page in the controller, and the next attach turns it back into pixels.
    unmount();
    render(<PageView controller={controller}>{['a', 'b', 'c']}</PageView>);
    expect(controller.page).toBe(2);
  });
});
