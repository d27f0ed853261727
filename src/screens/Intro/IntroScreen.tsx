import { StyleSheet, View } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { AppStatusBar } from '../../theme/AppStatusBar';
import { styles } from '../../theme/styles';
import { IntroSlider } from './IntroSlider';
import { INTRO_SLIDES } from './introSlides';

const toLogin = () => NavigationService.navigate('StudentLogin');

/** The school in four slides on the navy screen; Skip and Done both lead to the login route. */
export function IntroScreen() {
  return (
    <View style={[introStyles.screen, styles.bgMainIntro]} testID="screen-StudentIntro">
      <AppStatusBar />
      <IntroSlider slides={INTRO_SLIDES} showSkipButton onSkip={toLogin} onDone={toLogin} />
    </View>
  );
}

const introStyles = StyleSheet.create({
  screen: { flex: 1 },
});
