// How care-record numbers are written: the shortest text that reads back as the same number,
// in plain decimals, with ".0" after a whole number.

function plainDecimal(text: string): string {
  const m = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!m) return text;
  const [, sign, lead, rest = '', expText] = m;
  const digits = lead + rest;
  const exp = Number(expText);
  if (exp < 0) return `${sign}0.${'0'.repeat(-exp - 1)}${digits}`;
  const whole = digits.padEnd(exp + 1, '0');
  const frac = digits.slice(exp + 1);
  return frac ? `${sign}${whole}.${frac}` : `${sign}${whole}`;
}

/** 10 → "10.0", 12.5 → "12.5", 22.0462262 → "22.0462262". */
export function numberText(value: number): string {
  const text = plainDecimal(String(value));
  if (!Number.isFinite(value) || text.includes('.')) return text;
  return `${text}.0`;
}

/** The first at most five characters of the number text: what a field the screen fills shows. */
export function firstFive(value: number): string {
  return numberText(value).slice(0, 5);
}

/**
 * The size of `value` in units of the `places`-th decimal, rounded on the number as written:
 * an exact half goes away from zero.
 */
function roundedUnits(value: number, places: number): bigint {
  const [whole, frac = ''] = numberText(Math.abs(value)).split('.');
  const digits = frac.padEnd(places + 1, '0');
  const units = BigInt(whole + digits.slice(0, places));
  return digits.charAt(places) >= '5' ? units + 1n : units;
}

/** One decimal, rounded on the number as written (12.25 → "12.3", -12.25 → "-12.3"). */
export function oneDecimal(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const tenths = roundedUnits(value, 1);
  const sign = value < 0 && tenths !== 0n ? '-' : '';
  const abs = tenths.toString().padStart(2, '0');
  return `${sign}${abs.slice(0, -1)}.${abs.slice(-1)}`;
}

/**
 * At most two decimals, rounded as `oneDecimal` rounds, written as the number text
 * (13.607771 → "13.61", 7.25 → "7.25", 1.999 → "2.0").
 */
export function twoDecimalsAtMost(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const hundredths = Number(roundedUnits(value, 2)) / 100;
  return numberText(value < 0 ? -hundredths : hundredths);
}

/**
 * The number a field's text reads as, with "," taken as the decimal point; undefined for a text
 * that is no number (empty, a lone point, letters).
 */
export function readDecimal(text: string): number | undefined {
  const t = text.replaceAll(',', '.').trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(t)) return undefined;
  const n = Number(t);
  return Number.isFinite(n) ? n : undefined;
}
