/*
 * Draws one calendar entry in two forms: toEventRow gives the texts to show, calendarEvent the
 * event to hand to the phone's calendar. The second can be null, and the row then has its texts
 * but no button. The memo wrapper spares a row whose entry, position and test id are unchanged
 * when the screen renders again.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CalendarEntry } from '../../records/events';
import { usePalette } from '../../theme/usePalette';
import { ListRow } from '../../theme/ListRow';
import { spacing } from '../../theme/spacing';
import { Text } from '../../theme/Text';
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
  /**
   * The last row goes without a divider.
   */
  last: boolean;
  testID: string;
}) {
  const { label, description, times } = toEventRow(entry);
  // Keyed on the entry object, so its times are parsed again only when the row is given another
  // entry. Null means that the start did not read as a date.
  const event = useMemo(() => calendarEvent(entry), [entry]);
  const { grey } = usePalette();
  return (
    <ListRow inset={spacing.ml} align="stretch" divider={!last} testID={testID}>
      <View style={rowStyles.texts} testID={`${testID}-texts`}>
        <Text preset="label" color="textSecondary">
          {label}
        </Text>
        <Text preset="title" color="text" style={rowStyles.description}>
          {description}
        </Text>
        <Text preset="caption" style={[rowStyles.times, { color: grey }]}>
          {times}
        </Text>
      </View>
      {event ? <AddToCalendarButton event={event} testID={`${testID}-add`} /> : null}
    </ListRow>
  );
});

const rowStyles = StyleSheet.create({
  texts: { flex: 1 },
  description: { marginTop: spacing.line },
  times: { marginTop: spacing.xs },
});
