import { ScreenFrame } from '../../theme/ScreenFrame';

// Stand-in until this screen is built.
export function ImageView() {
  return <ScreenFrame title="Attachment" testID="screen-ImageView" />;
}
