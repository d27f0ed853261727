import { ScreenFrame } from '../../theme/ScreenFrame';

// Stand-in until this screen is built.
export function EventsScreen() {
  return <ScreenFrame title="School Calendar" testID="screen-Events" />;
}
