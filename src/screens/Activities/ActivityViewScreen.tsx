import { ScreenFrame } from '../../theme/ScreenFrame';

// Stand-in until this screen is built.
export function ActivityViewScreen() {
  return <ScreenFrame title="Activity" testID="screen-StudentActivityView" />;
}
