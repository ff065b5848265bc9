// The property every record reader keeps: given any JSON value it either returns a record whose
// written form reads back to the same written form, or refuses with a FormatError. Anything else
// (another error, a writer that fails, a value the written form cannot carry) is a fault.
import { isDeepStrictEqual } from 'node:util';
import fc from 'fast-check';
import { FormatError } from '@/utilities/json';
import { setLogSink } from '@/utilities/log';
import { answersFor } from './json_arbitraries';
import type { ReaderCase } from './reader_cases';

export type Outcome = { kind: 'read' } | { kind: 'refused' } | { kind: 'fault'; why: string };

const describe = (e: unknown) => (e instanceof Error ? `${e.name}: ${e.message}` : String(e)).slice(0, 300);

/** The first place where a value is not plain JSON (NaN, Infinity, a date object, a function…). */
function notJson(v: unknown, at = '$'): string | undefined {
  if (v === null || typeof v === 'string' || typeof v === 'boolean') return undefined;
  if (typeof v === 'number') return Number.isFinite(v) ? undefined : `${at} is ${v}`;
  if (Array.isArray(v)) {
    for (let i = 0; i < v.length; i++) {
      const bad = notJson(v[i], `${at}[${i}]`);
      if (bad) return bad;
    }
    return undefined;
  }
  if (typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype) {
    for (const [k, x] of Object.entries(v)) {
      const bad = notJson(x, `${at}.${k}`);
      if (bad) return bad;
    }
    return undefined;
  }
  return `${at} is a ${typeof v}`;
}

/** Reads `json` and, when it reads, writes the record and reads the written form again. */
export function outcomeOf(c: ReaderCase, json: unknown): Outcome {
  let record: unknown;
  try {
    record = c.read(json);
  } catch (e) {
    return e instanceof FormatError ? { kind: 'refused' } : { kind: 'fault', why: `the reader threw ${describe(e)}` };
  }
  let written: unknown;
  try {
    written = c.write(record as never);
  } catch (e) {
    return { kind: 'fault', why: `the record it returned cannot be written: ${describe(e)}` };
  }
  const bad = notJson(written);
  if (bad) return { kind: 'fault', why: `the written record is not JSON: ${bad}` };
  let again: unknown;
  try {
    again = c.write((c.reread ?? c.read)(written) as never);
  } catch (e) {
    return { kind: 'fault', why: `the written record does not read back: ${describe(e)}` };
  }
  if (!isDeepStrictEqual(again, written)) {
    return {
      kind: 'fault',
      why: `reading the written record back changes it: ${JSON.stringify(written).slice(0, 300)} became ${JSON.stringify(again).slice(0, 300)}`,
    };
  }
  return { kind: 'read' };
}

/** Silences the readers' log lines while thousands of answers go through them. */
export function quietLog(): () => void {
  setLogSink(() => undefined);
  return () => setLogSink(null);
}

export function readerProperty(c: ReaderCase): fc.IPropertyWithHooks<[unknown]> {
  return fc.property(answersFor(c.fixture), (json) => {
    const o = outcomeOf(c, json);
    if (o.kind === 'fault') throw new Error(o.why);
  });
}
