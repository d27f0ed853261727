export const fonts = {
  regular: 'Montserrat-Regular',
  semiBold: 'Montserrat-SemiBold',
} as const;

/**
 * The faces the screens' text is set in, by the family names the styles use: Montserrat cut down to
 * the Latin characters (`npm run fonts`); other characters are drawn in the system face.
 */
export const APP_FACES: Record<(typeof fonts)[keyof typeof fonts], number> = {
  [fonts.regular]: require('../../assets/fonts/Montserrat-Regular.ttf'),
  [fonts.semiBold]: require('../../assets/fonts/Montserrat-SemiBold.ttf'),
};
