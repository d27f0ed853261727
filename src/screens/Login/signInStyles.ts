import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { spacing } from '../../theme/spacing';
import { typeSizes } from '../../theme/typeSizes';

/**
 * The slate text fields and white labels shared by the login and verification screens; a label is
 * set in the `caption` preset.
 */
export const signInStyles = StyleSheet.create({
  label: { color: colors.white, letterSpacing: 1.2, marginBottom: spacing.s8 },
  input: {
    // At least a thumb's height, and taller when the phone's text size grows the entry.
    minHeight: 48,
    borderRadius: 6,
    paddingHorizontal: spacing.s14,
    backgroundColor: colors.slate,
    color: colors.white,
    fontFamily: fonts.regular,
    fontSize: typeSizes.lead,
  },
});
