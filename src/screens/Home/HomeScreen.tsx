import { ScreenFrame } from '../../theme/ScreenFrame';

// Stand-in until this screen is built.
export function HomeScreen() {
  return <ScreenFrame title="Home" testID="screen-StudentHome" />;
}
