// Generators of bad answers: random JSON values, and valid answers damaged in the ways a broken
// or hostile backend damages them (a key dropped, a kind changed, a number sent as text, huge and
// empty texts, deep nesting, dates out of range).
import fc from 'fast-check';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

// places deeper than this are not damaged again: a readers' answers are at most a few levels deep
const MAX_PATH = 6;

/** Every place inside a value, as a path of keys and indexes; the value itself is []. */
function paths(v: Json, at: (string | number)[] = [], out: (string | number)[][] = []): (string | number)[][] {
  out.push(at);
  if (at.length >= MAX_PATH) return out;
  if (Array.isArray(v)) v.forEach((x, i) => paths(x, [...at, i], out));
  else if (v !== null && typeof v === 'object') for (const k of Object.keys(v)) paths(v[k], [...at, k], out);
  return out;
}

function get(v: Json, path: (string | number)[]): Json {
  let cur: Json = v;
  for (const k of path) cur = (cur as Record<string | number, Json>)[k];
  return cur;
}

/** A copy of `v` with the value at `path` replaced, or removed when `replacement` is undefined. */
function put(v: Json, path: (string | number)[], replacement: Json | undefined): Json | undefined {
  if (path.length === 0) return replacement;
  const [head, ...rest] = path;
  if (Array.isArray(v)) {
    const copy = [...v];
    const inner = put(copy[head as number], rest, replacement);
    if (inner === undefined) copy.splice(head as number, 1);
    else copy[head as number] = inner;
    return copy;
  }
  const copy = { ...(v as Record<string, Json>) };
  const inner = put(copy[head as string], rest, replacement);
  if (inner === undefined) delete copy[head as string];
  else copy[head as string] = inner;
  return copy;
}

/** The same content in another JSON kind. */
function otherKind(v: Json): Json {
  if (v === null) return 'null';
  if (typeof v === 'boolean') return String(v);
  if (typeof v === 'number') return String(v);
  if (typeof v === 'string') return /^-?\d+(\.\d+)?$/.test(v) ? Number(v) : v.length;
  if (Array.isArray(v)) return Object.fromEntries(v.map((x, i) => [String(i), x]));
  return Object.values(v);
}

function nest(v: Json, depth: number, inArrays: boolean): Json {
  let out = v;
  for (let i = 0; i < depth; i++) out = inArrays ? [out] : { v: out };
  return out;
}

const isoLike = fc
  .tuple(
    fc.oneof(fc.integer({ min: -999_999, max: 999_999 }), fc.integer({ min: 0, max: 9999 })),
    fc.integer({ min: 0, max: 13 }),
    fc.integer({ min: 0, max: 32 }),
    fc.integer({ min: 0, max: 25 }),
    fc.constantFrom('', 'Z', '+03:00', '-23:59', '+24:00', '.123456789', '.5Z'),
  )
  .map(([y, mo, d, h, tail]) => {
    const year =
      y >= 0 && y <= 9999 ? String(y).padStart(4, '0') : (y < 0 ? '-' : '+') + String(Math.abs(y)).padStart(6, '0');
    const p = (n: number) => String(n).padStart(2, '0');
    return `${year}-${p(mo)}-${p(d)}T${p(h)}:00:00${tail}`;
  });

const oddNumber = fc.constantFrom(0, -0, -1, 0.5, 1e308, -1e308, 2 ** 53 + 2, Number.MIN_VALUE);

const json: fc.Arbitrary<Json> = fc.jsonValue({ maxDepth: 3 }) as fc.Arbitrary<Json>;

/** One way to damage the value found at a place. */
const damage: fc.Arbitrary<(v: Json) => Json | undefined> = fc.oneof(
  fc.constant(() => undefined), // key dropped, element removed
  fc.constant((v: Json) => otherKind(v)),
  fc.constant(() => null),
  fc.constant(() => ''),
  fc.constantFrom('12', '4.5', 'abc', 'null', 'true').map((t) => () => t),
  fc.integer({ min: 10_000, max: 100_000 }).map((n) => () => 'ğ'.repeat(n)),
  fc.tuple(fc.integer({ min: 20, max: 2000 }), fc.boolean()).map(
    ([d, a]) =>
      (v: Json) =>
        nest(v, d, a),
  ),
  oddNumber.map((n) => () => n),
  isoLike.map((t) => () => t),
  fc.constantFrom<Json>([], {}, [null], [{}]).map((x) => () => x),
  json.map((x) => () => x),
);

/** A valid answer with one to three places damaged. */
export function mutationOf(fixture: Json): fc.Arbitrary<Json> {
  return fc.array(fc.tuple(fc.nat(), damage), { minLength: 1, maxLength: 3 }).map((steps) => {
    let v: Json = fixture;
    for (const [pick, hurt] of steps) {
      const all = paths(v);
      const path = all[pick % all.length];
      const replaced = put(v, path, hurt(get(v, path)));
      v = replaced === undefined ? null : replaced;
    }
    return v;
  });
}

/** Random values: anything at all, and objects built from the answer's own keys. */
export function randomFor(keys: readonly string[]): fc.Arbitrary<Json> {
  const keyed = fc.dictionary(fc.constantFrom(...keys), fc.oneof(json, isoLike, oddNumber), { maxKeys: keys.length });
  return fc.oneof(json, keyed as fc.Arbitrary<Json>);
}

/** What a reader meets: mostly damaged valid answers, and some random values. */
export function answersFor(fixture: Json): fc.Arbitrary<Json> {
  const keys =
    fixture !== null && typeof fixture === 'object' && !Array.isArray(fixture) ? Object.keys(fixture) : ['x'];
  return fc.oneof({ weight: 3, arbitrary: mutationOf(fixture) }, { weight: 1, arbitrary: randomFor(keys) });
}
