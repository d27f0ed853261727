import type { FieldCount } from './checkItems';
import type { CheckReport, RequestResult } from './runCheck';

function outcome(result: RequestResult): string {
  if (result.error !== null) return `no answer: ${result.error}`;
  if (!result.envelope) return 'not a JSON record';
  if (!result.status) return result.msg === null ? 'refused without msg' : `refused: ${result.msg}`;
  if (result.request === '/logout' || result.request === '/verify') return 'ok';
  const wrongKind = result.lists.filter((list) => !list.kindOk).map((list) => list.list);
  if (wrongKind.length > 0) return `not a list: ${wrongKind.join(', ')}`;
  return result.ok ? 'ok' : 'fields a parent would miss';
}

function items(result: RequestResult): string {
  return (
    result.lists.map((list) => (list.items === null ? '-' : String(list.items))).join('+') || '-'
  );
}

const yesNo = (value: boolean) => (value ? 'ok' : 'NO');

function table(rows: string[][]): string[] {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows.map((row) =>
    row
      .map((cell, column) => cell.padEnd(widths[column]))
      .join('  ')
      .trimEnd(),
  );
}

function fieldLine(list: string, field: FieldCount): string {
  const counts = [
    field.missing && `${field.missing} missing`,
    field.unreadable && `${field.unreadable} unreadable`,
    field.otherKind && `${field.otherKind} of another kind`,
  ].filter(Boolean);
  const head = `${field.faulty ? '!' : ' '} ${list}.${field.field}  ${field.readable}/${field.expected} readable`;
  return field.faulty
    ? `${head}, ${counts.join(', ')} — ${field.screen} shows ${field.instead}`
    : head;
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
        yesNo(result.envelope),
        yesNo(result.status),
        items(result),
        outcome(result),
      ]),
    ]),
  ];
  for (const result of report.results.filter((candidate) => candidate.lists.length > 0)) {
    lines.push('', `${result.request}${result.child === null ? '' : ` (child ${result.child})`}`);
    for (const list of result.lists) {
      list.fields.forEach((field) => lines.push(fieldLine(list.list, field)));
      if (list.extraFields.length > 0) {
        lines.push(`  ${list.list}: other fields, not read: ${list.extraFields.join(', ')}`);
      }
    }
  }
  const verdict = [
    'Every request answered and every field a screen reads is readable.',
    'Some answers would show a parent less than the backend holds (see "NO" and "!").',
    'Could not sign in or reach the backend.',
  ][report.exitCode];
  lines.push('', verdict);
  return `${lines.join('\n')}\n`;
}

export function renderJson(report: CheckReport): string {
  return `${JSON.stringify(report, null, 2)}\n`;
}
