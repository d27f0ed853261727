import type { Locator } from 'playwright-core';

/** A box on the page, in CSS pixels from the window's top left corner. */
export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** How far a box may stray, for the fractions of a pixel that layout rounding leaves. */
export const SLACK = 0.5;

export const boxOf = (locator: Locator): Promise<Box> =>
  locator.evaluate((node) => {
    const { left, top, right, bottom } = node.getBoundingClientRect();
    return { left, top, right, bottom };
  });

/** Whether `inner` lies within `outer`, give or take the slack. */
export const covers = (outer: Box, inner: Box): boolean =>
  outer.left <= inner.left + SLACK &&
  outer.top <= inner.top + SLACK &&
  outer.right >= inner.right - SLACK &&
  outer.bottom >= inner.bottom - SLACK;

/** Whether two boxes share any area (touching edges do not count). */
export const overlaps = (a: Box, b: Box): boolean =>
  a.left < b.right - SLACK &&
  b.left < a.right - SLACK &&
  a.top < b.bottom - SLACK &&
  b.top < a.bottom - SLACK;

/**
 * Every run of text inside `screen` whose drawn glyphs reach past the window's sides or past the
 * sides of any element around it (its cell, row, card, the screen), each described as
 * "<text>: <left>..<right> beyond <element> <left>..<right>". Measured on the text itself, not on
 * its element, since a word too long for its line spills out of an element that keeps its width.
 * Runs hidden from view (a closed drawer, a screen under the top one) are left out. (The page
 * function names no inner functions: the test runner's compiler would wrap them in a helper that
 * the page lacks.)
 */
export function textsOutOfBounds(screen: Locator): Promise<string[]> {
  return screen.evaluate((root) => {
    const found: string[] = [];
    const windowWidth = document.documentElement.clientWidth;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (!text || !element || !element.checkVisibility({ visibilityProperty: true })) continue;
      // The words' glyphs only: the blank that ends a wrapped line may hang past the box.
      const drawn = { left: Infinity, right: -Infinity };
      const range = document.createRange();
      for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        for (const rect of range.getClientRects()) {
          if (rect.width === 0) continue;
          drawn.left = Math.min(drawn.left, rect.left);
          drawn.right = Math.max(drawn.right, rect.right);
        }
      }
      if (drawn.left === Infinity) continue;
      const label = `"${text.slice(0, 40)}": ${Math.round(drawn.left)}..${Math.round(drawn.right)}`;
      if (drawn.left < -0.5 || drawn.right > windowWidth + 0.5) {
        found.push(`${label} beyond the window 0..${windowWidth}`);
        continue;
      }
      for (let around: Element | null = element; around; around = around.parentElement) {
        const box = around.getBoundingClientRect();
        if (drawn.left < box.left - 0.5 || drawn.right > box.right + 0.5) {
          const name = around.getAttribute('data-testid') ?? around.tagName.toLowerCase();
          found.push(`${label} beyond ${name} ${Math.round(box.left)}..${Math.round(box.right)}`);
          break;
        }
        if (around === root) break;
      }
    }
    return found;
  });
}
