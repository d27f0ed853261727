import { ScreenFrame } from '../../theme/ScreenFrame';

// Stand-in until this screen is built.
export function IntroSlider() {
  return <ScreenFrame title="Intro" testID="screen-StudentIntro" />;
}
