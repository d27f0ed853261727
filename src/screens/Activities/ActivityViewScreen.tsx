import { Image, StyleSheet, Text } from 'react-native';

import { Card } from '../../theme/Card';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { ScreenFrame } from '../../theme/ScreenFrame';
import { spacing } from '../../theme/spacing';
import { typeSizes } from '../../theme/typeSizes';
import { StaticFooter } from '../Footer/StaticFooter';
import { ACTIVITY_PAGE } from './activityContent';

/** The activity page: a large picture and two paragraphs about the activity. */
export function ActivityViewScreen() {
  return (
    <ScreenFrame
      title={ACTIVITY_PAGE.title}
      back="StudentActivities"
      footer={<StaticFooter />}
      testID="screen-StudentActivityView"
    >
      <Card flush style={viewStyles.card}>
        <Image
          source={ACTIVITY_PAGE.picture}
          resizeMode="cover"
          style={viewStyles.picture}
          accessible
          accessibilityLabel={ACTIVITY_PAGE.title}
          testID="activity-picture"
        />
        <Text style={viewStyles.text} testID="activity-text">
          {ACTIVITY_PAGE.text}
        </Text>
      </Card>
    </ScreenFrame>
  );
}

const viewStyles = StyleSheet.create({
  card: { marginVertical: spacing.l },
  // The picture spans the card's width at its drawn proportions (320 x 200).
  picture: { width: '100%', height: undefined, aspectRatio: 320 / 200 },
  text: {
    fontFamily: fonts.regular,
    fontSize: typeSizes.body,
    lineHeight: 21,
    color: colors.textSecondary,
    padding: spacing.l,
  },
});
