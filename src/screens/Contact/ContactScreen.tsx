import { ScreenFrame } from '../../theme/ScreenFrame';

// Stand-in until this screen is built.
export function ContactScreen() {
  return <ScreenFrame title="Contact" testID="screen-StudentContact" />;
}
