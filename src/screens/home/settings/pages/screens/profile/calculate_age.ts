import type { DateTime } from '@/utilities/date_time';

/** Age in whole years on `today`: one less until the birthday of this year has come. */
export function calculateAge(birthDate: DateTime, today: Date = new Date()): string {
  let age = today.getFullYear() - birthDate.year;
  const month = today.getMonth() + 1;
  if (month < birthDate.month || (month === birthDate.month && today.getDate() < birthDate.day)) age--;
  return String(age);
}
