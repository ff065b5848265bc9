// Readers for request bodies. The client writes some values in other kinds than it reads them back
// ("true" for a flag, "4.5" for a weight, {"id": "3"} for a category, "null" for nothing), so these accept
// the value's own kind and its text form, as a lenient JSON binder would, and refuse anything else with a 400.
import { HttpError } from './http.ts';

type Obj = Record<string, unknown>;

function bad(key: string, what: string): HttpError {
  return new HttpError(400, `"${key}" must be ${what}`);
}

function isNothing(v: unknown): boolean {
  return v === undefined || v === null || v === 'null';
}

export function asObject(v: unknown, key: string): Obj {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) throw bad(key, 'an object');
  return v as Obj;
}

export function text(o: Obj, key: string): string {
  const v = o[key];
  if (typeof v !== 'string') throw bad(key, 'a string');
  return v;
}

/** A text or nothing; the client's "null" text counts as nothing only where `nullText` says so. */
export function optText(o: Obj, key: string, nullText = false): string | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw bad(key, 'a string or null');
  return nullText && v === 'null' ? null : v;
}

export function optInt(o: Obj, key: string): number | null {
  const v = o[key];
  if (isNothing(v)) return null;
  const n = typeof v === 'string' && /^-?\d+$/.test(v) ? Number(v) : v;
  if (typeof n !== 'number' || !Number.isSafeInteger(n)) throw bad(key, 'an integer');
  return n;
}

export function int(o: Obj, key: string): number {
  const n = optInt(o, key);
  if (n === null) throw bad(key, 'an integer');
  return n;
}

export function optNumber(o: Obj, key: string): number | null {
  const v = o[key];
  if (isNothing(v)) return null;
  const n = typeof v === 'string' && /^-?\d+(\.\d+)?([eE][-+]?\d+)?$/.test(v) ? Number(v) : v;
  if (typeof n !== 'number' || !Number.isFinite(n)) throw bad(key, 'a number');
  return n;
}

export function number(o: Obj, key: string): number {
  const n = optNumber(o, key);
  if (n === null) throw bad(key, 'a number');
  return n;
}

export function optBool(o: Obj, key: string): boolean | null {
  const v = o[key];
  if (isNothing(v)) return null;
  if (v === true || v === 'true') return true;
  if (v === false || v === 'false') return false;
  throw bad(key, 'a boolean');
}

export function bool(o: Obj, key: string): boolean {
  const b = optBool(o, key);
  if (b === null) throw bad(key, 'a boolean');
  return b;
}

export function array(o: Obj, key: string): unknown[] {
  const v = o[key];
  if (!Array.isArray(v)) throw bad(key, 'an array');
  return v;
}

/** The id inside a reference object such as "category": {"id": "3"}. */
export function refId(o: Obj, key: string): number {
  return int(asObject(o[key], key), 'id');
}

const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** Checks an ISO 8601 date or date-time text and returns its wall-clock fields as written, without designator. */
export function wallClock(value: string, key: string): string {
  const m = ISO.exec(value);
  if (!m) throw bad(key, 'an ISO 8601 date and time');
  const [, y, mo, d, h = '00', mi = '00', s = '00', frac = ''] = m;
  const date = new Date(Date.UTC(+y, +mo - 1, +d, +h, +mi, +s));
  if (date.getUTCMonth() !== +mo - 1 || date.getUTCDate() !== +d || +h > 23 || +mi > 59 || +s > 59) {
    throw bad(key, 'a valid date and time');
  }
  // milliseconds always, microseconds only when they are not zero, as the client writes them
  let fraction = frac.length <= 3 ? frac.padEnd(3, '0') : frac.padEnd(6, '0');
  if (fraction.endsWith('000') && fraction.length === 6) fraction = fraction.slice(0, 3);
  return `${y}-${mo}-${d}T${h}:${mi}:${s}.${fraction}`;
}

/** A required record time, kept as wall-clock text. */
export function recordTime(o: Obj, key: string): string {
  return wallClock(text(o, key), key);
}

/** A date that may be absent ("" or null): checked, then kept exactly as the client wrote it. */
export function optDateAsSent(o: Obj, key: string): string | null {
  const v = optText(o, key, true);
  if (v === null || v === '') return null;
  wallClock(v, key);
  return v;
}

/** Record and reminder times are answered as the wall-clock fields the client sent, marked "Z". */
export function answerTime(stored: string): string {
  return `${stored}Z`;
}
