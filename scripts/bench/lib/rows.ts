/**
 * The one interface between a benchmark script and `npm run bench`: a script measures, then hands
 * its rows to `report`, which prints each on a line of its own, marked so that the runner can pick
 * them out of whatever else the script prints. A script run alone prints the same table the runner
 * does.
 */

export interface BenchRow {
  /** What is measured, e.g. "lot screen: bid to screen p95". */
  name: string;
  /** The figure as shown, with its unit ("11.2 ms", "x1.20", "-3"). */
  figure: string;
  /** The goal as shown ("<= 16 ms"). */
  goal: string;
  /** Whether the figure meets the goal; null when the script could not tell (a failed run). */
  met: boolean | null;
  /** A figure shown for information, with no goal: it never fails a run. */
  info?: true;
}

export const ROW_MARK = 'BENCH-ROW ';

function limit(
  name: string,
  value: number,
  bound: number,
  unit: string,
  digits: number,
  under: boolean,
): BenchRow {
  const shown = (n: number) => `${n.toFixed(digits)}${unit}`;
  const known = Number.isFinite(value);
  return {
    name,
    figure: known ? shown(value) : 'no figure',
    goal: `${under ? '<=' : '>='} ${shown(bound)}`,
    met: known ? (under ? value <= bound : value >= bound) : null,
  };
}

/** A row for a figure that must stay at or under a limit. */
export function atMost(
  name: string,
  value: number,
  bound: number,
  unit: string,
  digits = 1,
): BenchRow {
  return limit(name, value, bound, unit, digits, true);
}

/** A row for a figure that must stay at or over a limit. */
export function atLeast(
  name: string,
  value: number,
  bound: number,
  unit: string,
  digits = 1,
): BenchRow {
  return limit(name, value, bound, unit, digits, false);
}

/** A row shown for information only, beside the figures that have goals. */
export function info(name: string, figure: string): BenchRow {
  return { name, figure, goal: '- (info)', met: true, info: true };
}

/** A row for a benchmark that failed before it had a figure. */
export function failed(name: string, error: unknown): BenchRow {
  const text = error instanceof Error ? error.message : String(error);
  return { name, figure: `failed: ${text.split('\n')[0].slice(0, 80)}`, goal: '-', met: null };
}

export function formatTable(rows: BenchRow[]): string {
  const cells = rows.map((r) => [
    r.name,
    r.figure,
    r.goal,
    r.info ? '-' : r.met === null ? '?' : r.met ? 'yes' : 'NO',
  ]);
  const head = ['benchmark', 'figure', 'goal', 'met'];
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c: string[]) =>
    c
      .map((x, i) => x.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  return [line(head), line(widths.map((w) => '-'.repeat(w))), ...cells.map(line)].join('\n');
}

/** Prints the rows for the runner, and as a table for a reader. */
export function report(rows: BenchRow[]): void {
  for (const row of rows) console.log(ROW_MARK + JSON.stringify(row));
  console.log('\n' + formatTable(rows));
}

/** Reads the rows out of a script's output. */
export function readRows(output: string): BenchRow[] {
  return output
    .split('\n')
    .filter((line) => line.startsWith(ROW_MARK))
    .map((line) => JSON.parse(line.slice(ROW_MARK.length)) as BenchRow);
}

export function percentile(values: number[], p: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

export function median(values: number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const m = sorted.length >> 1;
  return sorted.length % 2 ? sorted[m] : (sorted[m - 1] + sorted[m]) / 2;
}
