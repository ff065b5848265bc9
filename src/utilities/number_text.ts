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
 * One decimal, rounded on the number as written (12.25 → "12.3", -12.25 → "-12.3"): an exact
 * half goes away from zero.
 */
export function oneDecimal(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const text = numberText(Math.abs(value));
  const [whole, frac = '0'] = text.split('.');
  let tenths = BigInt(whole) * 10n + BigInt(frac.charAt(0) || '0');
  if ((frac.charAt(1) || '0') >= '5') tenths += 1n;
  const sign = value < 0 && tenths !== 0n ? '-' : '';
  const abs = tenths.toString().padStart(2, '0');
  return `${sign}${abs.slice(0, -1)}.${abs.slice(-1)}`;
}

/**
 * The number a field's text reads as, with "," taken as the decimal point: digits with at most
 * one separator and at least one digit ("12", "12,5", ".5" and "12." read), what the number
 * fields' keyboard offers. Anything else is no number: an empty text, a lone separator, "1.2.3",
 * a sign, a blank, an exponent ("1e30") or another notation ("0x1A", "Infinity").
 */
export function readDecimal(text: string): number | undefined {
  const t = text.replaceAll(',', '.');
  return /^(\d+\.?\d*|\.\d+)$/.test(t) ? Number(t) : undefined;
}
