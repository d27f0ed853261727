import { ScreenFrame } from '../../theme/ScreenFrame';

// Stand-in until this screen is built.
export function ProfileScreen() {
  return <ScreenFrame title="Profile" testID="screen-StudentProfile" />;
}
