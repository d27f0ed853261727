import type { Locator } from 'playwright-core';

/**
 * Every text inside `screen` whose glyphs reach above or below an element around it that clips
 * what it holds (overflow hidden, as a box of a set height), and every field whose box is lower
 * than a line of its own text, each described as "<text>: <top>..<bottom> cut by <element>".
 * Scroll areas do not count: what they hold is scrolled to, not cut.
 */
export function clippedTexts(screen: Locator): Promise<string[]> {
  return screen.evaluate((root) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (!text || !element || !element.checkVisibility({ visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
      if (rects.length === 0) continue;
      const top = Math.min(...rects.map((rect) => rect.top));
      const bottom = Math.max(...rects.map((rect) => rect.bottom));
      for (let around: Element | null = element; around && around !== root;) {
        const overflow = getComputedStyle(around).overflowY;
        if (overflow === 'hidden' || overflow === 'clip') {
          const box = around.getBoundingClientRect();
          // Half a line of slack: a line box's leading may stick out of a tight box unseen.
          const slack = (bottom - top) / rects.length / 4;
          if (top < box.top - slack || bottom > box.bottom + slack) {
            const name = around.getAttribute('data-testid') ?? around.tagName.toLowerCase();
            found.push(
              `"${text.slice(0, 40)}": ${Math.round(top)}..${Math.round(bottom)} cut by ${name} ` +
                `${Math.round(box.top)}..${Math.round(box.bottom)}`,
            );
            break;
          }
        }
        around = around.parentElement;
      }
    }
    for (const field of root.querySelectorAll<HTMLInputElement>('input, textarea')) {
      if (!field.checkVisibility({ visibilityProperty: true })) continue;
      const style = getComputedStyle(field);
      const inner =
        field.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
      // A line of the field's face takes about 1.2 times its size.
      if (inner < parseFloat(style.fontSize) * 1.2 - 0.5) {
        const name = field.getAttribute('data-testid') ?? 'field';
        found.push(`${name}: ${Math.round(inner)} high for text of ${style.fontSize}`);
      }
    }
    return found;
  });
}
