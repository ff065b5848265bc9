// Small helpers the record writers share.
import type { DateTime } from '../utilities/date_time';

/** A record needs this field to be sent, in its body or in the request's address. */
export function need<T>(value: T | undefined | null, what: string): T {
  if (value === undefined || value === null) throw new Error(`cannot send the record without its ${what}`);
  return value;
}

/** Decimal text in the shortest form that reads back, always with a fractional part: 4 -> "4.0". */
export function decimalText(n: number): string {
  const s = String(n);
  return Number.isInteger(n) && !/[eE]/.test(s) ? `${s}.0` : s;
}

export function isoText(d: DateTime | undefined, what: string): string {
  return need(d, what).toIsoString();
}
