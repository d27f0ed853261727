import { ScreenFrame } from '../../theme/ScreenFrame';

// Stand-in until this screen is built.
export function ActivitiesScreen() {
  return <ScreenFrame title="Activities" testID="screen-StudentActivities" />;
}
