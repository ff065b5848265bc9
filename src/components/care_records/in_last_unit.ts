import type { MeasureKind, MeasureRecord } from './measure_editor';

/**
 * Each record's value in the unit of the last record (the banner's unit), so that the chart and
 * the trends compare kilograms with kilograms and miles with miles; the records stay as stored.
 * A record without the unit flag is in the other unit, as its card shows it; a record without
 * a value gives NaN.
 */
export function valuesInLastUnit<R extends MeasureRecord>(records: readonly R[], kind: MeasureKind<R>): number[] {
  const lastMetric = records.at(-1)?.metric === true;
  return records.map((r) => {
    const value = kind.value(r);
    if (value === undefined) return NaN;
    const metric = r.metric === true;
    return metric === lastMetric ? value : kind.convert(value, metric);
  });
}
