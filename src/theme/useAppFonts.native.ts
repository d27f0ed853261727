import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { APP_FACES } from './fonts';
import { preloadIconFonts } from './Icon';
import type { UseAppFonts } from './useAppFonts.types';

/** Loads both faces under the names the styles use; screens draw only once this is true. */
export const useAppFonts = (() => {
  const [loaded, error] = useFonts(APP_FACES);
  // A face that fails to load falls back to the system face rather than blocking the app.
  const ready = loaded || error != null;
  // The icon fonts are large; the rest of them load once the first screen can draw.
  useEffect(() => {
    if (!ready) return;
    const timer = setTimeout(preloadIconFonts, 0);
    return () => clearTimeout(timer);
  }, [ready]);
  return ready;
}) satisfies UseAppFonts;
