/*
 * Draws one calendar entry as a list row from two readings of the same record: one gives the
 * label, title and date line shown, the other the event a phone calendar could take. The add
 * control depends on the second reading alone, so an entry whose start does not fit the calendar
 * formats would show its texts without a control.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CalendarEntry } from '../../records/events';
import { ListRow } from '../../theme/ListRow';
import { RowDate } from '../../theme/RowDate';
import { RowLabel, RowTitle } from '../../theme/RowPieces';
import { spacing } from '../../theme/spacing';
import { AddToCalendarButton } from './AddToCalendarButton';
import { calendarEvent } from './calendarEvent';
import { toEventRow } from './toEventRow';

/** One entry of the tapped day: its label, what it is, and when, and a control to keep it. */
export const EventRow = memo(function EventRow({
  entry,
  last,
  testID,
}: {
  entry: CalendarEntry;
  last: boolean;
  testID: string;
}) {
  const { label, title, date } = toEventRow(entry);
  // Compared by identity, as is the memo around the row, so an entry changed in place would keep
  // its old event.
  const event = useMemo(() => calendarEvent(entry), [entry]);
  return (
    <ListRow inset={spacing.s14} align="stretch" divider={!last} testID={testID}>
      <View style={rowStyles.texts} testID={`${testID}-texts`}>
        <RowLabel>{label}</RowLabel>
        <RowTitle style={rowStyles.description}>{title}</RowTitle>
        <RowDate size="caption" style={rowStyles.times}>
          {date}
        </RowDate>
      </View>
      {event ? <AddToCalendarButton event={event} testID={`${testID}-add`} /> : null}
    </ListRow>
  );
});

const rowStyles = StyleSheet.create({
  texts: { flex: 1 },
  description: { marginTop: spacing.line },
  times: { marginTop: spacing.s4 },
});
