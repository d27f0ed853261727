/*
 * Draws one assessment as a pressable row. The record goes through toAssessmentRow for its texts
 * and spoken label, and a press hands the same record back through onOpen, so the row itself knows
 * nothing of navigation. It is memoised, and renders again only when a prop or the palette
 * changes.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { Assessment } from '../../records/assessments';
import { colors } from '../../theme/colors';
import { usePalette } from '../../theme/usePalette';
import { images } from '../../theme/images';
import { ListRow } from '../../theme/ListRow';
import { spacing } from '../../theme/spacing';
import { Text } from '../../theme/Text';
import { toAssessmentRow } from './toAssessmentRow';

interface AssessmentRowProps {
  assessment: Assessment;
  /**
   * Needs a stable identity: a function created anew on each render would defeat the memo.
   * AssessmentsScreen passes one defined at module level.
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
  const { name, date, accessibilityLabel } = toAssessmentRow(assessment);
  // Read at render and applied inline, since the style sheet below is created once at import and
  // could not follow a change of palette.
  const { grey } = usePalette();
  return (
    <ListRow
      inset={spacing.l}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onOpen(assessment)}
      testID={testID}
    >
      <Image source={images.file} style={rowStyles.file} resizeMode="contain" />
      <View style={rowStyles.texts}>
        <Text preset="title" color="text" style={rowStyles.name}>
          {name}
        </Text>
        <Text preset="note" style={[rowStyles.small, { color: grey }]}>
          {date}
        </Text>
        {/* An invitation for the eye; the row's name already says what a tap does. */}
        <Text preset="note" style={[rowStyles.small, { color: grey }]} aria-hidden>
          Click here to open attachment.
        </Text>
      </View>
    </ListRow>
  );
});

const rowStyles = StyleSheet.create({
  file: { width: 48, height: 48, tintColor: colors.accent, marginRight: spacing.ml },
  texts: { flex: 1 },
  name: { lineHeight: 20 },
  small: { lineHeight: 16, textAlign: 'right' },
});
