// The second property of the record readers: a valid answer is read with exactly its values. The
// answers are the reader's valid answer with each value the record carries chosen anew: a text
// (short or long), a number, a flag or a date of its kind, one of the few values of an
// enumeration or a reference to a store's record, and each optional member left out or null. The
// record's written form must then hold the new value where the answer had it, or the member's
// default where it was left out. A reader that turned a missing weight into 0, cut a long text,
// always took the first category or read every pet as a dog would fail here, though it neither
// crashes nor changes on a second round.
import { isDeepStrictEqual } from 'node:util';
import fc from 'fast-check';
import type { Json } from './json_arbitraries';
import type { ReaderCase } from './reader_cases';

type Path = (string | number)[];
type Kind = 'text' | 'int' | 'decimal' | 'flag' | 'date';

/** What the written form must hold at `to`, compared as `kind` ("exact": as it stands; "default": null or missing alike). */
interface Expected {
  from: string;
  to: Path;
  value: Json;
  kind: Kind | 'exact' | 'default';
}

/** A valid answer with what its record must hold. */
export interface ValidAnswer {
  answer: Json;
  expected: Expected[];
}

function get(v: unknown, path: Path): unknown {
  let cur = v;
  for (const k of path) {
    if (cur === null || typeof cur !== 'object') return undefined;
    cur = (cur as Record<string | number, unknown>)[k];
  }
  return cur;
}

const ISO = /^(\d{4})-(\d\d)-(\d\d)T(\d\d):(\d\d):(\d\d)(\.\d+)?(Z?)$/;

/** Whether the device's zone has this wall-clock time (a clock change skips an hour). */
function existsLocally(text: string): boolean {
  const [y, mo, d, h, mi, s] = ISO.exec(text)!.slice(1, 7).map(Number);
  const t = new Date(y, mo - 1, d, h, mi, s);
  return (
    t.getFullYear() === y && t.getMonth() === mo - 1 && t.getDate() === d && t.getHours() === h && t.getMinutes() === mi
  );
}

/** A date's value whatever its written form: ".000000" and ".000" are the same moment. */
function dateValue(v: unknown): string | unknown {
  const m = typeof v === 'string' ? ISO.exec(v) : null;
  return m ? `${m.slice(1, 7).join('-')}.${(m[7] ?? '.').slice(1).padEnd(6, '0')}${m[8]}` : v;
}

function same(kind: Expected['kind'], kept: unknown, sent: Json): boolean {
  if (kind === 'date') return dateValue(kept) === dateValue(sent);
  if (kind === 'default') return isDeepStrictEqual(kept ?? null, sent);
  return isDeepStrictEqual(kept, sent);
}

function kindOf(value: Json): Kind | null {
  if (typeof value === 'boolean') return 'flag';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'decimal';
  if (typeof value === 'string') return ISO.test(value) ? 'date' : 'text';
  return null;
}

/** Another date in the fixture's own form (as many fraction digits, the same zone designator). */
function dateLike(form: string, ms: number): string {
  const m = ISO.exec(form)!;
  const iso = new Date(ms).toISOString(); // YYYY-MM-DDTHH:MM:SS.mmmZ
  const micro = String(Math.abs(ms) % 1000).padStart(3, '0');
  const fraction = m[7] ? `.${`${iso.slice(20, 23)}${micro}`.slice(0, m[7].length - 1)}` : '';
  return `${iso.slice(0, 19)}${fraction}${m[8]}`;
}

// no "&" or "#": the video readers decode character references, which is not a value change
const textChars = fc.constantFrom(...'abcXYZ019 çğıİöşüÇĞÖŞÜ-_.,!?()'.split(''));
// a name or a description can be long: a reader must not cut it anywhere
const text = fc
  .oneof(
    fc.array(textChars, { minLength: 1, maxLength: 24 }),
    fc.array(textChars, { minLength: 25, maxLength: 400, size: 'max' }),
  )
  .map((cs) => cs.join(''))
  .filter((s) => s.trim() === s && s !== '' && s !== 'null');

const valueOf: Record<Kind, (form: Json) => fc.Arbitrary<Json>> = {
  text: () => text,
  int: () => fc.integer({ min: 1, max: 2_000_000_000 }),
  decimal: () => fc.integer({ min: 1, max: 99_999 }).map((n) => n / 100),
  flag: () => fc.boolean(),
  // a local time that the device's zone skips at a clock change is no time at all
  date: (form) =>
    fc
      .integer({ min: Date.UTC(1990, 0, 1), max: Date.UTC(2090, 0, 1) })
      .map((ms) => dateLike(form as string, ms))
      .filter((d) => d.endsWith('Z') || existsLocally(d)),
};

/**
 * The entry of `table` whose pattern names the end of `path` ("races.*.id" names "races.0.id"
 * and "content.1.races.0.id"), the longest one when several do, with the length it covers.
 */
