/*
 * Checks the scroll offset as the smaller of what the button needs and what the field allows,
 * never below 0.
 */
import { type FormLayout, offsetToShowButton } from './keyboardScroll';

const form = (fieldTop: number, visibleHeight: number): FormLayout => ({
  fieldTop,
  buttonBottom: 560,
  visibleHeight,
  margin: 16,
});

describe('offsetToShowButton', () => {
  it.each<[string, FormLayout, number]>([
    [
      'the first field and the button fit together: scrolled just far enough for the button',
      form(160, 460),
      116,
    ],
    ['the button is already in view: no scroll', form(160, 700), 0],
    ['they do not fit: the focused field keeps its place at the top', form(160, 300), 144],
    ['a field near the top never scrolls above the content', form(8, 300), 0],
  ])('%s', (_rule, layout, offset) => {
    // With 460 visible, the button needs 560 + 16 - 460 = 116 and the field allows 160 - 16 = 144.
    expect(offsetToShowButton(layout)).toBe(offset);
  });
});
