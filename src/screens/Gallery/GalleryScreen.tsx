import { ScreenFrame } from '../../theme/ScreenFrame';

// Stand-in until this screen is built.
export function GalleryScreen() {
  return <ScreenFrame title="Gallery" testID="screen-Gallery" />;
}
