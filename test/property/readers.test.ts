// @vitest-environment jsdom
// (the video readers decode character references with the browser's parser)
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pinLocalZone } from '@/utilities/local_zone.testing';
import { readerCases } from './reader_cases';
import { outcomeOf, quietLog, readerProperty } from './reader_property';
import { checkedPlaces, valueProperty } from './value_property';

// Fixture dates without a trailing Z are wall-clock times, and existsLocally drops those that a
// clock change skips, so which dates are generated depends on the zone.
pinLocalZone('Europe/Istanbul');

let restoreLog = () => undefined as void;
beforeAll(() => {
  restoreLog = quietLog();
});
// The arrow looks up restoreLog when it runs; passing the variable itself would register the
// initial no-op, because beforeAll assigns it later.
afterAll(() => restoreLog());

describe('record readers', () => {
  it.each(readerCases.map((c) => [c.name, c] as const))('%s reads its valid answer', (_name, c) => {
    expect(outcomeOf(c, c.fixture)).toEqual({ kind: 'read' });
  });

  it.each(readerCases.map((c) => [c.name, c] as const))('%s reads or refuses any answer, never half', (_name, c) => {
    fc.assert(readerProperty(c), { numRuns: 500 });
  });

  it.each(readerCases.map((c) => [c.name, c] as const))('%s reads any valid answer with its values', (_name, c) => {
    // valueFault returns null for an empty list of expected values, so a case with nothing to
    // compare could pass all 300 runs.
    expect(checkedPlaces(c).length).toBeGreaterThan(0);
    fc.assert(valueProperty(c), { numRuns: 300 });
  });
});
