import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { Icon } from '../../theme/Icon';
import { spacing } from '../../theme/spacing';
import { styles } from '../../theme/styles';
import { Text } from '../../theme/Text';

/** The bar under the header: a day back, the day on display, a day forward. */
export function DateBar({ day, onStep }: { day: string; onStep: (by: -1 | 1) => void }) {
  return (
    <View style={[styles.navigation, barStyles.bar]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Previous day"
        onPress={() => onStep(-1)}
        style={barStyles.button}
        testID="homework-previous-day"
      >
        <Icon type="MaterialCommunityIcons" name="arrow-left" size={24} color={colors.white} />
      </Pressable>
      {/* The header's own title style: the bar reads as a second row of the header. */}
      <Text preset="text" color="white" style={barStyles.day} testID="homework-day">
        {day}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Next day"
        onPress={() => onStep(1)}
        style={barStyles.button}
        testID="homework-next-day"
      >
        <Icon type="MaterialCommunityIcons" name="arrow-right" size={24} color={colors.white} />
      </Pressable>
    </View>
  );
}

const barStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: spacing.s8,
  },
  button: { padding: spacing.s8 },
  day: { flex: 1, textAlign: 'center' },
});
