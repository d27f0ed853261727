/*
 * Draws the school's activities as pressable rows in one card, from a list built once when
 * `activityContent` loads. The screen fetches nothing and keeps no state, and a press passes on no
 * hint of which row it came from. A school that leaves its activities out gets an empty card.
 */
import { StyleSheet } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { Card } from '../../theme/Card';
import { ListRow } from '../../theme/ListRow';
import { RowPicture } from '../../theme/RowPieces';
import { ScreenFrame } from '../../theme/ScreenFrame';
import { spacing } from '../../theme/spacing';
import { StaticFooter } from '../Footer/StaticFooter';
import { ACTIVITY_ITEMS } from './activityContent';

// Every activity opens the same sample page.
const openActivity = () => NavigationService.navigate('StudentActivityView');

/** The school's activities, each with its picture and a line about it. */
export function ActivitiesScreen() {
  // Titles serve as keys, so two activities of one school must not share one. The divider goes
  // between rows only: of six rows, index 5 has none. Without a `back`, the frame's arrow leads to
  // `StudentHome`.
  return (
    <ScreenFrame title="Activities" footer={<StaticFooter />} testID="screen-StudentActivities">
      <Card flush style={activityStyles.card} testID="activities-list">
        {ACTIVITY_ITEMS.map((item, index) => (
          <ListRow
            key={item.title}
            title={item.title}
            description={item.desc}
            left={
              <RowPicture
                source={item.illustration}
                size={item.size}
                testID={`activity-picture-${index}`}
              />
            }
            divider={index < ACTIVITY_ITEMS.length - 1}
            onPress={openActivity}
            testID={`activity-row-${index}`}
          />
        ))}
      </Card>
    </ScreenFrame>
  );
}

const activityStyles = StyleSheet.create({
  card: { marginVertical: spacing.s16, paddingVertical: spacing.s4 },
});
