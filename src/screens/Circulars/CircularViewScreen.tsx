import { ScreenFrame } from '../../theme/ScreenFrame';

// Stand-in until this screen is built.
export function CircularViewScreen() {
  return <ScreenFrame title="Circular" testID="screen-CircularsView" />;
}
