import { ScreenFrame } from '../../theme/ScreenFrame';

// Stand-in until this screen is built.
export function HomeworkScreen() {
  return <ScreenFrame title="Homework" testID="screen-StudentHomeWork" />;
}
