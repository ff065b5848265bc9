import { describe, expect, it } from 'vitest';
import { firstFive, numberText, oneDecimal, readDecimal } from './number_text';

describe('number texts of care records', () => {
  it.each([
    [10, '10.0', '10.0'],
    [12.5, '12.5', '12.5'],
    [22.0462262, '22.0462262', '22.04'],
    [9.999999991614095, '9.999999991614095', '9.999'],
    [3.1068559611866697, '3.1068559611866697', '3.106'],
    [16.09344, '16.09344', '16.09'],
    [1e21, '1000000000000000000000.0', '10000'],
    [1.5e-7, '0.00000015', '0.000'],
  ])('%d reads "%s", a filled field "%s"', (n, text, five) => {
    expect(numberText(n)).toBe(text);
    expect(firstFive(n)).toBe(five);
  });

  it.each([
    [12.25, '12.3'],
    [3.25, '3.3'],
    [-12.25, '-12.3'],
    [12.24, '12.2'],
    [27.557782749999998, '27.6'],
    [0.15, '0.2'],
    [9.96, '10.0'],
    [0.04, '0.0'],
    [-0.04, '0.0'],
    [10, '10.0'],
  ])('%d with one decimal is %s', (n, text) => expect(oneDecimal(n)).toBe(text));

  it.each([
    ['7,5', 7.5],
    ['2.5', 2.5],
    ['5.', 5],
    ['.5', 0.5],
    ['', undefined],
    ['.', undefined],
    [',', undefined],
    ['abc', undefined],
    ['1.2.3', undefined],
    ['12', 12],
    ['1e30', undefined],
    ['1E3', undefined],
    ['-5', undefined],
    ['+5', undefined],
    [' 5', undefined],
    ['5 ', undefined],
    ['Infinity', undefined],
    ['0x1A', undefined],
  ])('field text %j reads as %s', (text, n) => expect(readDecimal(text)).toBe(n));
});
