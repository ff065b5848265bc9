/*
 * Drives the dialog stack as its callers do: a show function opens an entry, DialogHost draws it,
 * and a button, Escape, a tap outside or closeTopDialog closes it, after which the promise from
 * the show call is examined. The stack belongs to the module and outlives a test, so it is emptied
 * after each one; the last test loads a copy of its own. Calls that change the stack directly are
 * wrapped in act, so the host has redrawn before the screen is queried.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeDevice, setDevice, type OsKind } from '../platform/device';
import {
  closeTopDialog,
  DialogHost,
  hasOpenDialog,
  showAlert,
  showAlertDialog,
  showBottomSheet,
  showDialog,
} from './dialogs';

afterEach(() => {
  act(() => {
    // The call is both condition and work: it closes one entry per turn until it reports that none
    // was open. A test that stops halfway thus leaves nothing to the next.
    while (closeTopDialog());
  });
  // Drops the fake device, so its system does not decide the alert style of later tests.
  setDevice(null);
});

/**
 * Carries the answer out of the act callback through a variable; when it returns, the closed
 * dialog is already gone from the screen.
 */
function closeTop(): boolean {
  let closed = false;
  act(() => {
    closed = closeTopDialog();
  });
  return closed;
}

/**
 * The opener lies outside every dialog and gives the focus tests a place for focus to start from
 * and return to.
 */
function setup() {
  const user = userEvent.setup();
  render(
    <>
      <button>opener</button>
      <DialogHost />
    </>,
  );
  return user;
}

describe('dialogs', () => {
  it.each([
    ['a dialog', showDialog],
    ['a bottom sheet', showBottomSheet],
  ])('%s settles with the result it is closed with', async (_name, show) => {
    const user = setup();
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = show<string>((close) => <button onClick={() => close('picked')}>choose</button>);
    });
    expect(hasOpenDialog()).toBe(true);
    await user.click(screen.getByRole('button', { name: 'choose' }));
    await expect(result).resolves.toBe('picked');
    expect(hasOpenDialog()).toBe(false);
    expect(screen.queryByRole('button', { name: 'choose' })).not.toBeInTheDocument();
  });

  it('Escape closes the top dialog with no result, even one a tap outside does not close', async () => {
    const user = setup();
    let lower: Promise<unknown> | undefined;
    let upper: Promise<unknown> | undefined;
    act(() => {
      lower = showDialog(() => <button>lower</button>);
      // The upper one refuses taps outside, so its closing shows that Escape does not depend on
      // that option.
      upper = showDialog(() => <button>upper</button>, { barrierDismissible: false });
    });
    await user.keyboard('{Escape}');
    await expect(upper).resolves.toBeUndefined();
    expect(screen.getByRole('button', { name: 'lower' })).toBeInTheDocument();
    await user.keyboard('{Escape}');
    await expect(lower).resolves.toBeUndefined();
    expect(hasOpenDialog()).toBe(false);
  });

  it('closeTopDialog closes one at a time and says whether one was open', async () => {
    setup();
    let first: Promise<unknown> | undefined;
    act(() => {
      first = showDialog(() => 'one');
      // Opened last, so the sheet is on top and has to go first: dialogs and sheets share one
      // stack.
      void showBottomSheet(() => 'two');
    });
    expect(closeTop()).toBe(true);
    expect(screen.queryByText('two')).not.toBeInTheDocument();
    expect(screen.getByText('one')).toBeInTheDocument();
    expect(closeTop()).toBe(true);
    await expect(first).resolves.toBeUndefined();
    // An empty stack answers false, which is also what ends the loop in afterEach.
    expect(closeTop()).toBe(false);
  });

  it('focuses an alert itself, keeps it there and gives it back when the alert closes', async () => {
    const user = setup();
    const opener = screen.getByRole('button', { name: 'opener' });
    opener.focus();
    act(() => {
      // The alert holds nothing that can take a Tab, so the trap hands focus to the frame and the
      // frame's listener passes it on to the alert.
      void showDialog(() => (
        <div role="alertdialog" aria-label="failed">
          failed
        </div>
      ));
    });
    const alert = screen.getByRole('alertdialog', { name: 'failed' });
    await waitFor(() => expect(alert).toHaveFocus());
    await user.tab();
    expect(alert).toHaveFocus();
    await user.keyboard('{Escape}');
    await waitFor(() => expect(opener).toHaveFocus());
  });

  it('moves the focus into the dialog and gives it back when the dialog closes', async () => {
    const user = setup();
    const opener = screen.getByRole('button', { name: 'opener' });
    opener.focus();
    act(() => {
      void showDialog((close) => <button onClick={() => close()}>inside</button>);
    });
    // This content has no dialog role, so focus goes to the nearest ancestor with tabindex -1,
    // which is the frame, and not to the button.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'inside' }).closest('[tabindex="-1"]')).toHaveFocus(),
    );
    await user.click(screen.getByRole('button', { name: 'inside' }));
    await waitFor(() => expect(opener).toHaveFocus());
  });
});

