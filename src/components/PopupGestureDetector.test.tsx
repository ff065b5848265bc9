/*
 * Tests the popup by driving it as a user would, with DialogHost rendered beside it to show the
 * dialog. The first test runs once for each OS, the second covers buttons supplied by the caller.
 * Open dialogs and the chosen device are shared between tests, so the hook after each test resets
 * both.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeDevice, setDevice, type OsKind } from '../platform/device';
import { closeTopDialog, DialogHost, hasOpenDialog } from '../toolkit/dialogs';
import { PopupGestureDetector } from './PopupGestureDetector';

afterEach(() => {
  act(() => {
    // The body is empty because the call itself closes a dialog and its result tells whether to go
    // on.
    while (closeTopDialog());
  });
  setDevice(null);
});

describe('PopupGestureDetector', () => {
  it.each<OsKind>(['ios', 'android'])(
    'on %s a photo preview without buttons closes on a tap outside; no title means an empty title',
    async (os) => {
      setDevice(new FakeDevice('tr_TR', 'Europe/Istanbul', os));
      const user = userEvent.setup();
      render(
        <>
          <PopupGestureDetector content={<span>big photo</span>} aria-label="photo">
            small photo
          </PopupGestureDetector>
          <DialogHost />
        </>,
      );
      await user.click(screen.getByRole('button', { name: 'photo' }));
      const alert = screen.getByRole('alertdialog');
      expect(alert).toHaveTextContent('big photo');
      expect(screen.getByRole('heading')).toBeEmptyDOMElement();
      // The click lands on the element around the alert, which makes it a tap outside.
      await user.click(alert.parentElement!);
      expect(hasOpenDialog()).toBe(false);
    },
  );

  it('the caller’s buttons close it themselves and run their action; Escape closes it without one', async () => {
    const user = userEvent.setup();
    const yes = vi.fn();
    const actions = [
      <button key="n" onClick={() => closeTopDialog()}>
        Hayır
      </button>,
      <button key="y" onClick={() => (closeTopDialog(), yes())}>
        Evet
      </button>,
    ];
    render(
      <>
        <PopupGestureDetector title="Çıkış" content="Emin misiniz?" actions={actions}>
          sign out
        </PopupGestureDetector>
        <DialogHost />
      </>,
    );
    await user.click(screen.getByRole('button', { name: 'sign out' }));
    await user.keyboard('{Escape}');
    expect(hasOpenDialog()).toBe(false);
    await user.click(screen.getByRole('button', { name: 'sign out' }));
    expect(screen.getByRole('alertdialog', { name: 'Çıkış' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Evet' }));
    // The dialog was opened twice, so a count of one also proves that Escape did not run the
    // action.
    expect(yes).toHaveBeenCalledTimes(1);
    expect(hasOpenDialog()).toBe(false);
  });
});
