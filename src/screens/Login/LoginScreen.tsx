import { ScreenFrame } from '../../theme/ScreenFrame';

// Stand-in until this screen is built.
export function LoginScreen() {
  return <ScreenFrame title="Login" testID="screen-StudentLogin" />;
}
