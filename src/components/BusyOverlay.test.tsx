/*
 * Checks what BusyOverlay does to a button inside it as a wait starts and ends: input is blocked,
 * the wait is announced, and focus is parked and given back. Apart from the first, the tests
 * rerender a mounted overlay with another `isBusy`, so the layout effect and its cleanup both run
 * on the same instance.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BusyOverlay } from './BusyOverlay';

function renderOverlay(isBusy: boolean, onClick: () => void) {
  return render(
    <BusyOverlay isBusy={isBusy}>
      <button onClick={onClick}>save</button>
    </BusyOverlay>,
  );
}

describe('BusyOverlay', () => {
  it('while busy, neither a tap nor the keyboard reaches the content; the ring is shown', async () => {
    const onClick = vi.fn();
    const user = userEvent.setup();
    renderOverlay(true, onClick);
    const button = screen.getByRole('button', { name: 'save', hidden: true });
    // user-event refuses to click under `pointer-events: none` and throws, so the rejection itself
    // proves that the content is blocked.
    await expect(user.click(button)).rejects.toThrow(/pointer-events/);
    // fireEvent skips that check and dispatches straight to the barrier.
    fireEvent.click(screen.getByTestId('busy-barrier'));
    expect(onClick).not.toHaveBeenCalled();
    const content = button.parentElement!;
    expect(content).toHaveAttribute('inert');
    expect(content).toHaveAttribute('aria-busy', 'true');
    // the ring has a name and the wait is announced
    expect(screen.getByRole('progressbar', { name: 'Yükleniyor' })).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('Yükleniyor');
  });

  it('when not busy draws only the content, and taps reach it again', async () => {
    const onClick = vi.fn();
    const user = userEvent.setup();
    // Starting busy makes the rerender undo a real block instead of testing an overlay that was
    // never blocked.
    const { rerender } = renderOverlay(true, onClick);
    rerender(
      <BusyOverlay isBusy={false}>
        <button onClick={onClick}>save</button>
      </BusyOverlay>,
    );
    await user.click(screen.getByRole('button', { name: 'save' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // The status region stays mounted and is only emptied; the ring is removed altogether.
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
    expect(screen.getByRole('button', { name: 'save' }).parentElement).not.toHaveAttribute('inert');
  });

  it('focus waits on the ring and goes back to the control that started the wait', () => {
    const { rerender } = renderOverlay(false, () => {});
    const button = screen.getByRole('button', { name: 'save' });
    button.focus();
    rerender(
      <BusyOverlay isBusy>
        <button>save</button>
      </BusyOverlay>,
    );
    expect(screen.getByRole('progressbar')).toHaveFocus();
    rerender(
      <BusyOverlay isBusy={false}>
        <button>save</button>
      </BusyOverlay>,
    );
    // React keeps the same button element across the rerenders, so the reference taken before the
    // wait is still valid.
    expect(button).toHaveFocus();
  });

  it('leaves focus where it is when it was outside', () => {
    // The input sits beside the overlay, so the effect finds no focused control of its own and
    // moves nothing.
    const view = (busy: boolean) => (
      <>
        <input aria-label="outside" />
        <BusyOverlay isBusy={busy}>
          <button>save</button>
        </BusyOverlay>
      </>
    );
    const { rerender } = render(view(false));
    const outside = screen.getByRole('textbox', { name: 'outside' });
    outside.focus();
    rerender(view(true));
    expect(outside).toHaveFocus();
    rerender(view(false));
    expect(outside).toHaveFocus();
  });
});
