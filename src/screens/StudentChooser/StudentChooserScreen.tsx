import { ScreenFrame } from '../../theme/ScreenFrame';

// Stand-in until this screen is built.
export function StudentChooserScreen() {
  return <ScreenFrame title="Select Student" testID="screen-StudentDefault" />;
}
