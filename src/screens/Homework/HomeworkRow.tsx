import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Homework } from '../../records/homework';
import { breakLongWords } from '../../theme/breakLongWords';
import { usePalette } from '../../theme/usePalette';
import { ListRow } from '../../theme/ListRow';
import { spacing } from '../../theme/spacing';
import { Text } from '../../theme/Text';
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
  const { subject, homework, date } = toHomeworkRow(item);
  return (
    <ListRow inset={spacing.ml} align="flex-start" divider={!last} testID={testID}>
      <View style={rowStyles.texts} testID={`${testID}-texts`}>
        <Text preset="title" color="text">
          {subject}
        </Text>
        {/* Mended: selectable, an addition: the school's text could not be copied or translated. */}
        <Text
          preset="body"
          color="textSecondary"
          style={[rowStyles.homework, breakLongWords]}
          selectable
        >
          {homework}
        </Text>
      </View>
      <Text
        preset="note"
        style={[rowStyles.date, breakLongWords, { color: usePalette().grey }]}
        testID={`${testID}-date`}
      >
        {date}
      </Text>
    </ListRow>
  );
});

const rowStyles = StyleSheet.create({
  texts: { flex: 1, marginRight: spacing.md },
  homework: { lineHeight: 19, marginTop: spacing.xs },
  // The date as the backend wrote it, however long, wraps inside a third of the row: the subject
  // and the task keep the rest.
  date: { marginTop: spacing.xxs, maxWidth: '33%' },
});
