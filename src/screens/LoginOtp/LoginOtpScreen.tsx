/*
 * Collects a one-time code in separate one-digit boxes and submits it together with a stored
 * token, a push key and a device description. Typing updates the box state and moves the focus
 * through refs, while submitting joins the boxes and dispatches the verification wrapped in a
 * failure toast. Success comes back through the Login slice, whose isLogin flag leads to the home
 * screen. The inputs and the button also register with one keyboard room object, which the
 * surrounding scroll view shares.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { deviceDescription } from '../../api/deviceDescription';
import { NavigationService } from '../../navigation/NavigationService';
import { LocalStore } from '../../storage/LocalStore';
import { OTP_FAILED } from '../../store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { verifyOtp } from '../../store/sessionActions';
import { fonts } from '../../theme/fonts';
import { ScreenFrame } from '../../theme/ScreenFrame';
import { SignInPanel } from '../../theme/SignInPanel';
import { spacing } from '../../theme/spacing';
import { textScaleCaps, typeSizes } from '../../theme/typeSizes';
import { KeyboardRoomScroll } from '../Login/KeyboardRoomScroll';
import { SignInButton } from '../Login/SignInButton';
import { signInStyles } from '../Login/signInStyles';
import { useKeyboardRoom } from '../Login/useKeyboardRoom';
import { withFailureToast } from '../Login/withFailureToast';
import { useOnChange } from '../useOnChange';
import { focusAfterInput, joinCode, OTP_BOXES } from './otpBoxes';
import { Text } from '../../theme/Text';

/**
 * The mobile number is appended directly to sentTo, which is why that text ends in a space.
 */
export const OTP_TEXTS = {
  title: 'Verification',
  sentTo: 'We sent you a code to verify your mobile number ',
  enter: 'Enter your OTP Code here',
  button: 'Submit',
} as const;

export const OTP_TOAST_MS = 3000;
/**
 * Its length decides how many inputs are drawn. Updates map to a new array, so this shared
 * constant is not changed by typing.
 */
const EMPTY_BOXES: readonly string[] = Array.from({ length: OTP_BOXES }, () => '');

/** Takes the four-digit one-time code and sends it for verification. */
export function LoginOtpScreen() {
  const dispatch = useAppDispatch();
  const login = useAppSelector((state) => state.Login);
  const [boxes, setBoxes] = useState<readonly string[]>(EMPTY_BOXES);
  // Starts as an empty string and becomes null when no number is stored; the text below treats
  // both as nothing to append.
  const [otpMobile, setOtpMobile] = useState<string | null>('');
  const [otpToken, setOtpToken] = useState<string | null>(null);
  const inputs = useRef<(TextInput | null)[]>([]);
  const room = useKeyboardRoom();

  useEffect(() => {
    LocalStore.getOTPMobile(setOtpMobile);
    LocalStore.getOTPToken(setOtpToken);
  }, []);

  // Failures are shown by the attempt that met them (withFailureToast), not from the slice's flag.
  useOnChange([login], () => {
    // The whole slice is watched, so the flag is tested here: a recorded failure must leave the
    // user on this screen.
    if (login.isLogin) NavigationService.navigate('StudentHome');
  });

  function onBoxText(box: number, text: string) {
    // The updater works from the current array, so two quick changes in different boxes do not
    // overwrite each other.
    setBoxes((current) => current.map((value, index) => (index === box ? text : value)));
    const focused = focusAfterInput(box, text);
    // No focus call is made when the box stays the same. A digit in box index 1 gives 2 and moves
    // on; a digit in index 3 gives 4, clamped to 3, and stays.
    if (focused !== box) inputs.current[focused]?.focus();
  }

  function onSubmit() {
    // Joined at the press, before the asynchronous steps, so later typing does not alter the code
    // being sent. Gaps close up: 5, empty, 9, empty becomes 59.
    const code = joinCode(boxes);
    // The device description and then the push key must both have arrived before the attempt is
    // built, because verifyOtp takes them as plain values.
    void deviceDescription().then((device) =>
      LocalStore.getFBKey((fbKey) => {
        // The wrapper sees only the actions this attempt dispatches, so a failure left in the
        // slice by an earlier one raises no toast.
        dispatch(
          withFailureToast(verifyOtp(code, otpToken, fbKey, device), OTP_FAILED, OTP_TOAST_MS),
        );
      }),
    );
  }

  return (
    <ScreenFrame
      title={OTP_TEXTS.title}
      back={null}
      navy
      background={null}
      scroll={false}
      testID="screen-StudentLoginOTP"
    >
      <KeyboardRoomScroll room={room} testID="otp-room">
        <SignInPanel style={otpStyles.fill} testID="otp-block">
          <Text preset="prompt" color="white" style={otpStyles.line} testID="otp-sent-to">
            {OTP_TEXTS.sentTo + (otpMobile ?? '')}
          </Text>
          <Text
            preset="prompt"
            color="white"
            style={[otpStyles.line, otpStyles.enter]}
            testID="otp-enter"
          >
            {OTP_TEXTS.enter}
          </Text>
          <View style={otpStyles.boxes}>
            {boxes.map((value, box) => (
              <TextInput
                key={box}
                ref={(input) => {
                  // The inline ref is a new function on each render, so React calls it with null
                  // and then with the input again; both holders follow along. The room key must
                  // match the one used for onFocus and onBlur below.
                  inputs.current[box] = input;
                  room.field(`box-${box + 1}`).hold(input);
                }}
                onFocus={room.field(`box-${box + 1}`).onFocus}
                onBlur={room.field(`box-${box + 1}`).onBlur}
                style={[signInStyles.input, otpStyles.box]}
                value={value}
                onChangeText={(text) => onBoxText(box, text)}
                keyboardType="numeric"
                maxLength={1}
                textAlign="center"
                maxFontSizeMultiplier={textScaleCaps.fixedBox}
                accessibilityLabel={`Code digit ${box + 1}`}
                testID={`otp-box-${box + 1}`}
              />
            ))}
          </View>
          <View ref={(node) => room.holdButton(node)} collapsable={false} testID="otp-action">
            <SignInButton label={OTP_TEXTS.button} onPress={onSubmit} testID="otp-submit" />
          </View>
        </SignInPanel>
      </KeyboardRoomScroll>
    </ScreenFrame>
  );
}

/**
 * The four boxes take 216 of width (4 × 54) plus eight side margins, so raising OTP_BOXES widens
 * the row by a box and two margins each time.
 */
const otpStyles = StyleSheet.create({
  // Exactly the frame's body, so the form stays centred on the screen.
  fill: { flex: 1 },
  // Both lines in the same plain white.
  line: { lineHeight: 22, textAlign: 'center' },
  enter: { marginTop: spacing.s18 },
  boxes: { flexDirection: 'row', justifyContent: 'center', marginVertical: spacing.codeBoxes },
  // Square boxes of a set size: a browser's text field is wide by itself and would not shrink.
  box: {
    width: 54,
    // The digit at the largest text size it takes still fits without the field's own padding.
    minHeight: 54,
    paddingVertical: 0,
    marginHorizontal: spacing.s6,
    paddingHorizontal: 0,
    fontFamily: fonts.semiBold,
    fontSize: typeSizes.digit,
    textAlign: 'center',
  },
});
