/*
 * Checks the folding of monthly counts into table rows, with each input first read through the
 * schema as the screen does. Because of that, the cases on odd input cover the schema and the fold
 * together: the schema turns raw items into counts, and the fold joins them by month.
 */
import { monthCountSchema } from '../../records/attendance';
import { readList } from '../../records/readList';
import { mergeSummary as merge } from './mergeSummary';

// The month table is handed the slice's summary read through its schema.
const mergeSummary = (summary: unknown) => merge(readList(monthCountSchema, summary));

/**
 * These build items as the backend names them (`monthYear`, `isAbsent`); the schema turns those
 * into the `month` and `absent` the fold works with.
 */
const present = (monthYear: string, count: number) => ({ monthYear, isAbsent: false, count });
const absent = (monthYear: string, count: number) => ({ monthYear, isAbsent: true, count });

describe('mergeSummary', () => {
  // Whichever state comes first creates the row with 0 for the other, and the second item fills
  // that 0 in, so both orders must end at 18 and 2.
  it.each([
    ['present first', [present('03-2020', 18), absent('03-2020', 2)]],
    ['absent first', [absent('03-2020', 2), present('03-2020', 18)]],
  ])('joins both states of a month into one row (%s)', (_, summary) => {
    expect(mergeSummary(summary)).toEqual([{ month: '03-2020', presentCount: 18, absentCount: 2 }]);
  });

  it.each([
    ['only absent', [absent('05-2020', 3)], { presentCount: 0, absentCount: 3 }],
    ['only present', [present('05-2020', 20)], { presentCount: 20, absentCount: 0 }],
    [
      'a later count replaces, not adds',
      [present('05-2020', 5), present('05-2020', 7)],
      { presentCount: 7, absentCount: 0 },
    ],
  ])('%s', (_, summary, counts) => {
    expect(mergeSummary(summary)).toEqual([{ month: '05-2020', ...counts }]);
  });

  // The third item belongs to the first row: it sets that row's absent count to 1 and adds no new
  // row, so two rows come from three items.
  it('keeps the months in the order they first appear, unsorted', () => {
    const rows = mergeSummary([
      present('04-2020', 19),
      present('03-2020', 18),
      absent('04-2020', 1),
    ]);
    expect(rows.map((row) => row.month)).toEqual(['04-2020', '03-2020']);
    expect(rows[0]).toEqual({ month: '04-2020', presentCount: 19, absentCount: 1 });
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['a list of non-records', [null, 7, 'x']],
  ])('gives no rows for %s', (_, summary) => {
    expect(mergeSummary(summary)).toEqual([]);
  });

  // '12' becomes the number 12, while NaN becomes 0, so no NaN can reach a table cell.
  it('reads a count sent as text and treats an unreadable one as 0', () => {
    expect(
      mergeSummary([
        { monthYear: '06-2020', isAbsent: false, count: '12' },
        absent('06-2020', NaN),
      ]),
    ).toEqual([{ month: '06-2020', presentCount: 12, absentCount: 0 }]);
  });

  // Turning this object into a string would throw, since its `toString` is the number 1 and cannot
  // be called.
  it('reads a count that is a record as 0 instead of calling its own toString', () => {
    const hostile = { toString: 1 };
    expect(mergeSummary([{ monthYear: '06-2020', isAbsent: false, count: hostile }])).toEqual([
      { month: '06-2020', presentCount: 0, absentCount: 0 },
    ]);
  });
});
