import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

/** The slate text fields and white labels shared by the login and verification screens. */
export const signInStyles = StyleSheet.create({
  label: {
    color: colors.white,
    fontFamily: fonts.regular,
    fontSize: 12,
    letterSpacing: 1.2,
    marginBottom: 8,
  },
  input: {
    height: 48,
    borderRadius: 6,
    paddingHorizontal: 14,
    backgroundColor: colors.slate,
    color: colors.white,
    fontFamily: fonts.regular,
    fontSize: 16,
  },
});
