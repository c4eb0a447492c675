import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { type LayoutChangeEvent, Platform, type ScrollView } from 'react-native';

import { offsetToShowButton } from '../../logic/keyboardScroll';
import { SPACE } from '../../theme/scales';
import { useKeyboardFramePadding, useKeyboardInset } from '../shared/useKeyboardInset';

// room kept between the button and the keyboard, and above the focused field
const MARGIN = SPACE._3xl;

type Layout = (e: LayoutChangeEvent) => void;

type FormAboveKeyboard<F extends string> = {
  /** Bottom padding of the form's frame (`useKeyboardFramePadding`). */
  framePadding: number;
  scrollRef: RefObject<ScrollView | null>;
  /** For the scroll view itself. */
  onViewportLayout: Layout;
  /** For the main button, a direct child of the scroll view's content. */
  onButtonLayout: Layout;
  /** For each field, a direct child of the scroll view's content. */
  fieldLayout: Record<F, Layout>;
};

/**
 * Keeps a form's focused field and its main button above the keyboard. iOS scroll views make room
 * for the keyboard themselves (`automaticallyAdjustKeyboardInsets`) and bring the focused field
 * into view; once the keyboard is up, the form also scrolls as far as the button needs, as long as
 * the focused field stays in view.
 */
export function useFormAboveKeyboard<F extends string>(
  fields: readonly F[],
  focused: F | undefined,
): FormAboveKeyboard<F> {
  const inset = useKeyboardInset();
  const framePadding = useKeyboardFramePadding();
  const scrollRef = useRef<ScrollView>(null);
  const layout = useRef({ viewport: 0, button: 0, fields: {} as Partial<Record<F, number>> });
  // on iOS the keyboard covers the bottom of the scroll view; on Android the frame has shrunk instead
  const covered = Platform.OS === 'ios' ? inset : 0;

  const follow = useCallback(() => {
    const fieldTop = focused === undefined ? undefined : layout.current.fields[focused];
    if (inset === 0 || fieldTop === undefined) return;
    const y = offsetToShowButton({
      fieldTop,
      buttonBottom: layout.current.button,
      visibleHeight: layout.current.viewport - covered,
      margin: MARGIN,
    });
    scrollRef.current?.scrollTo({ y, animated: true });
  }, [focused, inset, covered]);

  useEffect(() => follow(), [follow]);

  const onViewportLayout = useCallback(
    (e: LayoutChangeEvent) => {
      layout.current.viewport = e.nativeEvent.layout.height;
      follow();
    },
    [follow],
  );
  const onButtonLayout = useCallback((e: LayoutChangeEvent) => {
    const { y, height } = e.nativeEvent.layout;
    layout.current.button = y + height;
  }, []);
  // made once: the fields of a form do not change
  const [fieldLayout] = useState(
    () =>
      Object.fromEntries(
        fields.map((field) => [
          field,
          (e: LayoutChangeEvent) => {
            layout.current.fields[field] = e.nativeEvent.layout.y;
          },
        ]),
      ) as Record<F, Layout>,
  );

  return {
    framePadding,
    scrollRef,
    onViewportLayout,
    onButtonLayout,
    fieldLayout,
  };
}
