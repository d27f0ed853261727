import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../theme/colors';
import { elevation } from '../../theme/elevation';
import { fonts } from '../../theme/fonts';
import { Icon } from '../../theme/Icon';
import { spacing } from '../../theme/spacing';
import { typeSizes } from '../../theme/typeSizes';

interface SignInButtonProps {
  label: string;
  onPress: () => void;
  testID?: string;
}

/** The full-width yellow button of the sign-in screens: its label in capitals and an arrow. */
export function SignInButton({ label, onPress, testID }: SignInButtonProps) {
  const text = label.toUpperCase();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [buttonStyles.button, pressed && buttonStyles.pressed]}
      testID={testID}
    >
      <Text style={buttonStyles.text}>{text}</Text>
      <Icon type="MaterialCommunityIcons" name="arrow-right" size={22} color={colors.navy} />
    </Pressable>
  );
}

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
  text: {
    color: colors.navy,
    fontFamily: fonts.semiBold,
    fontSize: typeSizes.lead,
    letterSpacing: 1.5,
    marginRight: spacing.md,
  },
});