describe('alerts', () => {
  // The second column only fills the test's title; the callback takes the system alone. The web
  // row shows that anything other than iOS gets the Material style.
  it.each<[OsKind, string]>([
    ['android', 'Material'],
    ['ios', 'iOS'],
    ['web', 'Material'],
  ])('on %s a button runs its action and closes the alert (%s style)', async (os) => {
    setDevice(new FakeDevice('tr_TR', 'Europe/Istanbul', os));
    const user = setup();
    const yes = vi.fn();
    let done: Promise<void> | undefined;
    act(() => {
      // The first action has no onPress, which is allowed; the second is the one pressed, and its
      // handler must run once as well as the alert closing.
      done = showAlert({
        title: 'Sure?',
        content: 'It goes.',
        actions: [{ label: 'No' }, { label: 'Yes', onPress: yes, isDestructive: true }],
      });
    });
    const alert = screen.getByRole('alertdialog', { name: 'Sure?' });
    expect(alert).toHaveAccessibleDescription('It goes.');
    // the iOS style is only ever drawn on iOS
    expect(alert.style.width === '270px' || getComputedStyle(alert).width === '270px').toBe(os === 'ios');
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    await expect(done).resolves.toBeUndefined();
    expect(yes).toHaveBeenCalledTimes(1);
    expect(hasOpenDialog()).toBe(false);
  });

  // On Android a tap outside closes the alert with or without buttons. On iOS it does so only when
  // there are none, since a button is then the way out.
  it.each<[OsKind, number, boolean]>([
    ['android', 2, true],
    ['android', 0, true],
    ['ios', 2, false],
    ['ios', 0, true],
  ])('on %s an alert with %i buttons closes on a tap outside: %s', async (os, buttons, closes) => {
    setDevice(new FakeDevice('tr_TR', 'Europe/Istanbul', os));
    const user = setup();
    act(() => {
      // The buttons are ready-made elements instead of label objects, so the alert draws them
      // unchanged.
      void showAlertDialog({
        content: 'photo',
        actions: Array.from({ length: buttons }, (_, i) => <button key={i}>b{i}</button>),
      });
    });
    const alert = screen.getByRole('alertdialog');
    // The parent is the frame that fills the screen. The click must land on it directly, because
    // its handler ignores clicks that come up from the alert.
    await user.click(alert.parentElement!);
    expect(hasOpenDialog()).toBe(!closes);
  });
});

describe('the drawing code', () => {
  it('fetched after a dialog was asked for, it draws the dialog and its alert', async () => {
    // a fresh copy of the stack, whose drawing code has not been fetched yet
    vi.resetModules();
    // The new copy has its own stack, so the host, the show call and the final check all have to
    // come from it; the functions imported at the top would see a different stack.
    const fresh = await import('./dialogs');
    render(<fresh.DialogHost />);
    let answer: Promise<void> | undefined;
    act(() => {
      answer = fresh.showAlert({ title: 'Bağlantı yok', actions: [{ label: 'Tamam' }] });
    });
    const user = userEvent.setup();
    // The drawing code arrives asynchronously, so the button is waited for with findByRole; the
    // alert asked for earlier stays in the stack until it can be drawn.
    await user.click(await screen.findByRole('button', { name: 'Tamam' }));
    await answer;
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(fresh.hasOpenDialog()).toBe(false);
  });
});
