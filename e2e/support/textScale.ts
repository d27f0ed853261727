import type { Page } from 'playwright-core';

/**
 * The browser build writes text sizes in px and has no font scale of its own: a larger root font
 * size or `text-size-adjust` changes nothing, and the page's zoom grows the layout with the text
 * (a narrower window, which the width tests cover). The phone's text-size setting is therefore
 * played here by hand: every text drawn now, and every field, gets its font size and any set line
 * height multiplied by `factor`, or by `cap` inside the elements `capped` selects, as Android
 * does with `maxFontSizeMultiplier`. Icons (glyphs of the private use area, drawn in their sets'
 * fonts) never grow, as on the phone. Texts already grown are left alone, so this may be called
 * again after each screen draws.
 */
export function scaleText(
  page: Page,
  factor: number,
  capped: { selector: string; cap: number }[] = [],
): Promise<void> {
  return page.evaluate(
    ({ factor, capped }) => {
      const targets: [HTMLElement, number, number | null][] = [];
      for (const element of document.body.querySelectorAll<HTMLElement>('*')) {
        if (element.dataset.grownText) continue;
        const ownText = [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && /[^\s\p{Co}]/u.test(node.textContent ?? ''),
        );
        if (!ownText && element.tagName !== 'INPUT' && element.tagName !== 'TEXTAREA') continue;
        const limit = capped.find(({ selector }) => element.closest(selector));
        const by = limit ? Math.min(factor, limit.cap) : factor;
        const style = getComputedStyle(element);
        const lineHeight = style.lineHeight === 'normal' ? null : parseFloat(style.lineHeight);
        targets.push([element, parseFloat(style.fontSize) * by, lineHeight && lineHeight * by]);
      }
      // Measured first and set after, so that no text is grown from a size already grown.
      for (const [element, fontSize, lineHeight] of targets) {
        element.dataset.grownText = 'yes';
        element.style.fontSize = `${fontSize}px`;
        if (lineHeight) element.style.lineHeight = `${lineHeight}px`;
      }
    },
    { factor, capped },
  );
}
