// The rules of the weight step: how its field is read and written, and the unit change.
import { KG_PER_POUND } from '@/models/pet';
import { decimalText } from '@/models/json_write';

export const POUNDS_PER_KG = 2.20462262;

/** At most five characters of the number text: 22.0462262 → "22.04", 100 → "100.0". */
export function formatWeight(n: number): string {
  return decimalText(n).slice(0, 5);
}

/** The held number after choosing unit `kg` (true = kilograms), converted from the unit held. */
export function convertWeight(held: number | undefined, heldInKg: boolean, kg: boolean): number | undefined {
  if (held === undefined) return undefined;
  if (heldInKg && !kg) return held * POUNDS_PER_KG;
  if (!heldInKg && kg) return held * KG_PER_POUND;
  return held;
}

/** The weight the pet will hold: the number of the cut text, which must be above 0. */
export function storedWeight(text: string, held: number | undefined): number | undefined {
  if (text === '' || held === undefined) return undefined;
  const stored = Number(formatWeight(held));
  return stored > 0 ? stored : undefined;
}
