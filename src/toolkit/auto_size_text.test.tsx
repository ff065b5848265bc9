import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AutoSizeText, fitFontSize } from './auto_size_text';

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
  ])('%s', (_name, start, fitsAt, expected) => {
    const tried: number[] = [];
    const size = fitFontSize(start, (s) => {
      tried.push(s);
      return s <= fitsAt;
    });
    expect(size).toBe(expected);
    for (let i = 1; i < tried.length; i++) expect(tried[i - 1] - tried[i]).toBeLessThanOrEqual(1);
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
});
