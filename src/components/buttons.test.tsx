/*
 * Checks what the shared buttons promise the screens that use them: a tap reaches the callback
 * once, a button with no callback cannot be pressed, and buttons that show only an icon still have
 * a name. Most are rendered bare, but the one that closes a page needs a Navigator with another
 * screen to return to. Lookups go by role and accessible name, so a lost label fails a test just
 * as a lost callback does.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { S } from '../generated/l10n';
import { Navigator, type RouteTable } from '../toolkit/navigator';
import { AddButton } from './AddButton';
import { ChoiceButton } from './ChoiceButton';
import { CustomOutlinedButton } from './CustomOutlinedButton';
import { CustomRoundedButton } from './CustomRoundedButton';
import { CustomSuffixIcon } from './CustomSuffixIcon';
import { DefaultButton } from './DefaultButton';
import { PreviousPageButton } from './PreviousPageButton';
import { QuitPageButton } from './QuitPageButton';
import { RemoveButton } from './RemoveButton';

describe('buttons without a callback ignore taps; with one they run it once', () => {
  // Each entry builds its button from an optional callback, so one test body can run it first with
  // a callback and then without. The buttons share one text because the body looks them up by it.
  const cases: [string, (tap?: () => void) => ReactNode][] = [
    ['DefaultButton', (tap) => <DefaultButton text="Kaydet" onPressed={tap} />],
    ['RemoveButton', (tap) => <RemoveButton text="Kaydet" onPressed={tap} />],
    ['CustomOutlinedButton', (tap) => <CustomOutlinedButton child={<span>Kaydet</span>} onPressed={tap} />],
  ];

  it.each(cases)('%s', async (_name, build) => {
    const user = userEvent.setup();
    const tap = vi.fn();
    const { unmount } = render(build(tap));
    await user.click(screen.getByRole('button', { name: 'Kaydet' }));
    expect(tap).toHaveBeenCalledTimes(1);
    // The first button has to go before the second is drawn, or the lookup below would find two
    // buttons of the same name and throw.
    unmount();

    render(build(undefined));
    // The query form returns null where getByRole would throw, since having no button at all is
    // also a valid result.
    const button = screen.queryByRole('button', { name: 'Kaydet' });
    // disabled, or no button at all (a plain card)
    if (button) expect(button).toBeDisabled();
    else expect(screen.getByText('Kaydet').closest('[role="button"], button')).toBeNull();
  });
});

describe('DefaultButton', () => {
  // With isCupertino a height of 60 comes out as 56 and 56 stays as it is; without it the 60 is
  // kept.
  it.each([
    [false, 60, 60],
    [true, 60, 56],
    [true, 56, 56],
  ])('isCupertino %s with height %i is %s high on the design screen', (isCupertino, height, expected) => {
    const { container } = render(
      <DefaultButton text="x" onPressed={() => {}} isCupertino={isCupertino} height={height} />,
    );
    // The computed height is a string such as "56px", so parseFloat drops the unit, and the
    // comparison to six decimals leaves room for floating-point error.
    const px = parseFloat(getComputedStyle(container.firstElementChild as HTMLElement).height);
    expect(px).toBeCloseTo(expected, 6);
  });
});

describe('CustomRoundedButton', () => {
  it.each([
    [false, 'row'],
    [true, 'row-reverse'],
  ])('iconAfterText %s draws its row as %s', (iconAfterText, direction) => {
    render(
      <CustomRoundedButton
        iconPath="assets/icons/arrow_left.svg"
        text="Giriş"
        backgroundColor="#fff"
        textColor="#000"
        onPressed={() => {}}
        iconAfterText={iconAfterText}
      />,
    );
    // The row is reached as the direct parent of the icon, so wrapping the icon in another element
    // would make this read the wrong box. The exact name also requires that the icon adds nothing
    // to the button's accessible name.
    const row = screen.getByRole('button', { name: 'Giriş' }).querySelector('img')!.parentElement!;
    expect(getComputedStyle(row).flexDirection).toBe(direction);
  });
});

describe('icon buttons have accessible names', () => {
  it('ChoiceButton says whether it is the chosen one', async () => {
    const tap = vi.fn();
    render(<ChoiceButton text="Dişi" isSelected onPressed={tap} />);
    const b = screen.getByRole('button', { name: 'Dişi' });
    // The chosen state is exposed through aria-pressed and not by looks alone; the tap below shows
    // that a chosen button still answers.
    expect(b).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(b);
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it('AddButton, PreviousPageButton (without a box too) and CustomSuffixIcon', async () => {
    const user = userEvent.setup();
    const add = vi.fn();
    const back = vi.fn();
    const show = vi.fn();
    render(
      <>
        <AddButton onTap={add} />
        <PreviousPageButton onTap={back} hasBackground={false} iconPath="assets/icons/icon_back_arrow_black.svg" />
        <CustomSuffixIcon svgIcon="assets/icons/error.svg" onPressed={show} label="Şifreyi göster" />
      </>,
    );
    await user.click(screen.getByRole('button', { name: S.current.generic_add }));
    await user.click(screen.getByRole('button', { name: 'Geri' }));
    await user.click(screen.getByRole('button', { name: 'Şifreyi göster' }));
    // Counted after all three taps, so a tap that also reached a neighbour's callback would show
    // up as a 2.
    expect([add, back, show].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('a CustomSuffixIcon without an action is a picture, not a nameless button', () => {
    render(<CustomSuffixIcon svgIcon="assets/icons/mail.svg" />);
    // No name is given to the query, so a button lacking a label would be caught as well.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('QuitPageButton', () => {
  it('closes the screen it stands on', async () => {
    const user = userEvent.setup();
    // The start route is "/page", and "/" is expected to lie beneath it, so that closing the page
    // uncovers the bottom screen.
    const routes: RouteTable = {
      '/': () => <h1>bottom</h1>,
      '/page': () => (
        <main>
          <h1>page</h1>
          <QuitPageButton />
        </main>
      ),
    };
    render(<Navigator routes={routes} initialRoute="/page" />);
    await user.click(screen.getByRole('button', { name: 'Kapat' }));
    expect(screen.getByRole('heading', { name: 'bottom' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'page' })).toBeNull();
  });
});
