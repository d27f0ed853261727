/*
 * Shows the school's one activity page: its title in the header, a wide picture, and the
 * paragraphs as a single text. It takes no route parameters, and its back arrow names the activity
 * list where the frame would otherwise lead home.
 */
import { Image, StyleSheet } from 'react-native';

import { Card } from '../../theme/Card';
import { ScreenFrame } from '../../theme/ScreenFrame';
import { spacing } from '../../theme/spacing';
import { StaticFooter } from '../Footer/StaticFooter';
import { ACTIVITY_PAGE } from './activityContent';
import { Text } from '../../theme/Text';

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
        <Text preset="body" color="textSecondary" style={viewStyles.text} testID="activity-text">
          {ACTIVITY_PAGE.text}
        </Text>
      </Card>
    </ScreenFrame>
  );
}

/**
 * The height follows from the width: a card 320 wide gives a picture 200 high, one 400 wide gives
 * 250. `height: undefined` is needed because React Native otherwise applies a bundled picture's
 * own height.
 */
const viewStyles = StyleSheet.create({
  card: { marginVertical: spacing.s16 },
  // The picture spans the card's width at its drawn proportions (320 x 200).
  picture: { width: '100%', height: undefined, aspectRatio: 320 / 200 },
  text: { lineHeight: 21, padding: spacing.s16 },
});
