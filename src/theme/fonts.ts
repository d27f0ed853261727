import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { preloadIconFonts } from './Icon';

export const fonts = {
  regular: 'Montserrat-Regular',
  semiBold: 'Montserrat-SemiBold',
} as const;

/** Loads both faces under the names the styles use; screens draw only once this is true. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    [fonts.regular]: Montserrat_400Regular,
    [fonts.semiBold]: Montserrat_600SemiBold,
  });
  // A face that fails to load falls back to the system face rather than blocking the app.
  const ready = loaded || error != null;
  // The icon fonts are large and the first screen needs at most one of them (which an icon loads
  // itself): the rest are fetched once the first screen has drawn.
  useEffect(() => {
    if (!ready) return;
    const timer = setTimeout(preloadIconFonts, 0);
    return () => clearTimeout(timer);
  }, [ready]);
  return ready;
}
