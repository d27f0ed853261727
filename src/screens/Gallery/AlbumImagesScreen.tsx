import { ScreenFrame } from '../../theme/ScreenFrame';

// Stand-in until this screen is built.
export function AlbumImagesScreen() {
  return <ScreenFrame title="Album Images" testID="screen-AlbumImages" />;
}
