/*
 * Draws one assessment as a pressable list row and hands the record back through `onOpen`. The
 * visible texts and the spoken label come from the same `toAssessmentRow` call, so they cannot
 * disagree. `memo` skips a redraw only while the record, the callback and the test id are
 * unchanged.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Assessment } from '../../records/assessments';
import { colors } from '../../theme/colors';
import { images } from '../../theme/images';
import { ListRow } from '../../theme/ListRow';
import { RowDate } from '../../theme/RowDate';
import { RowPicture, RowTitle } from '../../theme/RowPieces';
import { spacing } from '../../theme/spacing';
import { Text } from '../../theme/Text';
import { toAssessmentRow } from './toAssessmentRow';

interface AssessmentRowProps {
  assessment: Assessment;
  /**
   * Receives the whole record, so one function can serve all the rows; a new function on each
   * render would defeat the `memo`.
   */
  onOpen: (assessment: Assessment) => void;
  testID?: string;
}

/** One assessment: the document picture, its name, date and the invitation to open it. */
export const AssessmentRow = memo(function AssessmentRow({
  assessment,
  onOpen,
  testID,
}: AssessmentRowProps) {
  // Fields the backend left out arrive as empty strings, so the row is still drawn and can still
  // be pressed.
  const { title, date, accessibilityLabel } = toAssessmentRow(assessment);
  return (
    <ListRow
      inset={spacing.s16}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onOpen(assessment)}
      testID={testID}
    >
      <RowPicture source={images.file} size={48} fit="contain" style={rowStyles.file} />
      <View style={rowStyles.texts}>
        <RowTitle style={rowStyles.name}>{title}</RowTitle>
        <RowDate style={rowStyles.small}>{date}</RowDate>
        {/* An invitation for the eye; the row's name already says what a tap does. */}
        <Text preset="note" color="grey" style={rowStyles.small} aria-hidden>
          Click here to open attachment.
        </Text>
      </View>
    </ListRow>
  );
});

/**
 * The text column takes the width the picture leaves, which puts the right-aligned date and note
 * at the row's far end.
 */
const rowStyles = StyleSheet.create({
  file: { tintColor: colors.accent, marginRight: spacing.s14 },
  texts: { flex: 1 },
  name: { lineHeight: 20 },
  small: { lineHeight: 16, textAlign: 'right' },
});
