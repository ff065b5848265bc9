// Runs every reader through many generated answers and counts what became of them.
import fc from 'fast-check';
import { answersFor } from '../property/json_arbitraries';
import { readerCases } from '../property/reader_cases';
import { outcomeOf, quietLog, readerProperty } from '../property/reader_property';
import { validAnswersFor, valueFault } from '../property/value_property';

/**
 * `read`, `refused` and `faults` add up to `cases`. The valid answers are a separate batch of the
 * same size, and `wrongValues` counts within that batch only.
 */
export interface Row {
  reader: string;
  cases: number;
  read: number;
  refused: number;
  faults: number;
  /** Valid answers generated, and those whose record did not hold the answer's values. */
  valid: number;
  wrongValues: number;
  /** The smallest failing answer and why, when there was a fault. */
  example?: string;
}

export function fuzzReaders(runs: number, seed: number): Row[] {
  // Silences the log for the whole run; the `finally` brings it back even when a generator or
  // reader throws.
  const restore = quietLog();
  try {
    return readerCases.map((c, i) => {
      const row: Row = { reader: c.name, cases: runs, read: 0, refused: 0, faults: 0, valid: runs, wrongValues: 0 };
      // Each reader draws from its own seed: with seed 100, the reader at index 3 uses 103. The
      // same seed and run count repeat a result as long as the order of `readerCases` stays the
      // same.
      for (const json of fc.sample(answersFor(c.fixture), { numRuns: runs, seed: seed + i })) {
        const o = outcomeOf(c, json);
        if (o.kind === 'read') row.read++;
        else if (o.kind === 'refused') row.refused++;
        else row.faults++;
      }
      for (const valid of fc.sample(validAnswersFor(c), { numRuns: runs, seed: seed + i })) {
        const why = valueFault(c, valid);
        if (why) {
          row.wrongValues++;
          // Keeps the first wrong answer only, cut to 300 characters so that the line stays
          // readable.
          row.example ??= `${JSON.stringify(valid.answer).slice(0, 300)}: ${why}`;
        }
      }
      // The counting pass samples answers without shrinking them. When it met a fault, the
      // property is checked again with the same seed, so that fast-check can reduce the failure to
      // a small answer. That example replaces one left by a wrong value.
      if (row.faults > 0) {
        const details = fc.check(readerProperty(c), { numRuns: runs, seed: seed + i });
        row.example = details.failed
          ? `${JSON.stringify(details.counterexample).slice(0, 400)}: ${details.errorInstance instanceof Error ? details.errorInstance.message : String(details.errorInstance)}`
          : undefined;
      }
      return row;
    });
  } finally {
    restore();
  }
}

export function formatTable(rows: Row[]): string {
  const head = ['reader', 'cases', 'read', 'refused', 'faults', 'valid', 'wrong values'];
  const cells = rows.map((r) =>
    [r.reader, r.cases, r.read, r.refused, r.faults, r.valid, r.wrongValues].map((v) => String(v)),
  );
  // The cells are text by now, so each of the six number columns is turned back into numbers to be
  // summed.
  const total = [
    'all readers',
    ...[1, 2, 3, 4, 5, 6].map((k) => String(cells.reduce((n, row) => n + Number(row[k]), 0))),
  ];
  const all = [head, ...cells, total];
  // The heading and the totals are measured too, since either can be the widest: "wrong values"
  // takes 12 places even above single digits.
  const widths = head.map((_, k) => Math.max(...all.map((row) => row[k].length)));
  // Names are aligned left and counts right, so that digits of equal weight stand below each
  // other.
  const line = (row: string[]) => row.map((v, k) => (k === 0 ? v.padEnd(widths[k]) : v.padStart(widths[k]))).join('  ');
  const rule = widths.map((w) => '-'.repeat(w)).join('  ');
  // An example that came from a wrong value is printed under the same "fault in" label.
  const examples = rows.filter((r) => r.example).map((r) => `fault in ${r.reader}: ${r.example}`);
  return [line(head), rule, ...cells.map(line), rule, line(total), ...examples].join('\n');
}
