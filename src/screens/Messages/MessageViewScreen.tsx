import { ScreenFrame } from '../../theme/ScreenFrame';

// Stand-in until this screen is built.
export function MessageViewScreen() {
  return <ScreenFrame title="Message" testID="screen-StudentMessageView" />;
}
