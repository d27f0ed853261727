import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { BackendRecord } from '../../store/actions';
import { colors } from '../../theme/colors';
import { usePalette } from '../../theme/usePalette';
import { fonts } from '../../theme/fonts';
import { images } from '../../theme/images';
import { ListRow } from '../../theme/ListRow';
import { spacing } from '../../theme/spacing';
import { typeSizes } from '../../theme/typeSizes';
import { toAssessmentRow } from './toAssessmentRow';

interface AssessmentRowProps {
  assessment: BackendRecord;
  onOpen: (assessment: BackendRecord) => void;
  testID?: string;
}

/** One assessment: the document picture, its name, date and the invitation to open it. */
export const AssessmentRow = memo(function AssessmentRow({
  assessment,
  onOpen,
  testID,
}: AssessmentRowProps) {
  const { name, date, accessibilityLabel } = toAssessmentRow(assessment);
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
        <Text style={rowStyles.name}>{name}</Text>
        <Text style={[rowStyles.small, { color: grey }]}>{date}</Text>
        {/* An invitation for the eye; the row's name already says what a tap does. */}
        <Text style={[rowStyles.small, { color: grey }]} aria-hidden>
          Click here to open attachment.
        </Text>
      </View>
    </ListRow>
  );
});

const rowStyles = StyleSheet.create({
  file: { width: 48, height: 48, tintColor: colors.accent, marginRight: spacing.ml },
  texts: { flex: 1 },
  name: {
    fontFamily: fonts.semiBold,
    fontSize: typeSizes.text,
    lineHeight: 20,
    color: colors.text,
  },
  small: {
    fontFamily: fonts.regular,
    fontSize: typeSizes.note,
    lineHeight: 16,
    textAlign: 'right',
  },
});
