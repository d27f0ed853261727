import { StyleSheet, Text } from 'react-native';

import { Card } from '../../theme/Card';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { ScreenFrame } from '../../theme/ScreenFrame';
import { spacing } from '../../theme/spacing';
import { typeSizes } from '../../theme/typeSizes';
import { StaticFooter } from '../Footer/StaticFooter';
import { ABOUT_SCHOOL_TEXT } from '../schoolContent';

/** The school's description; its footer alone shows the marks button as a percent sign. */
export function AboutSchoolScreen() {
  return (
    <ScreenFrame
      title="About School"
      footer={<StaticFooter percent />}
      testID="screen-StudentAboutSchool"
    >
      <Card style={aboutStyles.card} testID="about-card">
        <Text style={aboutStyles.text} testID="about-text">
          {ABOUT_SCHOOL_TEXT}
        </Text>
      </Card>
    </ScreenFrame>
  );
}

const aboutStyles = StyleSheet.create({
  // As wide as the content area: no side margins.
  card: { marginHorizontal: 0, marginTop: spacing.l, marginBottom: spacing.l, padding: spacing.l },
  text: {
    fontFamily: fonts.regular,
    fontSize: typeSizes.body,
    lineHeight: 21,
    color: colors.textSecondary,
  },
});
