// Test helper: a small model of how tall text draws, for the render tree jest gives (which has no
// layout). A line takes its font size times the system text size (capped by the element's
// `maxFontSizeMultiplier`) times the font's glyph box, which Android keeps with its font padding.
import type { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

type ReactTestInstance = typeof screen.root;

/** Inter's glyph box (head yMax − yMin) over its size: the line box Android draws. */
const LINE_BOX = 1.44;
const DEFAULT_FONT_SIZE = 14;

const drawsText = (node: ReactTestInstance) => node.type === 'Text' || node.type === 'TextInput';

/** The line of each text or field whose box cannot hold it at `fontScale`: a box with a fixed height, less its padding and border. */
export function textsCut(root: ReactTestInstance, fontScale: number): string[] {
  const cut: string[] = [];
  for (const text of root.findAll(
    (node: ReactTestInstance) => typeof node.type === 'string' && drawsText(node),
  )) {
    const style: TextStyle = StyleSheet.flatten(text.props.style) ?? {};
    const cap: number | undefined = text.props.maxFontSizeMultiplier;
    const scale = cap ? Math.min(fontScale, cap) : fontScale;
    const line = (style.lineHeight ?? (style.fontSize ?? DEFAULT_FONT_SIZE) * LINE_BOX) * scale;
    for (let box: ReactTestInstance | null = text; box; box = box.parent) {
      if (typeof box.type !== 'string') continue;
      const s: TextStyle = StyleSheet.flatten(box.props.style) ?? {};
      if (typeof s.height !== 'number') continue;
      const pad = (side: unknown) => (typeof side === 'number' ? side : 0);
      const inner =
        s.height -
        pad(s.paddingTop ?? s.paddingVertical ?? s.padding) -
        pad(s.paddingBottom ?? s.paddingVertical ?? s.padding) -
        2 * pad(s.borderWidth);
      if (line > inner) {
        cut.push(
          String(text.props.accessibilityLabel ?? text.props.placeholder ?? text.props.children),
        );
        break;
      }
    }
  }
  return cut;
}
