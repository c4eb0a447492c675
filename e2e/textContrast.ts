/*
 * Finds visible text whose contrast with its background is too low, using the WCAG relative
 * luminance and contrast ratio. It walks the text nodes, works out an opaque background for each
 * one's parent element, blends the text colour onto it and reports the pairs under the minimum.
 */
import type { Page } from './fixtures';

export type LowContrastText = { text: string; ratio: number; color: string; background: string };

/**
 * Every visible text on the page whose colour measures under `minimum` against what lies behind
 * it: the backgrounds of its boxes, laid over one another from the page up (translucent ones
 * blended), and the text's own transparency blended in.
 */
export function lowContrastTexts(page: Page, minimum: number): Promise<LowContrastText[]> {
  // Playwright sends this function to the browser as source, so it cannot reach anything outside
  // itself: the helpers are declared inside and the minimum comes in as an argument.
  return page.evaluate((min) => {
    type Rgba = [number, number, number, number];
    const parse = (css: string): Rgba => {
      const [r = 0, g = 0, b = 0, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
      return [r, g, b, css.startsWith('rgba') ? a : 1];
    };
    // Half-transparent black over white gives 0 × 0.5 + 255 × 0.5 = 127.5 per channel. The result
    // is marked opaque, which holds because the layer below always is.
    const over = (top: Rgba, below: Rgba): Rgba => {
      const a = top[3];
      return [0, 1, 2].map((i) => top[i]! * a + below[i]! * (1 - a)).concat(1) as Rgba;
    };
    const luminance = ([r, g, b]: Rgba) => {
      const lin = (c: number) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    // Sorting makes the argument order irrelevant. Black and white give 1.05 / 0.05 = 21, equal
    // colours give 1.
    const ratio = (a: Rgba, b: Rgba) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
      return (hi + 0.05) / (lo + 0.05);
    };
    const backgroundOf = (element: Element): Rgba => {
      // Ancestors are put in front, so painting runs from the root inwards, starting on opaque
      // white.
      const chain: Element[] = [];
      for (let e: Element | null = element; e; e = e.parentElement) chain.unshift(e);
      return chain.reduce<Rgba>(
        (below, e) => over(parse(getComputedStyle(e).backgroundColor), below),
        [255, 255, 255, 1],
      );
    };
    const visible = (e: Element) => {
      const box = e.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      if (box.bottom < 0 || box.top > innerHeight || box.right < 0 || box.left > innerWidth) {
        return false;
      }
      return e.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    };
    const found: { text: string; ratio: number; color: string; background: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const element = node.parentElement;
      if (!text || !element || !visible(element) || element.closest('[inert]')) continue;
      const background = backgroundOf(element);
      const color = over(parse(getComputedStyle(element).color), background);
      const measured = ratio(color, background);
      // The unrounded ratio decides: with a minimum of 4.5, a measured 4.497 is listed although it
      // is reported as 4.5.
      if (measured < min) {
        found.push({
          text: text.slice(0, 40),
          ratio: Math.round(measured * 100) / 100,
          color: getComputedStyle(element).color,
          background: `rgb(${background.slice(0, 3).map(Math.round).join(',')})`,
        });
      }
    }
    return found;
  }, minimum);
}
