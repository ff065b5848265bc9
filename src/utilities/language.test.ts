/*
 * Checks that lowering follows the rules of the language, given outright or taken from the
 * device's locale.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeDevice, setDevice } from '../platform/device';
import { lowered } from './language';

describe('lowered', () => {
  afterEach(() => setDevice(null));

  it.each([
    ['a dotted capital İ is a plain i', 'İleri', 'tr', 'ileri'],
    ['a dotless capital I is ı', 'IŞIK İĞNE', 'tr', 'ışık iğne'],
    ['English I is i', 'AGE INDEX', 'en', 'age index'],
  ])('%s', (_name, text, language, expected) => {
    expect(lowered(text, language as 'tr' | 'en')).toBe(expected);
  });

  it.each([
    ['tr_TR', 'ınfo'],
    ['en_US', 'info'],
  ])('without a language it lowers by the UI language: %s', (locale, expected) => {
    setDevice(new FakeDevice(locale));
    expect(lowered('INFO')).toBe(expected);
  });
});
