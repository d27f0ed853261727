/*
 * Draws the sign-in action as one pressable row and passes a press straight to its parent. The
 * label is used twice: in capitals for the eye and unchanged for accessibility. It holds no state;
 * whether it shows at all is up to the screen.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { elevation } from '../../theme/elevation';
import { Icon } from '../../theme/Icon';
import { spacing } from '../../theme/spacing';
import { Text } from '../../theme/Text';

interface SignInButtonProps {
  label: string;
  onPress: () => void;
  testID?: string;
}

/** The full-width yellow button of the sign-in screens: its label in capitals and an arrow. */
export function SignInButton({ label, onPress, testID }: SignInButtonProps) {
  const text = label.toUpperCase();
  // The style is a function so that the press dims the button without state here; when not pressed
  // the second entry is false, which React Native skips.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [buttonStyles.button, pressed && buttonStyles.pressed]}
      testID={testID}
    >
      <Text preset="action" color="navy" style={buttonStyles.text}>
        {text}
      </Text>
      <Icon type="MaterialCommunityIcons" name="arrow-right" size={22} color={colors.navy} />
    </Pressable>
  );
}

/**
 * The elevation entries are spread last, so they win over a key of the same name above them.
 */
const buttonStyles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    // Taller when the phone's text size grows the label.
    minHeight: 50,
    borderRadius: 6,
    backgroundColor: colors.accent,
    ...elevation.button,
  },
  pressed: { opacity: 0.85 },
  text: { letterSpacing: 1.5, marginRight: spacing.s10 },
});
