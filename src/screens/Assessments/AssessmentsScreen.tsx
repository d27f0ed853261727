import { ScreenFrame } from '../../theme/ScreenFrame';

// Stand-in until this screen is built.
export function AssessmentsScreen() {
  return <ScreenFrame title="Assessments" testID="screen-Assessments" />;
}
