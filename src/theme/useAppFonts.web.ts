import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { log } from '../log';
import { afterFirstScreen } from '../platform/web/afterFirstScreen';
import { PAGE_TAGS } from '../platform/web/pageTags';
import { APP_FACES } from './fonts';
import { preloadIconFonts } from './Icon';
import type { UseAppFonts } from './useAppFonts.types';

// The exported page declares both faces in its own style sheet (public/index.html), and
// the browser holds text back until they are there; only the development server's page does not.
let facesReady = document.getElementById(PAGE_TAGS.faces) !== null;
let loading: Promise<void> | null = facesReady ? Promise.resolve() : null;

// Without that sheet the faces are added through the browser's own font loading, with no polling
// font observer.
function loadFaces(): Promise<void> {
  loading ??= Promise.all(
    Object.entries(APP_FACES).map(async ([family, source]) => {
      const face = new FontFace(family, `url(${Asset.fromModule(source).uri})`);
      document.fonts.add(face);
      await face.load();
    }),
  )
    .catch((error: unknown) => log('app fonts failed to load', error))
    .then(() => {
      facesReady = true;
    });
  return loading;
}

// Started as the bundle runs rather than at the first render, so the wait overlaps start-up.
void loadFaces();

/** Loads both faces under the names the styles use; screens draw only once this is true. */
export const useAppFonts = (() => {
  const [ready, setReady] = useState(facesReady);
  useEffect(() => {
    if (ready) return;
    let shown = true;
    // A face that fails to load falls back to the system face rather than blocking the app.
    void loadFaces().then(() => shown && setReady(true));
    return () => {
      shown = false;
    };
  }, [ready]);
  // The icon fonts are large and the first screen needs at most one of them (which an icon loads
  // itself): the rest are fetched in the background.
  useEffect(() => (ready ? afterFirstScreen(preloadIconFonts) : undefined), [ready]);
  return ready;
}) satisfies UseAppFonts;
