/*
 * Turns the status that `todayStatus` works out into either one centred notice or a two-row table:
 * arrival and departure first, then who brought and who fetched the child. It reads no store and
 * checks no raw data, so whatever the record holds is drawn as it stands.
 */
import { StyleSheet } from 'react-native';

import { usePalette } from '../../theme/usePalette';
import { spacing } from '../../theme/spacing';
import { Table, TableRow } from '../../theme/TableRow';
import type { TodayStatus } from './todayStatus';
import { Text } from '../../theme/Text';

/**
 * The blank at the end of each label belongs to it, as the value is joined on directly: "InTime: "
 * and "08:05 AM" give "InTime: 08:05 AM".
 */
export const TODAY_TEXTS = {
  notPosted: 'Attendance No Posted.',
  absent: 'Your child is absent today.',
  arrival: 'InTime: ',
  departure: 'OutTime: ',
  broughtBy: 'DropBy: ',
  fetchedBy: 'PickUpBy: ',
} as const;

/** Today's arrival and departure, or the notice that stands in their place. */
export function TodayRecord({ status }: { status: TodayStatus }) {
  const { present } = usePalette();
  // Both kinds without a record leave here, so "none" falls to the not-posted text. The early
  // return also narrows the type: `status.record` below exists on the "record" kind alone.
  if (status.kind !== 'record') {
    return (
      <Text
        preset="body"
        color="absent"
        style={todayStyles.notice}
        testID="attendance-today-notice"
      >
        {status.kind === 'absent' ? TODAY_TEXTS.absent : TODAY_TEXTS.notPosted}
      </Text>
    );
  }
  const { record } = status;
  return (
    <Table testID="attendance-today">
      <TableRow style={todayStyles.row}>
        <Text
          preset="body"
          style={[todayStyles.cell, { color: present }]}
          testID="attendance-in-time"
        >
          {TODAY_TEXTS.arrival + record.arrival}
        </Text>
        <Text
          preset="body"
          style={[todayStyles.cell, { color: present }]}
          testID="attendance-out-time"
        >
          {TODAY_TEXTS.departure + record.departure}
        </Text>
      </TableRow>
      <TableRow last style={todayStyles.row}>
        <Text
          preset="body"
          style={[todayStyles.cell, { color: present }]}
          testID="attendance-drop-by"
        >
          {TODAY_TEXTS.broughtBy + record.broughtBy}
        </Text>
        <Text
          preset="body"
          style={[todayStyles.cell, { color: present }]}
          testID="attendance-pick-by"
        >
          {TODAY_TEXTS.fetchedBy + record.fetchedBy}
        </Text>
      </TableRow>
    </Table>
  );
}

/**
 * The `cell` style relies on `row` laying its children side by side.
 */
const todayStyles = StyleSheet.create({
  // The cells stretch to the row's height rather than sit centred.
  row: { alignItems: 'stretch', paddingVertical: spacing.s12 },
  // Each cell keeps its half of the row: a long name wraps inside it.
  cell: { flex: 1, minWidth: 0, paddingHorizontal: spacing.s8 },
  notice: { paddingVertical: spacing.s16, paddingHorizontal: spacing.s12, textAlign: 'center' },
});
