import { ScreenFrame } from '../../theme/ScreenFrame';

// Stand-in until this screen is built.
export function TrackLocationScreen() {
  return <ScreenFrame title="Track Location" testID="screen-StudentTrackLocation" />;
}
