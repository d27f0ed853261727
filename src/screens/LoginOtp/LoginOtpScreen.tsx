import { ScreenFrame } from '../../theme/ScreenFrame';

// Stand-in until this screen is built.
export function LoginOtpScreen() {
  return <ScreenFrame title="Verification" testID="screen-StudentLoginOTP" />;
}
