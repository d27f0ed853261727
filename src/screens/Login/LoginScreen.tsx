/*
 * Draws the login form, turns a press on its button into a dispatched login attempt, and navigates
 * when the store's Login slice says so. Typed text lives in local state, with null standing for a
 * blank field. An attempt's outcome comes back by two routes: success through flags of the slice,
 * failure through the toast wrapped round the attempt itself. The keyboard room made here is
 * shared with the scroll body, both fields and the button's box, which register their views in it
 * so that the form can be scrolled above the keyboard.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { deviceDescription } from '../../api/deviceDescription';
import { hardwareBack } from '../../navigation/hardwareBack';
import { NavigationService } from '../../navigation/NavigationService';
import { LocalStore } from '../../storage/LocalStore';
import { LOGIN_FAILED } from '../../store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { LOGIN_PLATFORM } from '../../loginPlatform';
import { checkLoginStatus, loginUser } from '../../store/sessionActions';
import { AppStatusBar } from '../../theme/AppStatusBar';
import { colors } from '../../theme/colors';
import { styles } from '../../theme/styles';
import { SignInPanel } from '../../theme/SignInPanel';
import { spacing } from '../../theme/spacing';
import { showErrorToast } from '../../theme/Toast';
import { useOnChange } from '../useOnChange';
import { fieldValue } from './fieldValue';
import { takeKeptMobile } from './keptMobile';
import { KeyboardRoomScroll } from './KeyboardRoomScroll';
import { SignInButton } from './SignInButton';
import { withFailureToast } from './withFailureToast';
import { signInStyles } from './signInStyles';
import { useKeyboardRoom } from './useKeyboardRoom';
import { Text } from '../../theme/Text';

/**
 * Kept in ordinary case and put in capitals only when drawn, so the button's accessibility label
 * remains "Login".
 */
export const LOGIN_TEXTS = {
  caption: 'Login',
  // Kept as the school's app has it: two spaces in the label.
  mobileLabel: 'Mobile  No.',
  passwordLabel: 'Password',
  button: 'Login',
  missingFields: 'Enter mobile number and password',
} as const;

/**
 * In milliseconds; used for the missing-fields toast and for a failed attempt alike.
 */
export const LOGIN_TOAST_MS = 2000;

