import { ScreenFrame } from '../../theme/ScreenFrame';

// Stand-in until this screen is built.
export function AboutSchoolScreen() {
  return <ScreenFrame title="About School" testID="screen-StudentAboutSchool" />;
}
