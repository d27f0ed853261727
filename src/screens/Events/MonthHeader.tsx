import { Pressable, StyleSheet, Text as SystemText, View } from 'react-native';

import { colors } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { Text } from '../../theme/Text';
import { textScaleCaps, typeSizes } from '../../theme/typeSizes';

const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

interface MonthHeaderProps {
  /** The library's date of the month shown. */
  month?: { toString(format: string): string };
  addMonth?: (months: number) => void;
  testID?: string;
}

/**
 * The calendar's month title between its two arrows, over the names of the days. It stands in for
 * the library's own header, whose web markup claims to be a slider and gives its title a level
 * without a heading, so screen readers would announce a control that is not there.
 */
export function MonthHeader({ month, addMonth, testID }: MonthHeaderProps) {
  const arrow = (months: number, label: string, glyph: string, id: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => addMonth?.(months)}
      hitSlop={20}
      style={headerStyles.arrow}
      testID={`${testID}.${id}`}
    >
      {/* The arrow glyphs are the phone's own face's, not the app's. */}
      <SystemText style={headerStyles.glyph}>{glyph}</SystemText>
    </Pressable>
  );
  return (
    <View testID={testID}>
      <View style={headerStyles.row}>
        {arrow(-1, 'Previous month', '‹', 'leftArrow')}
        <Text
          accessibilityRole="header"
          preset="emphasis"
          color="navy"
          style={headerStyles.title}
          testID={`${testID}.title`}
        >
          {month?.toString('MMMM yyyy') ?? ''}
        </Text>
        {arrow(1, 'Next month', '›', 'rightArrow')}
      </View>
      <View style={headerStyles.days}>
        {DAY_NAMES.map((name) => (
          // Over the library's day columns, which keep their size at any text size.
          <Text
            key={name}
            preset="label"
            color="textSecondary"
            style={headerStyles.dayName}
            maxFontSizeMultiplier={textScaleCaps.fixedBox}
            testID={`${testID}.dayName_${name}`}
          >
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

const headerStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.s10,
    marginTop: spacing.s6,
  },
  arrow: { padding: spacing.s10 },
  glyph: { fontSize: typeSizes.display, lineHeight: 28, color: colors.navy },
  title: { margin: spacing.s10 },
  days: { flexDirection: 'row', justifyContent: 'space-around', marginTop: spacing.weekdays },
  dayName: { flex: 1, textAlign: 'center', marginBottom: spacing.weekdays },
});
