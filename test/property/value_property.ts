// The second property of the record readers: a valid answer is read with exactly its values. The
// answers are the reader's valid answer with each value the record carries (a text, a number, a
// flag, a date) replaced by another of its kind; the record's written form must then hold the new
// value where the answer had it. A reader that turned a weight into 0, cut a text or moved a date
// would fail here, though it neither crashes nor changes on a second round.
import { isDeepStrictEqual } from 'node:util';
import fc from 'fast-check';
import type { Json } from './json_arbitraries';
import type { ReaderCase } from './reader_cases';

type Path = (string | number)[];
type Kind = 'text' | 'int' | 'decimal' | 'flag' | 'date';

interface Carried {
  path: Path;
  /** Where the written form holds it. */
  to: Path;
  kind: Kind;
}

function leaves(v: Json, at: Path = [], out: { path: Path; value: Json }[] = []) {
  if (Array.isArray(v)) v.forEach((x, i) => leaves(x, [...at, i], out));
  else if (v !== null && typeof v === 'object') for (const k of Object.keys(v)) leaves(v[k], [...at, k], out);
  else out.push({ path: at, value: v });
  return out;
}

function get(v: unknown, path: Path): unknown {
  let cur = v;
  for (const k of path) {
    if (cur === null || typeof cur !== 'object') return undefined;
    cur = (cur as Record<string | number, unknown>)[k];
  }
  return cur;
}

function put(v: Json, path: Path, value: Json): Json {
  if (path.length === 0) return value;
  const [head, ...rest] = path;
  const copy = (Array.isArray(v) ? [...v] : { ...(v as Record<string, Json>) }) as Record<string | number, Json>;
  copy[head] = put(copy[head], rest, value);
  return copy as Json;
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

function same(kind: Kind, a: unknown, b: unknown): boolean {
  return kind === 'date' ? dateValue(a) === dateValue(b) : isDeepStrictEqual(a, b);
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
const text = fc
  .array(textChars, { minLength: 1, maxLength: 24 })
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

// members that hold one of a few words, or a reference resolved through a store: another value
// of their kind is no valid answer
const ENUMERATED = new Set([
  'frequency',
  'petType',
  'petTypeProvider',
  'gender',
  'ageGroupProvider',
  'adoptionStatus',
  'typeProvider',
  'isPostActive',
  'sex',
]);
const isReference = (path: Path) => path.length >= 2 && path[path.length - 2] === 'category';

/**
 * The places of the valid answer whose value its record carries: every text, number, flag and
 * date but the enumerations and references, written back where the answer had it unless the
 * case names another place (or none) in `moved`.
 */
export function carriedPlaces(c: ReaderCase): Carried[] {
  const found: Carried[] = [];
  for (const { path, value } of leaves(c.fixture)) {
    const kind = kindOf(value);
    const name = String(path[path.length - 1]);
    if (!kind || ENUMERATED.has(name) || isReference(path)) continue;
    const dotted = path.join('.');
    const to = c.moved && dotted in c.moved ? c.moved[dotted] : dotted;
    if (to !== null) found.push({ path, to: to.split('.').map((k) => (/^\d+$/.test(k) ? Number(k) : k)), kind });
  }
  return found;
}

/** Valid answers with every carried value chosen anew. */
export function validAnswersFor(c: ReaderCase, places: Carried[]): fc.Arbitrary<Json> {
  return fc
    .tuple(...places.map((p) => valueOf[p.kind](get(c.fixture, p.path) as Json)))
    .map((values) => values.reduce<Json>((answer, v, i) => put(answer, places[i].path, v), c.fixture));
}

/** Why the record read from `answer` does not hold its values, or null when it does. */
export function valueFault(c: ReaderCase, places: Carried[], answer: Json): string | null {
  let written: unknown;
  try {
    written = c.write(c.read(answer) as never);
  } catch (e) {
    return `a valid answer was not read: ${e instanceof Error ? e.message : String(e)}`;
  }
  for (const { path, to, kind } of places) {
    const sent = get(answer, path);
    const kept = get(written, to);
    if (!same(kind, kept, sent)) {
      return `${path.join('.')} was ${JSON.stringify(sent)} in the answer and ${JSON.stringify(kept)} in the record`;
    }
  }
  return null;
}

export function valueProperty(c: ReaderCase): fc.IPropertyWithHooks<[Json]> {
  const places = carriedPlaces(c);
  return fc.property(validAnswersFor(c, places), (answer) => {
    const why = valueFault(c, places, answer);
    if (why) throw new Error(why);
  });
}
