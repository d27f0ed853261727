import type { KeyboardHeight } from './keyboardHeight.types';

// A phone's browser lays the page out as before and shrinks only the visual viewport under the
// keyboard: the covered height is what the visual viewport lost at the bottom.
function covered(): number {
  const viewport = window.visualViewport;
  // Pinch zoom shrinks the visual viewport too; that is no keyboard.
  if (!viewport || Math.abs(viewport.scale - 1) > 0.01) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

export const keyboardHeight: KeyboardHeight = {
  subscribe(listener) {
    const viewport = typeof window === 'undefined' ? null : window.visualViewport;
    if (!viewport) return () => undefined;
    const onResize = () => listener(covered());
    viewport.addEventListener('resize', onResize);
    return () => viewport.removeEventListener('resize', onResize);
  },
};
