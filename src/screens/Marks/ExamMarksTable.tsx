import { StyleSheet, Text } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { spacing } from '../../theme/spacing';
import { Table, TableRow } from '../../theme/TableRow';
import { typeSizes } from '../../theme/typeSizes';
import type { ExamTable } from './examTable';

export const MARKS_TEXTS = {
  subject: 'Subject',
  max: 'Max',
  min: 'Min',
  marks: 'Marks',
  total: 'Total',
  grade: 'Grade',
  remarks: 'Remarks',
} as const;

/** One examination: a line per subject, then the totals, the grade and the remarks. */
export function ExamMarksTable({ table, testID }: { table: ExamTable; testID: string }) {
  return (
    <Table testID={testID}>
      <TableRow heading style={tableStyles.row}>
        <Text style={[tableStyles.wide, tableStyles.heading]}>{MARKS_TEXTS.subject}</Text>
        <Text style={[tableStyles.narrow, tableStyles.heading]}>{MARKS_TEXTS.max}</Text>
        <Text style={[tableStyles.narrow, tableStyles.heading]}>{MARKS_TEXTS.min}</Text>
        <Text style={[tableStyles.narrow, tableStyles.heading]}>{MARKS_TEXTS.marks}</Text>
      </TableRow>
      {table.rows.map((row, index) => (
        <TableRow key={index} style={tableStyles.row} testID={`${testID}-row-${index}`}>
          <Text style={[tableStyles.wide, tableStyles.cell]}>{row.subject}</Text>
          <Text style={[tableStyles.narrow, tableStyles.cell]}>{row.max}</Text>
          <Text style={[tableStyles.narrow, tableStyles.cell]}>{row.min}</Text>
          <Text style={[tableStyles.narrow, tableStyles.cell]}>{row.marks}</Text>
        </TableRow>
      ))}
      <TableRow style={tableStyles.row} testID={`${testID}-total`}>
        <Text style={[tableStyles.wide, tableStyles.strong]}>{MARKS_TEXTS.total}</Text>
        <Text style={[tableStyles.double, tableStyles.strong]}>{table.total}</Text>
        <Text style={[tableStyles.narrow, tableStyles.strong]}>{table.scored}</Text>
      </TableRow>
      <TableRow style={tableStyles.row} testID={`${testID}-grade`}>
        <Text style={[tableStyles.triple, tableStyles.strong]}>{MARKS_TEXTS.grade}</Text>
        <Text style={[tableStyles.narrow, tableStyles.strong]}>{table.grade}</Text>
      </TableRow>
      <TableRow last style={tableStyles.row} testID={`${testID}-remarks`}>
        <Text style={[tableStyles.wide, tableStyles.cell]}>{MARKS_TEXTS.remarks}</Text>
        <Text style={[tableStyles.rest, tableStyles.remarks]}>{table.remarks}</Text>
      </TableRow>
    </Table>
  );
}

const tableStyles = StyleSheet.create({
  row: { paddingHorizontal: spacing.s },
  // The columns stand 2 : 1 : 1 : 1, set as parts of the row's width: a cell is never widened by
  // its text (a long subject name wraps inside it), and the gap each cell keeps at its right, so
  // that a wrapped word does not run into the next column, moves no column. The summary rows
  // span neighbouring columns.
  wide: { width: '40%', paddingRight: spacing.xs },
  narrow: { width: '20%', paddingRight: spacing.xs },
  double: { width: '40%', paddingRight: spacing.xs },
  triple: { width: '80%', paddingRight: spacing.xs },
  rest: { width: '60%', paddingRight: spacing.xs },
  heading: { fontFamily: fonts.semiBold, fontSize: typeSizes.small, color: colors.text },
  cell: { fontFamily: fonts.regular, fontSize: typeSizes.body, color: colors.text },
  strong: { fontFamily: fonts.semiBold, fontSize: typeSizes.emphasis, color: colors.text },
  remarks: { fontFamily: fonts.semiBold, fontSize: typeSizes.body, color: colors.absent },
});
