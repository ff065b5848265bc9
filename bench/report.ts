// Figures, their budgets, the printed table and the JSON report.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { format } from 'prettier';

export type Unit = 'ms' | 'KB' | 'MB' | '%' | 'count';

export interface Budget {
  /** The figure passes when its median (or its single value) is at most this. */
  max: number;
  text: string;
}

export interface Figure {
  id: string;
  name: string;
  unit: Unit;
  /** One value per run; a size has one value. */
  values: number[];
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

export type Verdict = 'PASS' | 'FAIL' | 'n/a' | '';

export function verdict(f: Figure): Verdict {
  if (f.missing !== undefined || f.values.length === 0) return f.budget ? 'n/a' : '';
  if (!f.budget) return '';
  return summarize(f.values).median <= f.budget.max ? 'PASS' : 'FAIL';
}

function fmt(v: number, unit: Unit): string {
  if (unit === 'KB' || unit === 'MB') return v.toFixed(1);
  if (unit === '%') return v.toFixed(1);
  return String(Math.round(v));
}

/** The figure's value as the table shows it: one value, or min / median / max over the runs. */
export function valueText(f: Figure): string {
  if (f.missing !== undefined || f.values.length === 0) return f.missing ?? 'n/a';
  const unit = f.unit === 'count' ? '' : ` ${f.unit}`;
  if (f.values.length === 1) return `${fmt(f.values[0], f.unit)}${unit}`;
  const s = summarize(f.values);
  return `${fmt(s.min, f.unit)} / ${fmt(s.median, f.unit)} / ${fmt(s.max, f.unit)}${unit}`;
}

/** A Markdown table (it reads as plain text too) of every figure with its budget and verdict. */
export function table(figures: Figure[]): string {
  const rows = figures.map((f) => [f.id, f.name, valueText(f), f.budget?.text ?? '—', verdict(f) || '—']);
  const head = ['#', 'figure', 'min / median / max', 'budget', 'result'];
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
      verdict: verdict(f) || null,
    })),
  };
  // formatted as the repository's formatter would leave it
  writeFileSync(path, await format(JSON.stringify(report), { parser: 'json', printWidth: 120 }));
}
