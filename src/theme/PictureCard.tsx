import { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { breakLongWords } from './breakLongWords';
import { colors } from './colors';
import { spacing } from './spacing';
import { Text } from './Text';

interface PictureCardProps {
  /** An address already checked as safe to load; `null` draws the empty grey square. */
  uri: string | null;
  side: number;
  /** Cells after the first of a row keep the gap to their left neighbour. */
  column: number;
  /** Shown centred under the square; a cell without one is the square alone. */
  caption?: string;
  accessibilityLabel: string;
  onPress: () => void;
  testID?: string;
}

/** One cell of a three-column grid: a square picture scaled to cover, and an optional caption. */
export const PictureCard = memo(function PictureCard({
  uri,
  side,
  column,
  caption,
  accessibilityLabel,
  onPress,
  testID,
}: PictureCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[cellStyles.cell, column > 0 && cellStyles.gap, { width: side }]}
      testID={testID}
    >
      <Image
        source={uri !== null ? { uri } : {}}
        style={[cellStyles.picture, { width: side, height: side }]}
        resizeMode="cover"
      />
      {caption !== undefined ? (
        // The whole title, however many lines: a row of the grid is as tall as its tallest cell.
        <Text preset="note" color="text" style={[cellStyles.caption, breakLongWords]}>
          {caption}
        </Text>
      ) : null}
    </Pressable>
  );
});

const cellStyles = StyleSheet.create({
  cell: { marginBottom: spacing.grid },
  // Three squares of (width - 5) / 3 leave exactly two gaps of 2.5 in a row.
  gap: { marginLeft: spacing.grid },
  picture: { backgroundColor: colors.tile },
  caption: {
    lineHeight: 15,
    textAlign: 'center',
    paddingHorizontal: spacing.s4,
    paddingTop: spacing.s4,
    paddingBottom: spacing.s8,
  },
});
