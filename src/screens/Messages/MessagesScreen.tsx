import { ScreenFrame } from '../../theme/ScreenFrame';

// Stand-in until this screen is built.
export function MessagesScreen() {
  return <ScreenFrame title="Messages" testID="screen-StudentMessages" />;
}
