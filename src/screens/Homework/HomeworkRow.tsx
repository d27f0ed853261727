import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Homework } from '../../records/homework';
import { breakLongWords } from '../../theme/breakLongWords';
import { ListRow } from '../../theme/ListRow';
import { RowDate } from '../../theme/RowDate';
import { RowDescription, RowTitle } from '../../theme/RowPieces';
import { spacing } from '../../theme/spacing';
import { toHomeworkRow } from './toHomeworkRow';

/** One homework: subject and task at the left, the backend's date at the right. Not pressable. */
export const HomeworkRow = memo(function HomeworkRow({
  item,
  last,
  testID,
}: {
  item: Homework;
  last: boolean;
  testID: string;
}) {
  const { title, description, date } = toHomeworkRow(item);
  return (
    <ListRow inset={spacing.s14} align="flex-start" divider={!last} testID={testID}>
      <View style={rowStyles.texts} testID={`${testID}-texts`}>
        <RowTitle>{title}</RowTitle>
        {/* Mended: selectable, an addition: the school's text could not be copied or translated. */}
        <RowDescription style={[rowStyles.homework, breakLongWords]} selectable>
          {description}
        </RowDescription>
      </View>
      <RowDate style={[rowStyles.date, breakLongWords]} testID={`${testID}-date`}>
        {date}
      </RowDate>
    </ListRow>
  );
});

const rowStyles = StyleSheet.create({
  texts: { flex: 1, marginRight: spacing.s10 },
  homework: { lineHeight: 19, marginTop: spacing.s4 },
  // The date as the backend wrote it, however long, wraps inside a third of the row: the subject
  // and the task keep the rest.
  date: { marginTop: spacing.s2, maxWidth: '33%' },
});
