import { ScreenFrame } from '../../theme/ScreenFrame';

// Stand-in until this screen is built.
export function MarksScreen() {
  return <ScreenFrame title="Marks" testID="screen-StudentMarks" />;
}
