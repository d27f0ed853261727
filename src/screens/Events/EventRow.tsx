import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BackendRecord } from '../../store/actions';
import { colors } from '../../theme/colors';
import { usePalette } from '../../theme/usePalette';
import { fonts } from '../../theme/fonts';
import { ListRow } from '../../theme/ListRow';
import { spacing } from '../../theme/spacing';
import { typeSizes } from '../../theme/typeSizes';
import { AddToCalendarButton } from './AddToCalendarButton';
import { calendarEvent } from './calendarEvent';
import { toEventRow } from './toEventRow';

/** One entry of the tapped day: its label, what it is, and when, and a control to keep it. */
export const EventRow = memo(function EventRow({
  entry,
  last,
  testID,
}: {
  entry: BackendRecord;
  last: boolean;
  testID: string;
}) {
  const { label, description, times } = toEventRow(entry);
  const event = useMemo(() => calendarEvent(entry), [entry]);
  const { grey } = usePalette();
  return (
    <ListRow inset={spacing.ml} align="stretch" divider={!last} testID={testID}>
      <View style={rowStyles.texts} testID={`${testID}-texts`}>
        <Text style={rowStyles.label}>{label}</Text>
        <Text style={rowStyles.description}>{description}</Text>
        <Text style={[rowStyles.times, { color: grey }]}>{times}</Text>
      </View>
      {event ? <AddToCalendarButton event={event} testID={`${testID}-add`} /> : null}
    </ListRow>
  );
});

const rowStyles = StyleSheet.create({
  texts: { flex: 1 },
  label: { fontFamily: fonts.semiBold, fontSize: typeSizes.small, color: colors.textSecondary },
  description: {
    fontFamily: fonts.semiBold,
    fontSize: typeSizes.text,
    color: colors.text,
    marginTop: spacing.line,
  },
  times: { fontFamily: fonts.regular, fontSize: typeSizes.small, marginTop: spacing.xs },
});
