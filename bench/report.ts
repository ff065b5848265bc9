// Figures, their budgets, the printed table and the JSON report.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { format } from 'prettier';

export type Unit = 'ms' | 'KB' | 'MB' | '%' | 'count';

export interface Budget {
  /** The figure passes when its median ratio (or, without a floor, its median value) is at most this. */
  max: number;
  text: string;
}

export interface Figure {
  id: string;
  name: string;
  unit: Unit;
  /** The app's values, one per run; a size has one value. */
  values: number[];
  /** The floor's values, taken alternately with the app's (A B A B…), one per pair. */
  floor?: number[];
  /** App ÷ floor of each pair. */
  ratios?: number[];
  budget?: Budget;
  /** Why there is no value: the screen is not built, or the run failed. */
  missing?: string;
  note?: string;
  /** For sizes: each file with its gzipped bytes, largest first. */
  files?: { file: string; gzip: number }[];
}

export interface Summary {
  min: number;
  median: number;
  max: number;
}

export function summarize(values: number[]): Summary {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

/** The app's and the floor's values of alternate runs, and each pair's ratio. */
export function paired(app: number[], floor: number[]): Pick<Figure, 'values' | 'floor' | 'ratios'> {
  const n = Math.min(app.length, floor.length);
  return { values: app, floor, ratios: Array.from({ length: n }, (_, i) => app[i] / floor[i]) };
}

export type Verdict = 'PASS' | 'FAIL' | 'n/a' | '';

/** What the budget is checked on: the median of the per-pair ratios when there is a floor. */
function judged(f: Figure): number[] {
  return f.ratios ?? f.values;
}

export function verdict(f: Figure): Verdict {
  if (f.missing !== undefined || judged(f).length === 0) return f.budget ? 'n/a' : '';
  if (!f.budget) return '';
  return summarize(judged(f)).median <= f.budget.max ? 'PASS' : 'FAIL';
}

function fmt(v: number, unit: Unit): string {
  if (unit === 'KB' || unit === 'MB' || unit === '%') return v.toFixed(1);
  return String(Math.round(v));
}

function median(values: number[] | undefined, unit: Unit): string {
  if (!values || values.length === 0) return '—';
  return `${fmt(summarize(values).median, unit)}${unit === 'count' ? '' : ` ${unit}`}`;
}

/** The app's value as the table shows it: one value, or the median over the runs. */
export function valueText(f: Figure): string {
  if (f.missing !== undefined || f.values.length === 0) return f.missing ?? 'n/a';
  return median(f.values, f.unit);
}

export function ratioText(f: Figure): string {
  if (f.missing !== undefined || !f.ratios || f.ratios.length === 0) return '—';
  const s = summarize(f.ratios);
  return f.ratios.length === 1
    ? s.median.toFixed(2)
    : `${s.median.toFixed(2)} (${s.min.toFixed(2)}–${s.max.toFixed(2)})`;
}

/** A Markdown table (it reads as plain text too) of every figure with its budget and verdict. */
export function table(figures: Figure[]): string {
  const rows = figures.map((f) => [
    f.id,
    f.name,
    valueText(f),
    f.missing === undefined ? median(f.floor, f.unit) : '—',
    ratioText(f),
    f.budget?.text ?? '—',
    verdict(f) || '—',
  ]);
  const head = ['#', 'figure', 'app (median)', 'floor (median)', 'ratio: median (min–max)', 'budget', 'result'];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  return [line(head), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n');
}

export function notes(figures: Figure[]): string[] {
  return figures.filter((f) => f.note).map((f) => `${f.id}: ${f.note}`);
}

export async function writeReport(path: string, meta: Record<string, unknown>, figures: Figure[]): Promise<void> {
  mkdirSync(dirname(path), { recursive: true });
  const report = {
    ...meta,
    figures: figures.map((f) => ({
      ...f,
      summary: f.values.length > 0 ? summarize(f.values) : null,
      floorSummary: f.floor && f.floor.length > 0 ? summarize(f.floor) : null,
      ratioSummary: f.ratios && f.ratios.length > 0 ? summarize(f.ratios) : null,
      verdict: verdict(f) || null,
    })),
  };
  // formatted as the repository's formatter would leave it
  writeFileSync(path, await format(JSON.stringify(report), { parser: 'json', printWidth: 120 }));
}
