/** Median, range and pairwise ratios of the benchmark's samples, and the table it prints. */

export interface Summary {
  median: number;
  min: number;
  max: number;
  samples: number[];
}

export function summarise(samples: number[]): Summary {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length === 0
      ? NaN
      : sorted.length % 2
        ? sorted[middle]
        : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0] ?? NaN, max: sorted[sorted.length - 1] ?? NaN, samples };
}

/** Sample i of `a` over sample i of `b`: the runs were taken in pairs, one right after the other. */
export function pairRatios(a: number[], b: number[]): number[] {
  return a.map((value, index) => value / b[index]);
}

/** One line of the table: a figure of the app, what it is compared with and the figure to reach. */
export interface Row {
  figure: string;
  unit: string;
  app: Summary;
  reference: Summary | null;
  referenceName: string;
  ratio: Summary | null;
  /** The highest value allowed: of the ratio when there is one, else of every app sample; null: shown only. */
  limit: number | null;
  met: boolean | null;
}

export function row(
  figure: string,
  unit: string,
  app: number[],
  reference: { name: string; samples: number[] } | null,
  limit: number | null,
): Row {
  const ratio = reference ? summarise(pairRatios(app, reference.samples)) : null;
  const appSummary = summarise(app);
  return {
    figure,
    unit,
    app: appSummary,
    reference: reference ? summarise(reference.samples) : null,
    referenceName: reference?.name ?? '',
    ratio,
    limit,
    met: limit === null ? null : (ratio ? ratio.median : appSummary.max) <= limit,
  };
}

/** Instructions are counted one by one and shown in millions. */
export const MILLION_INSTRUCTIONS = 'M instructions';

const number = (value: number, unit: string) =>
  Number.isNaN(value)
    ? '-'
    : unit === 'KB'
      ? (value / 1024).toFixed(1)
      : unit === MILLION_INSTRUCTIONS
        ? (value / 1e6).toFixed(1)
        : String(Math.round(value));

const spread = (summary: Summary, unit: string) =>
  `${number(summary.median, unit)} (${number(summary.min, unit)}–${number(summary.max, unit)})`;

export function formatTable(rows: Row[]): string {
  const header = [
    'figure',
    'app: median (range)',
    'compared with',
    'ratio: median (range)',
    'limit',
    'met',
  ];
  const lines = rows.map((entry) => [
    `${entry.figure} [${entry.unit}]`,
    spread(entry.app, entry.unit),
    entry.reference ? `${entry.referenceName} ${spread(entry.reference, entry.unit)}` : '-',
    entry.ratio
      ? `${entry.ratio.median.toFixed(2)} (${entry.ratio.min.toFixed(2)}–${entry.ratio.max.toFixed(2)})`
      : '-',
    entry.limit === null
      ? '-'
      : entry.ratio
        ? `≤ ${entry.limit}×`
        : `≤ ${entry.limit} ${entry.unit}`,
    entry.met === null ? '' : entry.met ? 'yes' : 'NO',
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => line[column].length)),
  );
  const format = (cells: string[]) =>
    cells.map((cell, column) => cell.padEnd(widths[column])).join('  ');
  return [
    format(header),
    format(widths.map((width) => '-'.repeat(width))),
    ...lines.map(format),
  ].join('\n');
}
