/*
 * Runs a small wizard on a fake clock and checks how its pages move, which of them are built and
 * what the dots show. Host keeps the answer and works out its steps from it on each draw, so the
 * page count given to useWizard can change between draws, while WizardFrame calls back into Host
 * for the content of a page. A test clicks or drags, advances the clock past the end of the move,
 * and then reads the dots and fields.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useReducer, useState } from 'react';
import { useWizard, WizardFrame } from './WizardFrame';

beforeEach(() => {
  // Frames, timeouts and the clocks are faked together, so advancing the time also carries an
  // animation that measures how long it has run.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout', 'Date'] });
});
afterEach(() => vi.useRealTimers());

// the move's promise settles after its last frame
const settle = () => act(async () => vi.advanceTimersByTime(400));

/** A step with state of its own, which must start afresh each time the step comes into view. */
function Step({ name, onNext, onPrevious }: { name: string; onNext?: () => void; onPrevious?: () => void }) {
  const [typed, setTyped] = useState('');
  return (
    <div>
      <input aria-label={`${name} field`} value={typed} onChange={(e) => setTyped(e.target.value)} />
      {onPrevious && <button onClick={onPrevious}>{`${name} back`}</button>}
      {onNext && <button onClick={onNext}>{`${name} next`}</button>}
    </div>
  );
}

/** A dog has a breed page, a cat has none; the answers live in the host's copy. */
function Host({ built, dots }: { built: (page: number) => void; dots?: 'above' | 'below' }) {
  // The switch button changes this object in place, which React does not notice; the redraw call
  // is what brings the new steps to the screen.
  const [pet] = useState(() => ({ type: 'dog' as 'dog' | 'cat' }));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A dog gives 3 pages and a cat 2, so page 1 is breed for the one and name for the other.
  const steps = pet.type === 'dog' ? ['type', 'breed', 'name'] : ['type', 'name'];
  const wizard = useWizard({ pageCount: steps.length });
  return (
    <>
      <WizardFrame wizard={wizard} dots={dots} aria-label="steps">
        {(page) => {
          // Notes the page on every call, so a page drawn twice is in the list twice.
          built(page);
          const name = steps[page];
          return (
            <>
              {page === 0 && (
                <button
                  onClick={() => {
                    // The button is on page 0 only, a page both kinds have, so the current page
                    // stays in range when the count drops from 3 to 2.
                    pet.type = pet.type === 'dog' ? 'cat' : 'dog';
                    redraw();
                  }}
                >
                  switch type
                </button>
              )}
              <Step
                name={name}
                onPrevious={page > 0 ? () => void wizard.previous() : undefined}
                onNext={() => void wizard.next()}
              />
            </>
          );
        }}
      </WizardFrame>
      {wizard.currentPage === wizard.pageCount - 1 && <button>finish</button>}
    </>
  );
}

function setup(dots?: 'above' | 'below') {
  const built = vi.fn();
  const view = render(<Host built={built} dots={dots} />);
  // A function, so that each call reads the dots as they stand at that moment, in page order.
  const dotStates = () =>
    [...view.container.querySelectorAll('[data-active]')].map((d) => d.getAttribute('data-active'));
  const pager = () => screen.getByLabelText('steps');
  return { built, dotStates, pager };
}

/**
 * Each step is a distance from the last position: from 900, the steps -20, -300 and -300 pass 880,
 * 580 and 280. The clock goes on 200 ms before each move, so the moves do not all fall on one
 * moment.
 */
function drag(el: HTMLElement, fromX: number, steps: number[]) {
  fireEvent.pointerDown(el, { pointerId: 1, clientX: fromX, clientY: 100, pointerType: 'touch' });
  let x = fromX;
  for (const dx of steps) {
    x += dx;
    act(() => vi.advanceTimersByTime(200));
    fireEvent.pointerMove(el, { pointerId: 1, clientX: x, clientY: 100, pointerType: 'touch' });
  }
  fireEvent.pointerUp(el, { pointerId: 1, clientX: x, clientY: 100, pointerType: 'touch' });
}

