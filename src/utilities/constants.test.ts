/*
 * Pins down by example which names and phone numbers the two validators accept.
 */
import { describe, expect, it } from 'vitest';
import { isValidName, isValidPhone } from './constants';

// Letters of other alphabets pass, as do a slash, comma or dollar sign, while digits, hyphens and
// underscores fail.
describe('nameValidatorRegExp', () => {
  it.each([
    ['Ayşe Yılmaz', true],
    ['Ğülşen Çakır', true],
    ["O'Brien", true],
    ['J. R. Smith', true],
    ['Αλέξης', true],
    ['a/b, c$', true],
    ['Ali2', false],
    ['Ali-Veli', false],
    ['ali_veli', false],
    ['Ali "Veli"', false],
    ['a\\b', false],
    ['a[b', false],
    ['a]b', false],
    ['a`b', false],
    ['a%b', false],
  ])('%j valid=%s', (name, ok) => expect(isValidName(name)).toBe(ok));
});

// Ten bare digits pass and nine fail; a plus before just ten digits fails too, as do spaces.
describe('phoneValidatorRegExp', () => {
  it.each([
    ['+905321234567', true],
    ['05321234567', true],
    ['5321234567', true],
    ['095321234567', true],
    ['532 123 45 67', false],
    ['532123456', false],
    ['+901234567890123', false],
    ['+5321234567', false],
    ['', false],
  ])('%j valid=%s', (phone, ok) => expect(isValidPhone(phone)).toBe(ok));
});