/** Takes the registered mobile number and password and signs the parent in. */
export function LoginScreen() {
  const dispatch = useAppDispatch();
  const login = useAppSelector((state) => state.Login);
  // Mended: "Sign in again" on a list hands the ended session's number over (keptMobile.ts).
  const [mobile, setMobile] = useState<string | null>(takeKeptMobile);
  // Null means nothing usable was typed. onLogin tests for null alone, so text must pass through
  // fieldValue before it is stored here.
  const [password, setPassword] = useState<string | null>(null);
  // One room for the whole screen: it scrolls nothing until the scroll view, its content and the
  // button's box have all registered with this same object.
  const room = useKeyboardRoom();
  // Mended: a session ends (logout) with no current child. This screen may have stayed on the
  // stack under the dashboard meanwhile: it then keeps the number but must not keep the password
  // ready.
  const hasChild = useAppSelector((state) => state.Defaults.student !== null);
  // Depends on whether there is a child, not on which one: going from child s1 to s2 leaves
  // hasChild true, so both fields stay as they are.
  useOnChange([hasChild], () => {
    if (hasChild) return;
    setPassword(null);
    // Taking the number also clears it, so it is read once into a variable. Null means none was
    // handed over, and then the number already in the field stays.
    const kept = takeKeptMobile();
    if (kept !== null) setMobile(kept);
  });

  // Runs on mount, since dispatch stays the same for one store. What addHandler returns becomes
  // the effect's cleanup, which React runs on unmount; while the screen merely lies under another
  // one it stays mounted, and so does its handler.
  useEffect(() => {
    dispatch(checkLoginStatus());
    // Back does nothing here, nor on the verification screen opened above this one.
    return hardwareBack.addHandler(() => true);
  }, [dispatch]);

  // Failures are shown by the attempt that met them (withFailureToast), not from the slice's flag.
  useOnChange([login], () => {
    // Two separate checks, not an either-or: a stored session sets both flags, so the verification
    // screen opens first and the dashboard on top of it. In the reverse order the verification
    // screen would cover the dashboard.
    if (login.goToOtp) NavigationService.navigate('StudentLoginOTP');
    if (login.isLogin) NavigationService.navigate('StudentHome');
  });

  // Checks the fields, then gathers the device text and the stored push key one after the other
  // before it dispatches. The length of the number is not checked here; the attempt itself refuses
  // a wrong one and its message arrives as a failure toast.
  function onLogin() {
    if (mobile === null || password === null) {
      showErrorToast(LOGIN_TEXTS.missingFields, LOGIN_TOAST_MS);
      return;
    }
    // The mobile number and password are those of the render in which the button was pressed, so
    // typing during the two waits does not change what is sent.
    void deviceDescription().then((device) =>
      LocalStore.getFBKey((fbKey) => {
        const attempt = loginUser(mobile, password, device, fbKey, LOGIN_PLATFORM);
        // The attempt is wrapped before it is dispatched, so a LOGIN_FAILED from this attempt
        // raises the toast, while one dispatched elsewhere does not.
        dispatch(withFailureToast(attempt, LOGIN_FAILED, LOGIN_TOAST_MS));
      }),
    );
  }

  return (
    <SafeAreaView style={[styles.bgMainIntro, loginStyles.screen]} testID="screen-StudentLogin">
      <AppStatusBar />
      <KeyboardRoomScroll room={room} testID="login-room">
        <SignInPanel testID="login-block">
          <Text
            preset="signInTitle"
            color="accent"
            style={loginStyles.caption}
            accessibilityRole="header"
          >
            {LOGIN_TEXTS.caption.toUpperCase()}
          </Text>
          <Text preset="caption" style={signInStyles.label}>
            {LOGIN_TEXTS.mobileLabel.toUpperCase()}
          </Text>
          <TextInput
            ref={(input) => room.field('mobile').hold(input)}
            onFocus={room.field('mobile').onFocus}
            onBlur={room.field('mobile').onBlur}
            style={[signInStyles.input, loginStyles.field]}
            value={mobile ?? ''}
            onChangeText={(text) => setMobile(fieldValue(text))}
            keyboardType="numeric"
            maxLength={10}
            autoComplete="tel"
            accessibilityLabel="Mobile number"
            testID="login-mobile"
          />
          <Text preset="caption" style={signInStyles.label}>
            {LOGIN_TEXTS.passwordLabel.toUpperCase()}
          </Text>
          <TextInput
            ref={(input) => room.field('password').hold(input)}
            onFocus={room.field('password').onFocus}
            onBlur={room.field('password').onBlur}
            style={[signInStyles.input, loginStyles.field]}
            value={password ?? ''}
            onChangeText={(text) => setPassword(fieldValue(text))}
            secureTextEntry
            maxLength={10}
            autoComplete="current-password"
            accessibilityLabel="Password"
            testID="login-password"
          />
          <View
            ref={(node) => room.holdButton(node)}
            collapsable={false}
            style={loginStyles.action}
            testID="login-action"
          >
            {login.isLoading ? (
              <ActivityIndicator size="large" color={colors.accent} testID="login-spinner" />
            ) : (
              <SignInButton label={LOGIN_TEXTS.button} onPress={onLogin} testID="login-button" />
            )}
          </View>
        </SignInPanel>
      </KeyboardRoomScroll>
    </SafeAreaView>
  );
}

/**
 * The action box has the same minimum height as the button, 50, so the form does not jump when the
 * spinner takes the button's place.
 */
const loginStyles = StyleSheet.create({
  screen: { flex: 1 },
  caption: { letterSpacing: 3, textAlign: 'center', marginBottom: spacing.panelTitle },
  field: { marginBottom: spacing.roomy },
  action: { minHeight: 50, justifyContent: 'center', marginTop: spacing.s12 },
});
