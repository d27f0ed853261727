import type { ViewStyle } from 'react-native';

/** The smallest side of a control a thumb can hit reliably, in layout units (Android's 48 dp). */
export const TOUCH_TARGET = 48;

/**
 * Grows a header button to the full touch target around its padded icon, which keeps its place:
 * the icon stays at the button's start and its vertical centre, where the padding put it.
 */
export const touchTarget: ViewStyle = {
  minWidth: TOUCH_TARGET,
  minHeight: TOUCH_TARGET,
  justifyContent: 'center',
  alignItems: 'flex-start',
};
