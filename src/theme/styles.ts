import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { elevation } from './elevation';
import { fonts } from './fonts';
import { schoolPalette } from './palette';

/** The named shared styles that screens combine with their own. */
export const styles = StyleSheet.create({
  bgMain: { backgroundColor: colors.white },
  bgMainIntro: { backgroundColor: colors.navy, borderBottomWidth: 0 },
  navigation: {
    backgroundColor: colors.navy,
    borderColor: colors.navy,
    width: '100%',
    ...elevation.flat,
    borderBottomWidth: 0,
  },
  actionBarLeft: { flex: 1, justifyContent: 'center' },
  actionBarMiddle: { flex: 3, justifyContent: 'center', alignItems: 'center' },
  actionBarRight: { flex: 1 },
  actionBarBtn: { alignSelf: 'flex-start' },
  textWhite: { color: colors.white, fontFamily: fonts.regular },
  layoutInner: { width: '100%' },
  bgBot: {
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  textBlue: { color: schoolPalette.grey, fontFamily: fonts.regular },
  textBlueActive: { color: colors.navy, fontFamily: fonts.regular },
});
