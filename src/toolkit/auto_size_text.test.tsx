import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AutoSizeText, fitFontSize } from './auto_size_text';

/** The walk that fitFontSize must agree with: down from the start in steps of 1. */
function byStepsOf1(start: number, fits: (size: number) => boolean, min = 12): number {
  let size = Math.max(start, min);
  while (size > min && !fits(size)) size = Math.max(size - 1, min);
  return size;
}

describe('fitFontSize', () => {
  // `fitsAt` is the largest size at which the text fits its box
  it.each([
    ['fits at once', 18, 30, 18],
    ['shrinks in steps of 1', 18, 15, 15],
    ['a fractional start keeps its fraction', 18.5, 15, 14.5],
    ['never below 12', 18, 3, 12],
    ['a fractional start ends on 12, not below', 18.5, 3, 12],
    ['a start under 12 is raised to 12', 9, 30, 12],
    ['a start under 12 that does not fit stays 12', 9, 3, 12],
    ['fits only one step down', 40, 39, 39],
    ['fits only one step above the minimum', 40, 13, 13],
    ['a fractional limit between two steps', 30, 20.7, 20],
    ['a fractional start with a limit just over 12', 30.25, 12.5, 12.25],
  ])('%s', (_name, start, fitsAt, expected) => {
    const fits = (s: number) => s <= fitsAt;
    expect(fitFontSize(start, fits)).toBe(expected);
    expect(fitFontSize(start, fits)).toBe(byStepsOf1(start, fits));
  });

  it('gives the size of the walk in steps of 1 for every start and limit, with few layouts', () => {
    for (let start = 8; start <= 80; start += 0.25) {
      for (let fitsAt = 0; fitsAt <= 90; fitsAt += 0.5) {
        let layouts = 0;
        const fits = (s: number) => (layouts++, s <= fitsAt);
        const size = fitFontSize(start, fits);
        expect([start, fitsAt, size]).toEqual([start, fitsAt, byStepsOf1(start, (s) => s <= fitsAt)]);
        // the start, then halves of at most 68 steps
        expect(layouts).toBeLessThanOrEqual(1 + 7);
      }
    }
  });
});

describe('AutoSizeText', () => {
  // jsdom has no layout: the text is as wide as its characters at half the font size, the box 100 wide
  const saved = {
    scrollWidth: Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'scrollWidth'),
    clientWidth: Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth'),
  };
  beforeEach(() => {
    Object.defineProperty(HTMLElement.prototype, 'scrollWidth', {
      configurable: true,
      get(this: HTMLElement) {
        return (this.textContent ?? '').length * parseFloat(this.style.fontSize || '14') * 0.5;
      },
    });
    Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 100 });
  });
  afterEach(() => {
    for (const [key, d] of Object.entries(saved)) if (d) Object.defineProperty(HTMLElement.prototype, key, d);
  });

  it.each([
    ['a short text keeps its size', 'Kaydet', 18, '18'],
    ['a long text shrinks until it fits', 'x'.repeat(14), 18, '14'],
    ['a text too long for 12 stays at 12', 'x'.repeat(40), 18, '12'],
    ['a size under 12 is raised to 12', 'ok', 8, '12'],
  ])('%s', (_name, text, fontSize, expected) => {
    render(<AutoSizeText text={text} fontSize={fontSize} />);
    const el = screen.getByText(text);
    expect(el.style.fontSize).toBe(`${expected}px`);
  });
  // at 18 a character is 9 wide, at 12 it is 6: 11 fit the box at 18, 16 at the minimum
  it.each([
    ['fits at its size', 'fade', false, 'x'.repeat(11)],
    ['fits once shrunk', 'fade', false, 'x'.repeat(16)],
    ['overflows even at 12', 'fade', true, 'x'.repeat(17)],
    ['overflows', 'clip', false, 'x'.repeat(17)],
  ] as const)('a text that %s, set to %s, fades: %s', (_name, overflow, fades, text) => {
    render(<AutoSizeText text={text} fontSize={18} overflow={overflow} />);
    expect(screen.getByText(text).style.maskImage !== '').toBe(fades);
  });

  it('a faded text that is changed to one that fits shows whole', () => {
    const view = render(<AutoSizeText text={'x'.repeat(17)} fontSize={18} overflow="fade" />);
    view.rerender(<AutoSizeText text="Ankara Kedisi" fontSize={18} overflow="fade" />);
    expect(screen.getByText('Ankara Kedisi').style.maskImage).toBe('');
  });

  it('leaves a text alone while its tab is hidden, and fits nothing anew when the tab shows again', () => {
    // a browser's observer: it reports the box when observed and at every change of its size
    const reports: (() => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly report: () => void) {}
        observe() {
          reports.push(this.report);
          this.report();
        }
        disconnect() {}
      },
    );
    let boxes = 1;
    let width = 100;
    Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => width });
    const rects = vi.spyOn(Element.prototype, 'getClientRects').mockImplementation(() => {
      return { length: boxes } as DOMRectList;
    });
    try {
      const text = 'x'.repeat(14);
      render(<AutoSizeText text={text} fontSize={18} />);
      const el = screen.getByText(text);
      expect(el.style.fontSize).toBe('14px');
      const writes = vi.spyOn(el.style, 'fontSize', 'set');

      // hidden: no box, and a width of 0 that would shrink the text to the minimum
      [boxes, width] = [0, 0];
      act(() => reports.forEach((r) => r()));
      expect(el.style.fontSize).toBe('14px');
      // shown again at the width it had: its size still fits, so nothing is measured or written
      [boxes, width] = [1, 100];
      act(() => reports.forEach((r) => r()));
      expect(el.style.fontSize).toBe('14px');
      expect(writes).not.toHaveBeenCalled();
    } finally {
      rects.mockRestore();
      vi.unstubAllGlobals();
    }
  });
});
