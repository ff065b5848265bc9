/*
 * Checks the plain functions behind the wizard steps, with no component rendered: which names
 * pass, how weight text is read, shown, converted and stored, which pages each pet type gets, and
 * how the birth-date question reads per language. Inputs come as table rows and share no state, so
 * a new edge case is one more row.
 */
import { birthDateQuestion } from './birth_date_step';
import { isValidPetName } from './name_step';
import { stepOrder } from './pet_wizard_host';
import { convertWeight, formatWeight, storedWeight } from './weight_entry';
import { readDecimal } from '@/utilities/number_text';
import { PetType } from '@/models/pet_type';

// Length is counted in UTF-16 units and must reach two, so "K" fails while a single emoji passes.
// Digits, underscore, hyphen and @ are refused.
describe('pet name', () => {
  it.each([
    ['', false],
    ['K', false],
    ['Ka', true],
    ['Şİ', true],
    ['Bay. Pamuk', true],
    ["O'Malley (Tekir) *\\", true],
    ['Rex2', false],
    ['Kara_baş', false],
    ['Kara-baş', false],
    ['A@b', false],
    ['🐶', true], // two UTF-16 units
  ])('"%s" passes: %s', (name, ok) => expect(isValidPetName(name)).toBe(ok));
});

describe('weight entry', () => {
  // The text is cut, not rounded: 9.99999… shows as "9.999", and a tiny weight becomes "0.000".
  it.each([
    [22.0462262, '22.04'],
    [12.5, '12.5'],
    [100, '100.0'],
    [10, '10.0'],
    [0.00045359237, '0.000'],
    [9.999999991614095, '9.999'],
  ])('formatWeight(%d) is "%s"', (n, text) => expect(formatWeight(n)).toBe(text));

  it.each([
    ['12', 12],
    ['12.5', 12.5],
    ['12,5', 12.5],
    ['.5', 0.5],
    ['12.', 12],
    ['', undefined],
    ['.', undefined],
    ['1.2.3', undefined],
    ['-1', undefined],
  ])('"%s" reads as %s', (text, n) => expect(readDecimal(text)).toBe(n));

  // Only the shown text is cut; the held number keeps all its digits, so 10 kg gives 22.0462262
  // and not 22.04.
  it('keeps the full product of a unit change: 10 kg to pounds and back', () => {
    const lbs = convertWeight(10, true, false);
    expect(lbs).toBeCloseTo(22.0462262, 10);
    expect(formatWeight(lbs as number)).toBe('22.04');
    const kg = convertWeight(lbs, false, true) as number;
    expect(formatWeight(kg)).toBe('9.999');
    expect(convertWeight(lbs, false, false)).toBe(lbs);
    expect(convertWeight(undefined, true, false)).toBeUndefined();
    expect(formatWeight(convertWeight(100, true, false) as number)).toBe('220.4');
  });

  it.each([
    ['', 5, undefined],
    ['0', 0, undefined],
    ['0.0', 0, undefined],
    ['.', undefined, undefined],
    // what would be stored is cut to "0.000": not a weight
    ['0.000', 0.00045359237, undefined],
    ['.', 5, 5],
    ['22.04', 22.0462262, 22.04],
  ])('text "%s" holding %s stores %s', (text, held, stored) => expect(storedWeight(text, held)).toBe(stored));
});

// The breed page belongs to dogs alone; an unset type gets the same pages as a cat.
describe('wizard pages', () => {
  it.each([
    [PetType.dog, ['type', 'gender', 'name', 'age', 'weight', 'breed', 'reproduction', 'photo']],
    [PetType.cat, ['type', 'gender', 'name', 'age', 'weight', 'reproduction', 'photo']],
    [undefined, ['type', 'gender', 'name', 'age', 'weight', 'reproduction', 'photo']],
  ])('a %s has the pages %j', (type, pages) => expect(stepOrder(type)).toEqual(pages));

  it.each([
    ['tr', 'Pamuk ne zaman doğdu?'],
    ['en', 'When was Pamuk born?'],
  ] as const)('the birth-date question in %s', (lang, text) => expect(birthDateQuestion('Pamuk', lang)).toBe(text));
});
