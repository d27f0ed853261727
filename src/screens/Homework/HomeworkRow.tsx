import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BackendRecord } from '../../store/actions';
import { breakLongWords, withRunBreaks } from '../../theme/breakLongWords';
import { colors } from '../../theme/colors';
import { usePalette } from '../../theme/usePalette';
import { fonts } from '../../theme/fonts';
import { ListRow } from '../../theme/ListRow';
import { spacing } from '../../theme/spacing';
import { typeSizes } from '../../theme/typeSizes';
import { toHomeworkRow } from './toHomeworkRow';

/** One homework: subject and task at the left, the backend's date at the right. Not pressable. */
export const HomeworkRow = memo(function HomeworkRow({
  item,
  last,
  testID,
}: {
  item: BackendRecord;
  last: boolean;
  testID: string;
}) {
  const { subject, homework, date } = toHomeworkRow(item);
  return (
    <ListRow inset={spacing.ml} align="flex-start" divider={!last} testID={testID}>
      <View style={rowStyles.texts}>
        <Text style={rowStyles.subject}>{subject}</Text>
        <Text style={[rowStyles.homework, breakLongWords]} selectable>
          {withRunBreaks(homework)}
        </Text>
      </View>
      <Text style={[rowStyles.date, { color: usePalette().grey }]}>{date}</Text>
    </ListRow>
  );
});

const rowStyles = StyleSheet.create({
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
