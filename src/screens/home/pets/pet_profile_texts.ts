// What the pet profile writes about a pet: its age, its breeds, the days of the week strip.
import type { Breed } from '@/models/breed';
import type { Pet } from '@/models/pet';
import { PetType } from '@/models/pet_type';
import { twoDecimalsAtMost } from '@/utilities/number_text';

/** A calendar day, as the device's clock reads it. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

export function today(now: Date = new Date()): CalendarDay {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

/** 1 = Monday … 7 = Sunday. */
export function weekdayOf(d: CalendarDay): number {
  const js = new Date(Date.UTC(d.year, d.month - 1, d.day)).getUTCDay();
  return js === 0 ? 7 : js;
}

/** Whole years and the months since the last birthday (0-11), by the calendar. */
export function calculateAge(birth: CalendarDay, on: CalendarDay): { years: number; months: number } {
  let years = on.year - birth.year;
  if (on.month < birth.month || (on.month === birth.month && on.day < birth.day)) years -= 1;
  let months = on.month - birth.month;
  if (months < 0) months += 12;
  if (on.day < birth.day) months = months === 0 ? 11 : months - 1;
  return { years, months };
}

/** The age box's text, e.g. "2y 4a". */
export function ageText(pet: Pet, on: CalendarDay): string {
  if (!pet.birthDate) return '';
  const { year, month, day } = pet.birthDate.fields;
  const { years, months } = calculateAge({ year, month, day }, on);
  return `${years}y ${months}a`;
}

/**
 * The day of the month in each column of the week strip, Monday first. Counted in calendar
 * days (not 24-hour steps), so a clock change or a month or year end moves no column.
 */
export function getWeekDays(on: CalendarDay): number[] {
  const t = weekdayOf(on);
  return [1, 2, 3, 4, 5, 6, 7].map((w) => new Date(Date.UTC(on.year, on.month - 1, on.day + (w - t))).getUTCDate());
}

/** The second line of a dog's name card: its first two breeds, or "not specified"; none for a cat. */
export function breedText(pet: Pet, notSpecified: string): string | undefined {
  if (pet.type !== PetType.dog) return undefined;
  const breeds: Breed[] = pet.breeds ?? [];
  if (breeds.length === 0) return notSpecified;
  return breeds
    .slice(0, 2)
    .map((b) => b.breedName ?? notSpecified)
    .join('\n');
}

/**
 * A weight as the number text with at most two decimals, without a unit (4.5 → "4.5",
 * 30 → "30.0"): a weight entered in pounds is stored in kilograms, 30 lbs as 13.607771.
 */
export function weightText(n: number | undefined): string {
  return n === undefined ? '' : twoDecimalsAtMost(n);
}
