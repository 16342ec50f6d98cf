// What every benchmark hands to the runner: rows for the one table, budget lines, raw figures.

export interface Row {
  figure: string;
  value: string;
  /** What the value is set against (the blank app, the scan, the smallest size). */
  baseline?: string;
  ratio?: string;
}

export interface BudgetLine {
  budget: string;
  measured: string;
  pass: boolean;
}

export interface Section {
  title: string;
  /** How it was measured, printed under the table. */
  note?: string;
  rows: Row[];
  budgets: BudgetLine[];
  /** Written to bench/results.json as it is. */
  data: Record<string, unknown>;
}

export interface Bench {
  name: string;
  run(): Promise<Section>;
}

export function percentile(samples: readonly number[], p: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

export const median = (samples: readonly number[]): number => percentile(samples, 50);

/** The mean factor by which a figure grows each time the size grows tenfold. */
export function growthPerTenfold(bySize: readonly { size: number; value: number }[]): number {
  const first = bySize[0];
  const last = bySize[bySize.length - 1];
  const decades = Math.log10(last.size / first.size);
  return (last.value / first.value) ** (1 / decades);
}

export const fixed = (value: number, digits = 2): string => value.toFixed(digits);
export const ms = (value: number): string => `${value.toFixed(value < 10 ? 2 : 0)} ms`;
export const micros = (value: number): string => `${value.toFixed(2)} µs`;
export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
export const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
export const times = (ratio: number): string => `${ratio.toFixed(ratio < 10 ? 2 : 1)}×`;
