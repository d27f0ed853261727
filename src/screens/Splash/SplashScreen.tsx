import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { checkLoginStatus } from '../../store/sessionActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AppStatusBar } from '../../theme/AppStatusBar';
import { styles } from '../../theme/styles';
import { useOnChange } from '../useOnChange';
import { Text } from '../../theme/Text';

const LOADING = 'Loading...';

/** The first route: checks for a stored session and sends the user home or to the login screen. */
export function SplashScreen() {
  const dispatch = useAppDispatch();
  const login = useAppSelector((state) => state.Login);

  // Before the first paint rather than after: where the stored session is read at once, the next
  // screen follows without a frame's wait.
  useLayoutEffect(() => {
    dispatch(checkLoginStatus());
  }, [dispatch]);

  useOnChange([login], () => {
    if (login.isLogin) NavigationService.navigate('StudentHome');
    else if (login.goToLogin) NavigationService.navigate('StudentLogin');
  });

  return (
    <View style={[styles.bgMainIntro, splashStyles.screen]} testID="screen-Splashscreen">
      <AppStatusBar />
      <Text preset="lead" color="white" style={splashStyles.text}>
        {LOADING.toUpperCase()}
      </Text>
    </View>
  );
}

const splashStyles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { letterSpacing: 2 },
});
