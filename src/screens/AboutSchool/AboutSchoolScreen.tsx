import { Pressable, StyleSheet } from 'react-native';

import { Card } from '../../theme/Card';
import { ScreenFrame } from '../../theme/ScreenFrame';
import { spacing } from '../../theme/spacing';
import { StaticFooter } from '../Footer/StaticFooter';
import { openOutside } from '../openOutside';
import { ABOUT_SCHOOL_TEXT, PRIVACY_POLICY_URL } from '../schoolContent';
import { Text } from '../../theme/Text';

/** The school's description; its footer alone shows the marks button as a percent sign. */
export function AboutSchoolScreen() {
  const privacy = PRIVACY_POLICY_URL;
  return (
    <ScreenFrame
      title="About School"
      footer={<StaticFooter percent />}
      testID="screen-StudentAboutSchool"
    >
      <Card style={aboutStyles.card} testID="about-card">
        {ABOUT_SCHOOL_TEXT !== null && (
          <Text preset="body" color="textSecondary" style={aboutStyles.text} testID="about-text">
            {ABOUT_SCHOOL_TEXT}
          </Text>
        )}
        {/* Mended: Google Play asks for the privacy policy inside the app; it opens in the
            phone's browser. */}
        {privacy !== null && (
          <Pressable
            style={[aboutStyles.link, ABOUT_SCHOOL_TEXT !== null && aboutStyles.linkBelow]}
            accessibilityRole="link"
            accessibilityLabel="Privacy policy"
            onPress={() => openOutside(privacy)}
            testID="about-privacy-policy"
          >
            <Text preset="bodyStrong" color="navy" style={aboutStyles.linkText}>
              Privacy policy
            </Text>
          </Pressable>
        )}
      </Card>
    </ScreenFrame>
  );
}

const aboutStyles = StyleSheet.create({
  // As wide as the content area: no side margins.
  card: {
    marginHorizontal: 0,
    marginTop: spacing.s16,
    marginBottom: spacing.s16,
    padding: spacing.s16,
  },
  text: { lineHeight: 21 },
  // A touch target of 48 however short the line.
  link: { minHeight: 48, justifyContent: 'center', alignSelf: 'flex-start' },
  linkBelow: { marginTop: spacing.s6 },
  linkText: { textDecorationLine: 'underline' },
});
