import { StyleSheet } from 'react-native';

import { Card } from '../../theme/Card';
import { ScreenFrame } from '../../theme/ScreenFrame';
import { spacing } from '../../theme/spacing';
import { StaticFooter } from '../Footer/StaticFooter';
import { ABOUT_SCHOOL_TEXT } from '../schoolContent';
import { Text } from '../../theme/Text';

/** The school's description; its footer alone shows the marks button as a percent sign. */
export function AboutSchoolScreen() {
  return (
    <ScreenFrame
      title="About School"
      footer={<StaticFooter percent />}
      testID="screen-StudentAboutSchool"
    >
      <Card style={aboutStyles.card} testID="about-card">
        <Text preset="body" color="textSecondary" style={aboutStyles.text} testID="about-text">
          {ABOUT_SCHOOL_TEXT}
        </Text>
      </Card>
    </ScreenFrame>
  );
}

const aboutStyles = StyleSheet.create({
  // As wide as the content area: no side margins.
  card: { marginHorizontal: 0, marginTop: spacing.l, marginBottom: spacing.l, padding: spacing.l },
  text: { lineHeight: 21 },
});
