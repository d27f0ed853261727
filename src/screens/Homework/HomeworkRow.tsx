import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Homework } from '../../records/homework';
import { breakLongWords, withRunBreaks } from '../../theme/breakLongWords';
import { colors } from '../../theme/colors';
import { usePalette } from '../../theme/usePalette';
import { fonts } from '../../theme/fonts';
import { spacing } from '../../theme/spacing';
import { typeSizes } from '../../theme/typeSizes';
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
    <View style={[rowStyles.row, last && rowStyles.last]} testID={testID}>
      <View style={rowStyles.texts}>
        <Text style={rowStyles.subject}>{subject}</Text>
        <Text style={[rowStyles.homework, breakLongWords]} selectable>
          {withRunBreaks(homework)}
        </Text>
      </View>
      <Text style={[rowStyles.date, { color: usePalette().grey }]}>{date}</Text>
    </View>
  );
});

const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: spacing.m,
    paddingHorizontal: spacing.ml,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  last: { borderBottomWidth: 0 },
  texts: { flex: 1, marginRight: spacing.md },
  subject: { fontFamily: fonts.semiBold, fontSize: typeSizes.text, color: colors.text },
  homework: {
    fontFamily: fonts.regular,
    fontSize: typeSizes.body,
    lineHeight: 19,
    color: colors.textSecondary,
    marginTop: spacing.xs,
  },
  date: { fontFamily: fonts.regular, fontSize: typeSizes.note, marginTop: spacing.xxs },
});
