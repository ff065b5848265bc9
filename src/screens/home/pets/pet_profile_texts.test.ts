/*
 * Checks the pure text functions of the pet profile with tables of inputs and expected results.
 * Fixed calendar days go in place of today's date, so the results don't depend on when the tests
 * run. The rows gather around the edges: month and year ends, a leap year, missing values and
 * rounding.
 */
import { Breed } from '@/models/breed';
import { Pet } from '@/models/pet';
import { PetType } from '@/models/pet_type';
import { DateTime } from '@/utilities/date_time';
import { ageText, breedText, calculateAge, getWeekDays, weekdayOf, weightText } from './pet_profile_texts';

/**
 * Months count from 1 here, unlike in a JavaScript Date.
 */
const day = (year: number, month: number, d: number) => ({ year, month, day: d });

describe('pet profile texts', () => {
  // Born 20 March 2020 and seen on 10 March 2023, the birthday is still ahead: 3 years drop to 2,
  // and 0 months wrap to 11.
  it.each([
    [day(2020, 11, 15), day(2023, 3, 10), '2y 3a'],
    [day(2020, 3, 20), day(2023, 3, 10), '2y 11a'],
    [day(2020, 1, 15), day(2023, 3, 20), '3y 2a'],
    [day(2022, 3, 10), day(2023, 3, 10), '1y 0a'],
    [day(2023, 2, 28), day(2023, 3, 1), '0y 0a'],
    // a birth date still to come is not refused: the same rules give what they give
    [day(2024, 5, 1), day(2023, 3, 10), '-2y 10a'],
  ])('born %o, seen on %o: %s', (birth, on, text) => {
    const pet = new Pet({ birthDate: DateTime.local(birth.year, birth.month, birth.day) });
    expect(ageText(pet, on)).toBe(text);
    const { years, months } = calculateAge(birth, on);
    expect(`${years}y ${months}a`).toBe(text);
  });

  // For Wednesday 2 March the Monday column asks for day 2 + (1 - 3) = 0, which Date.UTC reads as
  // the last of February, 28.
  it.each([
    ['Wednesday 2 March 2022', day(2022, 3, 2), 3, [28, 1, 2, 3, 4, 5, 6]],
    ['Thursday 31 March 2022', day(2022, 3, 31), 4, [28, 29, 30, 31, 1, 2, 3]],
    ['Saturday 1 January 2022', day(2022, 1, 1), 6, [27, 28, 29, 30, 31, 1, 2]],
    // a week with a clock change in many zones still has seven calendar days
    ['Sunday 27 March 2022', day(2022, 3, 27), 7, [21, 22, 23, 24, 25, 26, 27]],
    ['Monday 28 February 2028 (leap year)', day(2028, 2, 28), 1, [28, 29, 1, 2, 3, 4, 5]],
  ])('the week strip of %s', (_what, on, weekday, days) => {
    expect(weekdayOf(on)).toBe(weekday);
    expect(getWeekDays(on)).toEqual(days);
  });

  const breed = (name: string) => new Breed({ breedName: name });
  // A third breed is dropped, and a cat gets undefined even when it has breeds.
  it.each([
    [PetType.dog, [], 'Belirtilmemiş'],
    [PetType.dog, [breed('Golden')], 'Golden'],
    [PetType.dog, [breed('Golden'), breed('Kangal'), breed('Akbaş')], 'Golden\nKangal'],
    [PetType.cat, [breed('Tekir')], undefined],
  ])('the breed line of a %s with %o', (type, breeds, text) => {
    expect(breedText(new Pet({ type, breeds }), 'Belirtilmemiş')).toBe(text);
  });

  it.each([
    [4.5, '4.5'],
    [30, '30.0'],
    [10, '10.0'],
    [22.04, '22.04'],
    [7.25, '7.25'],
    // 30 lbs as stored in kilograms
    [13.607771, '13.61'],
    [1.999, '2.0'],
    // a half rounds up on the number as written, though 1.005 * 100 is 100.49999999999999
    [1.005, '1.01'],
    [0.005, '0.01'],
    [0.004, '0.0'],
    [undefined, ''],
  ])('the weight %s reads %s', (weight, text) => expect(weightText(weight)).toBe(text));
});
