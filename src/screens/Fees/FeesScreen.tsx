import { ScreenFrame } from '../../theme/ScreenFrame';

// Stand-in until this screen is built.
export function FeesScreen() {
  return <ScreenFrame title="Fees" testID="screen-StudentFees" />;
}
