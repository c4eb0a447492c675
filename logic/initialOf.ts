// What extends a character rather than starting a new one: combining marks (accents, variation
// selectors, keycaps), skin-tone modifiers and emoji tag sequences (subdivision flags).
const EXTENDER = /^[\p{M}\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}]$/u;
const REGIONAL_INDICATOR = /^[\u{1F1E6}-\u{1F1FF}]$/u;
const ZWJ = '\u200D';

/**
 * The first whole character of `name`, upper-cased: an accented letter keeps its accent and an emoji
 * (flags, skin tones and ZWJ families included) is never cut in half. Hermes has no Intl.Segmenter,
 * so the cluster is gathered code point by code point. "" for an empty name.
 */
export function initialOf(name: string): string {
  const points = Array.from(name);
  if (points.length === 0) return '';
  let end = 1;
  // two regional indicators make one flag
  if (
    REGIONAL_INDICATOR.test(points[0]) &&
    points.length > 1 &&
    REGIONAL_INDICATOR.test(points[1])
  ) {
    end = 2;
  }
  while (end < points.length) {
    if (EXTENDER.test(points[end])) {
      end += 1;
    } else if (points[end] === ZWJ && end + 1 < points.length) {
      end += 2;
    } else {
      break;
    }
  }
  return points.slice(0, end).join('').toUpperCase();
}
