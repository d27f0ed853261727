/*
 * Draws the bar from the list its caller hands in and keeps no state: the highlight follows from
 * the active key alone. A press goes straight to NavigationService with the button's route,
 * whether or not that button is the active one.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import type { NamedRoute } from '../../navigation/routes';
import { colors } from '../../theme/colors';
import { usePalette } from '../../theme/usePalette';
import { Icon, type IconName, type IconSet } from '../../theme/Icon';
import { spacing } from '../../theme/spacing';
import { styles } from '../../theme/styles';
import { Text } from '../../theme/Text';

/**
 * The key is matched against active and also forms the React key and the test IDs, so it must be
 * unique within one bar.
 */
export interface FooterButton {
  key: string;
  label: string;
  icon: IconName;
  /**
   * The icon's name belongs to this set, so the two change together: "trophy" goes with Ionicons,
   * "percent" with MaterialCommunityIcons.
   */
  type: IconSet;
  route: NamedRoute;
  /**
   * Tested for truth as a string: "0" would be drawn, while an empty or absent badge draws nothing
   * and leaves the spoken label plain.
   */
  badge?: string;
}

/** The white bar of five equal buttons that both footers draw. */
export function FooterBar({
  buttons,
  active,
}: {
  buttons: readonly FooterButton[];
  active?: string;
}) {
  const { grey } = usePalette();
  return (
    <View style={[styles.bgBot, footerStyles.bar]} testID="footer">
      {buttons.map((button) => {
        // An exact comparison, so an undefined, unknown or differently cased key leaves every icon
        // grey.
        const isActive = button.key === active;
        return (
          <Pressable
            key={button.key}
            accessibilityRole="button"
            // The badge's number is read out with the name, as it is seen with it.
            accessibilityLabel={button.badge ? `${button.label} ${button.badge}` : button.label}
            accessibilityState={{ selected: isActive }}
            onPress={() => NavigationService.navigate(button.route)}
            style={[styles.bgBot, footerStyles.button]}
            testID={`footer-${button.key}`}
          >
            <Icon
              type={button.type}
              name={button.icon}
              size={24}
              style={isActive ? styles.textBlueActive : [styles.textBlue, { color: grey }]}
              color={isActive ? colors.navy : grey}
              testID={`footer-${button.key}-icon`}
            />
            {button.badge ? (
              <View style={footerStyles.badge} testID={`footer-${button.key}-badge`}>
                <Text preset="badge" color="white">
                  {button.badge}
                </Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The badge is placed absolutely, so it does not push the icon off centre. Its radius of 9 is half
 * its height of 18: at the minimum width it is a circle, and a longer text stretches it into a
 * pill.
 */
const footerStyles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 56 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', borderTopWidth: 0 },
  badge: {
    position: 'absolute',
    top: 6,
    left: '52%',
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: spacing.s4,
    backgroundColor: colors.absent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
