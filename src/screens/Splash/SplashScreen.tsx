import { ScreenFrame } from '../../theme/ScreenFrame';

// Stand-in until this screen is built.
export function SplashScreen() {
  return <ScreenFrame title="Loading" testID="screen-Splashscreen" />;
}
