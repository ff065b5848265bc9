/*
 * Table-driven checks of the profile editors' text rules and of the age calculation; plain
 * function calls, with no page rendered. Each row pairs an input with the result it must give, and
 * close rows mark a limit from both sides, such as 'Al' and 'A' for the shortest name.
 */
import { DateTime } from '@/utilities/date_time';
import { calculateAge } from './calculate_age';
import { passesNameRule, passesPhoneRule } from './profile_rules';

describe('the name rule of names, cities and occupations', () => {
  it.each([
    ['Al', true],
    ['A', false],
    ['', false],
    ['  ', false],
    [' A ', false],
    ["O'Neil", true],
    ['St. John', true],
    ['Çağrı Şen', true],
    ['Ali2', false],
    ['Ali-Veli', false],
    ['Ali_Veli', false],
    ['a@b', false],
    ['Ay(se)', false],
  ])('%j passes: %s', (text, ok) => expect(passesNameRule(text)).toBe(ok));
});

describe('the mobile-number rule', () => {
  it.each([
    ['5321234567', true],
    ['0532123456', true],
    ['0953212345', true],
    [' 5321234567 ', true],
    ['05321234567', false],
    ['+905321234567', false],
    ['532123456', false],
    ['532-123-45', false],
    ['532 123 45', false],
    ['', false],
  ])('%j passes: %s', (text, ok) => expect(passesPhoneRule(text)).toBe(ok));
});

describe('calculateAge', () => {
  // Months of the Date constructor count from 0, so new Date(2024, 2, 9) is 9 March, the day
  // before the birthday: still 23, and 24 one day later.
  it.each([
    ['2000-03-10', new Date(2024, 2, 9), '23'],
    ['2000-03-10', new Date(2024, 2, 10), '24'],
    ['2000-01-31', new Date(2024, 1, 1), '24'],
    ['2000-12-31', new Date(2024, 11, 30), '23'],
  ])('born %s, on %s: %s', (born, today, age) => {
    expect(calculateAge(DateTime.parse(`${born}T00:00:00.000`), today)).toBe(age);
  });
});
