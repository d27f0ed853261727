import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { spacing } from '../../theme/spacing';
import { Table, TableRow } from '../../theme/TableRow';
import type { ExamTable } from './examTable';
import { Text, type TextPreset } from '../../theme/Text';

export const MARKS_TEXTS = {
  subject: 'Subject',
  max: 'Max',
  min: 'Min',
  marks: 'Marks',
  total: 'Total',
  grade: 'Grade',
  remarks: 'Remarks',
} as const;

const SUBJECT_COLUMNS = ['wide', 'narrow', 'narrow', 'narrow'] as const;

/** The four cells of the heading or of a subject's line, each in its column. */
function SubjectCells({ preset, cells }: { preset: TextPreset; cells: readonly ReactNode[] }) {
  return SUBJECT_COLUMNS.map((column, index) => (
    <Text key={index} preset={preset} color="text" style={tableStyles[column]}>
      {cells[index]}
    </Text>
  ));
}

/** One examination: a line per subject, then the totals, the grade and the remarks. */
export function ExamMarksTable({ table, testID }: { table: ExamTable; testID: string }) {
  return (
    <Table testID={testID}>
      <TableRow heading style={tableStyles.row}>
        <SubjectCells
          preset="label"
          cells={[MARKS_TEXTS.subject, MARKS_TEXTS.max, MARKS_TEXTS.min, MARKS_TEXTS.marks]}
        />
      </TableRow>
      {table.rows.map((row, index) => (
        <TableRow key={index} style={tableStyles.row} testID={`${testID}-row-${index}`}>
          <SubjectCells preset="body" cells={[row.subject, row.max, row.min, row.marks]} />
        </TableRow>
      ))}
      <TableRow style={tableStyles.row} testID={`${testID}-total`}>
        <Text preset="emphasis" color="text" style={tableStyles.wide}>
          {MARKS_TEXTS.total}
        </Text>
        <Text preset="emphasis" color="text" style={tableStyles.double}>
          {table.total}
        </Text>
        <Text preset="emphasis" color="text" style={tableStyles.narrow}>
          {table.scored}
        </Text>
      </TableRow>
      <TableRow style={tableStyles.row} testID={`${testID}-grade`}>
        <Text preset="emphasis" color="text" style={tableStyles.triple}>
          {MARKS_TEXTS.grade}
        </Text>
        <Text preset="emphasis" color="text" style={tableStyles.narrow}>
          {table.grade}
        </Text>
      </TableRow>
      <TableRow last style={tableStyles.row} testID={`${testID}-remarks`}>
        <Text preset="body" color="text" style={tableStyles.wide}>
          {MARKS_TEXTS.remarks}
        </Text>
        <Text preset="bodyStrong" color="absent" style={tableStyles.rest}>
          {table.remarks}
        </Text>
      </TableRow>
    </Table>
  );
}

const tableStyles = StyleSheet.create({
  row: { paddingHorizontal: spacing.s6 },
  // The columns stand 2 : 1 : 1 : 1, set as parts of the row's width: a cell is never widened by
  // its text (a long subject name wraps inside it), and the gap each cell keeps at its right, so
  // that a wrapped word does not run into the next column, moves no column. The summary rows
  // span neighbouring columns.
  wide: { width: '40%', paddingRight: spacing.s4 },
  narrow: { width: '20%', paddingRight: spacing.s4 },
  double: { width: '40%', paddingRight: spacing.s4 },
  triple: { width: '80%', paddingRight: spacing.s4 },
  rest: { width: '60%', paddingRight: spacing.s4 },
});
