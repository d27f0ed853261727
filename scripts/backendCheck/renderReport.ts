/*
 * Turns a finished check report into text, either a table for the terminal or JSON. The table view
 * gives each request one row, then goes through the lists of each request that has any, and ends
 * with the warnings and the verdict. The small helpers each build one cell or block of lines, and
 * nothing here changes the report.
 */
import type { FieldCount } from './checkItems';
import type { CheckReport, RequestResult } from './runCheck';
import { failureOf } from './verdict';

/**
 * The order sets which problem is named: a failed request first, then a value that is no list,
 * then a misspelt list name, and field faults last.
 */
function outcome(result: RequestResult): string {
  if (result.error !== null || !result.envelope || !result.status) return failureOf(result);
  if (result.request === '/logout' || result.request === '/verify') return 'ok';
  const wrongKind = result.lists.filter((list) => !list.kindOk).map((list) => list.list);
  if (wrongKind.length > 0) return `not a list: ${wrongKind.join(', ')}`;
  const misspelt = result.lists.filter((list) => list.misspeltAs !== null);
  if (misspelt.length > 0) {
    return misspelt.map((list) => `${list.misspeltAs}: probably meant ${list.list}`).join(', ');
  }
  return result.ok ? 'ok' : 'fields a parent would miss';
}

/**
 * Counts are joined per list, so 3 items and an unknown count give "3+-"; a request without lists
 * gives "-".
 */
function items(result: RequestResult): string {
  return (
    result.lists.map((list) => (list.items === null ? '-' : String(list.items))).join('+') || '-'
  );
}

const yesNo = (value: boolean) => (value ? 'ok' : 'NO');

/**
 * Widths follow the columns of the first row, so every row needs at least as many cells as the
 * header.
 */
function table(rows: string[][]): string[] {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows.map((row) =>
    row
      .map((cell, column) => cell.padEnd(widths[column]))
      .join('  ')
      .trimEnd(),
  );
}

function fieldLines(list: string, field: FieldCount): string[] {
  // A zero count yields 0 instead of a text, and the filter drops it. For a nested field, the
  // pattern cuts the path after its last dot or bracket, so "mediaFiles.url" would be named "url".
  const counts = [
    field.missing && `${field.missing} missing`,
    field.unreadable && `${field.unreadable} unreadable`,
    field.otherKind && `${field.otherKind} of another kind`,
    field.misspelt &&
      `${field.misspelt} as ${field.misspeltAs.join(', ')} (probably meant ${field.field.replace(/^.*[.\]]/, '')})`,
  ].filter(Boolean);
  const readAs = field.readAs.length > 0 ? `, read as ${field.readAs.join('; ')}` : '';
  const head = `${field.faulty ? '!' : ' '} ${list}.${field.field}  ${field.readable}/${field.expected} readable${readAs}`;
  // Without a fault the line ends here, so missing values that are allowed show just as a gap
  // between readable and expected.
  if (!field.faulty) return [head];
  return [
    `${head}, ${counts.join(', ')} — ${field.screen} shows ${field.instead}`,
    `    expected ${field.form}`,
    ...field.faultyItems.map((item) => `    ${item.item}: ${item.came}`),
  ];
}

/** The report as the terminal shows it: one row per request, then each field a screen reads. */
export function renderTable(report: CheckReport): string {
  const lines = [
    `Backend ${report.baseUrl}: ${report.signedIn ? `signed in, ${report.children} children` : 'could not sign in'}`,
    '',
    ...table([
      ['request', 'child', 'HTTP', 'ms', 'envelope', 'status', 'items', 'result'],
      ...report.results.map((result) => [
        result.request,
        result.child ?? '-',
        result.httpStatus === null ? '-' : String(result.httpStatus),
        String(result.ms),
        result.error === null ? yesNo(result.envelope) : '-',
        result.error === null ? yesNo(result.status) : '-',
        items(result),
        outcome(result),
      ]),
    ]),
  ];
  for (const result of report.results.filter((candidate) => candidate.lists.length > 0)) {
    lines.push('', `${result.request}${result.child === null ? '' : ` (child ${result.child})`}`);
    for (const list of result.lists) {
      if (list.misspeltAs !== null) {
        lines.push(
          `! ${list.misspeltAs}  probably meant ${list.list}: the app finds no ${list.list}`,
        );
      }
      // The items count leaves out dropped ones, so the total adds them back: 18 kept and 2
      // dropped print as "2 of 20".
      if (list.dropped > 0) {
        lines.push(
          `! ${list.list}  ${list.dropped} of ${(list.items ?? 0) + list.dropped} items no record — the app leaves them out`,
          ...list.droppedItems.map((item) => `    ${item.item}: ${item.came}`),
        );
      }
      list.fields.forEach((field) => lines.push(...fieldLines(list.list, field)));
      if (list.extraFields.length > 0) {
        lines.push(`  ${list.list}: other fields, not read: ${list.extraFields.join(', ')}`);
      }
    }
  }
  if (report.warnings.length > 0) lines.push('', ...report.warnings);
  lines.push('', report.verdict);
  return `${lines.join('\n')}\n`;
}

/**
 * The report object is written whole, so renaming one of its fields changes the JSON that
 * monitoring reads.
 */
export function renderJson(report: CheckReport): string {
  return `${JSON.stringify(report, null, 2)}\n`;
}