describe('WizardFrame', () => {
  it('moves on and back in 300 ms, takes no drag meanwhile, stays within the pages, and tells the host its page', async () => {
    const v = setup('above');
    expect(v.dotStates()).toEqual(['true', 'false', 'false']);
    fireEvent.click(screen.getByRole('button', { name: 'type next' }));
    // 100 ms into a move of 300: the pager's parent must refuse the pointer for now.
    act(() => vi.advanceTimersByTime(100));
    expect(v.pager().parentElement).toHaveStyle({ pointerEvents: 'none' });
    // 100 and 250 make 350 ms, past the end of the move. The async act also lets the move's
    // promise settle.
    await act(async () => vi.advanceTimersByTime(250));
    expect(v.pager().parentElement).not.toHaveStyle({ pointerEvents: 'none' });
    expect(v.dotStates()).toEqual(['false', 'true', 'false']);
    expect(screen.queryByRole('button', { name: 'finish' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'breed next' }));
    await settle();
    expect(screen.getByRole('button', { name: 'finish' })).toBeInTheDocument();
    // the last page asks to go on: nothing moves
    fireEvent.click(screen.getByRole('button', { name: 'name next' }));
    await settle();
    expect(v.dotStates()).toEqual(['false', 'false', 'true']);

    fireEvent.click(screen.getByRole('button', { name: 'name back' }));
    await settle();
    expect(v.dotStates()).toEqual(['false', 'true', 'false']);
  });

  it('a second move asked while one runs is dropped, so a double tap skips no page', async () => {
    const v = setup('below');
    fireEvent.click(screen.getByRole('button', { name: 'type next' }));
    // At 200 of the 300 ms the first move is still running when the second is asked for.
    act(() => vi.advanceTimersByTime(200));
    // the button is still reachable from the keyboard while the pager moves
    fireEvent.click(screen.getByRole('button', { name: 'type next', hidden: true }));
    await settle();
    // The second dot and not the third: two taps made one move.
    expect(v.dotStates()).toEqual(['false', 'true', 'false']);
  });

  it('a forward swipe moves nothing; a backward swipe goes back and the dots follow', async () => {
    const v = setup('above');
    fireEvent.click(screen.getByRole('button', { name: 'type next' }));
    await settle();
    // 620 px to the left in all, the direction of the next page, and still the second dot must
    // stay active.
    drag(v.pager(), 900, [-20, -300, -300]);
    await settle();
    expect(v.dotStates()).toEqual(['false', 'true', 'false']);
    // To the right by 20 px and twice 30% of the window's width, so more than half of it: at a
    // width of 1024 that is 20 + 307.2 + 307.2 = 634.4 px.
    drag(v.pager(), 100, [20, window.innerWidth * 0.3, window.innerWidth * 0.3]);
    await settle();
    expect(v.dotStates()).toEqual(['true', 'false', 'false']);
  });

  it('builds only the pages in view, so a step left and shown again starts afresh', async () => {
    const v = setup();
    // Looks at the page numbers and not at the number of calls, since page 0 may be drawn more
    // than once.
    expect(v.built.mock.calls.map(([p]) => p as number).every((p) => p === 0)).toBe(true);
    expect(screen.queryByLabelText('breed field')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'type next' }));
    await settle();
    // Sets the whole text in one event, which needs no time to pass on the fake clock.
    fireEvent.change(screen.getByLabelText('breed field'), { target: { value: 'Kangal' } });
    fireEvent.click(screen.getByRole('button', { name: 'breed next' }));
    await settle();
    expect(screen.queryByLabelText('type field', { selector: 'input' })).toBeNull();
    expect(screen.queryByLabelText('breed field')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'name back' }));
    await settle();
    // 'Kangal' lived in the state of the Step that went out of view. The empty field shows that a
    // new Step was mounted.
    expect(screen.getByLabelText('breed field')).toHaveValue('');
  });

  it('follows a page count that changes: a cat loses the breed page and its dot, a dog gains them', async () => {
    const v = setup('below');
    fireEvent.click(screen.getByRole('button', { name: 'switch type' }));
    // The dots follow the new count at once, without a move.
    expect(v.dotStates()).toEqual(['true', 'false']);
    fireEvent.click(screen.getByRole('button', { name: 'type next' }));
    await settle();
    expect(screen.getByLabelText('name field')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'finish' })).toBeInTheDocument();
    // For a cat page 1 is the last, so this asks to go beyond the end and the dots must stay as
    // they are.
    fireEvent.click(screen.getByRole('button', { name: 'name next' }));
    await settle();
    expect(v.dotStates()).toEqual(['false', 'true']);

    fireEvent.click(screen.getByRole('button', { name: 'name back' }));
    await settle();
    // Possible only after going back, as the switch button is drawn on page 0.
    fireEvent.click(screen.getByRole('button', { name: 'switch type' }));
    expect(v.dotStates()).toEqual(['true', 'false', 'false']);
    fireEvent.click(screen.getByRole('button', { name: 'type next' }));
    await settle();
    expect(screen.getByLabelText('breed field')).toBeInTheDocument();
  });

  it('draws no dots when the host asks for none', async () => {
    const v = setup();
    expect(v.dotStates()).toEqual([]);
  });
});
