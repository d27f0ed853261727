import { Pressable, StyleSheet } from 'react-native';

import { colors } from './colors';
import { Icon } from './Icon';
import { spacing } from './spacing';
import { Text } from './Text';

interface AccordionTabProps {
  title: string;
  open: boolean;
  onPress: () => void;
  testID?: string;
}

/** The title row of one accordion section, with "minus" when open and "plus" when closed. */
export function AccordionTab({ title, open, onPress, testID }: AccordionTabProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded: open }}
      onPress={onPress}
      style={tabStyles.tab}
      testID={testID}
    >
      <Text preset="label" color="text" style={tabStyles.title}>
        {title}
      </Text>
      <Icon
        type="Foundation"
        name={open ? 'minus' : 'plus'}
        size={14}
        color={colors.textSecondary}
      />
    </Pressable>
  );
}

const tabStyles = StyleSheet.create({
  tab: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.tile,
    borderRadius: 8,
    paddingHorizontal: spacing.s14,
    paddingVertical: spacing.s12,
    marginTop: spacing.s8,
  },
  // A long title (an examination's) wraps and leaves the icon its place at the right.
  title: { flexShrink: 1, minWidth: 0, marginRight: spacing.s8 },
});
