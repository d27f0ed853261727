import { ScreenFrame } from '../../theme/ScreenFrame';

// Stand-in until this screen is built.
export function CircularsScreen() {
  return <ScreenFrame title="Circulars" testID="screen-Circulars" />;
}