function lookup<T>(table: Record<string, T> | undefined, path: Path): { value: T; covers: number } | undefined {
  let best: { value: T; covers: number } | undefined;
  for (const [pattern, value] of Object.entries(table ?? {})) {
    const want = pattern.split('.');
    if (want.length > path.length || (best && best.covers >= want.length)) continue;
    const tail = path.slice(path.length - want.length).map(String);
    if (want.every((w, i) => w === tail[i] || (w === '*' && /^\d+$/.test(tail[i])))) {
      best = { value, covers: want.length };
    }
  }
  return best;
}

/** Where the written form holds the value found at `path`; null when it does not hold it. */
function targetOf(c: ReaderCase, path: Path): Path | null {
  const moved = lookup(c.moved, path);
  if (!moved) return path;
  if (moved.value === null) return null;
  const to = moved.value.split('.').map((k) => (/^\d+$/.test(k) ? Number(k) : k));
  return [...path.slice(0, path.length - moved.covers), ...to];
}

interface Part {
  /** undefined: the member is left out. */
  v: Json | undefined;
  expected: Expected[];
}

function expectAt(c: ReaderCase, path: Path, value: Json, kind: Expected['kind']): Expected[] {
  const to = targetOf(c, path);
  return to ? [{ from: path.join('.'), to, value, kind }] : [];
}

/** The value at `path` chosen anew, everything inside it too. */
function valueAt(c: ReaderCase, form: Json, path: Path): fc.Arbitrary<Part> {
  const choices = path.length > 0 ? lookup(c.choices, path) : undefined;
  if (choices) {
    return fc
      .constantFrom(...choices.value)
      .map(([sent, kept]) => ({ v: sent, expected: expectAt(c, path, kept, 'exact') }));
  }
  if (Array.isArray(form)) {
    return fc.tuple(...form.map((x, i) => valueAt(c, x, [...path, i]))).map((parts) => ({
      v: parts.map((p) => p.v ?? null),
      expected: parts.flatMap((p) => p.expected),
    }));
  }
  if (form !== null && typeof form === 'object') {
    const keys = Object.keys(form);
    return fc.tuple(...keys.map((k) => memberAt(c, form[k], [...path, k]))).map((parts) => {
      const o: Record<string, Json> = {};
      parts.forEach((p, i) => {
        if (p.v !== undefined) o[keys[i]] = p.v;
      });
      return { v: o, expected: parts.flatMap((p) => p.expected) };
    });
  }
  const kind = kindOf(form);
  if (!kind) return fc.constant({ v: form, expected: [] });
  return valueOf[kind](form).map((v) => ({ v, expected: expectAt(c, path, v, kind) }));
}

/** A member of an object: a new value, or, unless the reader needs it, left out or null. */
function memberAt(c: ReaderCase, form: Json, path: Path): fc.Arbitrary<Part> {
  const present = valueAt(c, form, path);
  if (lookup(Object.fromEntries((c.required ?? []).map((r) => [r, true])), path)) return present;
  const fallback = lookup(c.defaults, path)?.value ?? null;
  const left = (v: null | undefined): Part => ({ v, expected: expectAt(c, path, fallback, 'default') });
  return fc.oneof(
    { weight: 4, arbitrary: present },
    { weight: 1, arbitrary: fc.constant(left(undefined)) },
    { weight: 1, arbitrary: fc.constant(left(null)) },
  );
}

/** Valid answers with every carried value chosen anew and optional members left out. */
export function validAnswersFor(c: ReaderCase): fc.Arbitrary<ValidAnswer> {
  return valueAt(c, c.fixture, []).map((p) => ({ answer: p.v ?? null, expected: p.expected }));
}

/** The places of the valid answer whose values the written form is checked for. */
export function checkedPlaces(c: ReaderCase): string[] {
  const out: string[] = [];
  const walk = (v: Json, path: Path) => {
    if (path.length > 0 && lookup(c.choices, path)) {
      if (targetOf(c, path)) out.push(path.join('.'));
    } else if (Array.isArray(v)) v.forEach((x, i) => walk(x, [...path, i]));
    else if (v !== null && typeof v === 'object') for (const k of Object.keys(v)) walk(v[k], [...path, k]);
    else if (kindOf(v) && targetOf(c, path)) out.push(path.join('.'));
  };
  walk(c.fixture, []);
  return out;
}

/** Why the record read from the answer does not hold its values, or null when it does. */
export function valueFault(c: ReaderCase, { answer, expected }: ValidAnswer): string | null {
  let written: unknown;
  try {
    written = c.write(c.read(answer) as never);
  } catch (e) {
    return `a valid answer was not read: ${e instanceof Error ? e.message : String(e)}`;
  }
  for (const { from, to, value, kind } of expected) {
    const kept = get(written, to);
    if (!same(kind, kept, value)) {
      const given = get(answer, from.split('.'));
      const sent = given === undefined ? 'left out' : JSON.stringify(given);
      return `${from} was ${sent} in the answer and ${JSON.stringify(kept)} in the record (${JSON.stringify(value)} expected)`;
    }
  }
  return null;
}

export function valueProperty(c: ReaderCase): fc.IPropertyWithHooks<[ValidAnswer]> {
  return fc.property(validAnswersFor(c), (answer) => {
    const why = valueFault(c, answer);
    if (why) throw new Error(why);
  });
}
