/*
 * Tests small display components, taking the shortest way to each rule. Caption cutting and row
 * borders are plain functions, so they are called with tables of inputs and nothing is rendered;
 * taps, colours and states are checked on rendered components.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AnimatedDots } from './AnimatedDots';
import { CustomListTile, tileDecoration } from './CustomListTile';
import { CustomSwitch } from './CustomSwitch';
import { PreviewCard, previewCaption } from './PreviewCard';

describe('PreviewCard', () => {
  // Slices of one long string give titles on both sides of the limit. At 37 characters the title
  // stays whole; at 38 it already gets the two dots, although no letter is lost; at 60 the first
  // 38 are kept.
  const a = 'a'.repeat(60);
  it.each([
    [a.slice(0, 37), a.slice(0, 37)],
    [a.slice(0, 38), `${a.slice(0, 38)}..`],
    [a, `${a.slice(0, 38)}..`],
    ['', ''],
  ])('caption of a %j title', (title, caption) => expect(previewCaption(title)).toBe(caption));

  it('runs onTap on a tap anywhere on it', async () => {
    const onTap = vi.fn();
    render(
      <PreviewCard
        title="Kedi bakımı"
        imageUrl="https://x.test/a.jpg"
        isWide={false}
        onTap={onTap}
        textColor="#403C3C"
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Kedi bakımı' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('CustomListTile', () => {
  // toMatchObject ignores properties a case leaves out, so each lists only the sides that matter
  // for its position. Row 1 of three lies right above the last row and draws no bottom line, while
  // row 1 of four is further up and draws one.
  it.each([
    ['the only row', 0, 1, { borderRadius: '10px 10px 0 0', border: '1px solid #E6E6E6' }],
    ['the first of two', 0, 2, { borderRadius: '10px 10px 0 0' }],
    ['the second of two', 1, 2, { borderRadius: '0 0 10px 10px', border: '1px solid #E6E6E6' }],
    [
      'the middle of three',
      1,
      3,
      { borderLeft: '1px solid #E6E6E6', borderRight: '1px solid #E6E6E6', borderBottom: 'none' },
    ],
    [
      'a row above the last two',
      1,
      4,
      { borderLeft: '1px solid #E6E6E6', borderBottom: '1px solid #E6E6E6', borderTop: 'none' },
    ],
  ])('%s', (_name, index, count, expected) => expect(tileDecoration(index, count)).toMatchObject(expected));

  it('a given decoration replaces the one chosen by position', () => {
    render(
      <CustomListTile index={0} count={1} height={60} decoration={{ backgroundColor: 'rgb(1, 2, 3)' }}>
        row
      </CustomListTile>,
    );
    const row = screen.getByText('row');
    expect(row).toHaveStyle({ backgroundColor: 'rgb(1, 2, 3)' });
    // By position the only row would have rounded corners, so an empty radius shows that the given
    // style replaces the default and is not merged into it.
    expect(row.style.borderRadius).toBe('');
  });
});

describe('CustomSwitch', () => {
  it.each([
    [true, 1, 'rgb(0, 0, 0)'],
    [false, 0, 'rgba(0, 0, 0, 0.38)'],
  ])('enabled %s: a toggle reaches onChanged %i times; label colour %s', async (enabled, calls, colour) => {
    const onChanged = vi.fn();
    render(<CustomSwitch label="Hatırlatıcılar" onChanged={onChanged} enabled={enabled} value />);
    const sw = screen.getByRole('switch', { name: 'Hatırlatıcılar' });
    expect(sw).toBeChecked();
    // a disabled switch also refuses pointers; click it anyway
    await userEvent.setup({ pointerEventsCheck: 0 }).click(sw);
    expect(onChanged).toHaveBeenCalledTimes(calls);
    // The switch starts on, so the one toggle that gets through reports false; when disabled there
    // is no call to inspect.
    if (calls) expect(onChanged).toHaveBeenCalledWith(false);
    expect(screen.getByText('Hatırlatıcılar').closest('[id]')).toHaveStyle({ color: colour });
  });
});

describe('AnimatedDots', () => {
  const active = (c: HTMLElement) =>
    [...c.querySelectorAll('span[data-active]')].map((d) => d.getAttribute('data-active'));
  // An index outside the range, such as 5 of 3 or -1 of 2, marks no dot but still draws them all.
  it.each([
    [0, 0, []],
    [1, 3, ['false', 'true', 'false']],
    [5, 3, ['false', 'false', 'false']],
    [-1, 2, ['false', 'false']],
  ])('index %i of %i dots', (currentIndex, count, expected) => {
    const { container } = render(<AnimatedDots currentIndex={currentIndex} count={count} />);
    expect(active(container)).toEqual(expected);
  });
});
