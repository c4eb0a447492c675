import { useEffect, useLayoutEffect, useRef } from 'react';
import { AccessibilityInfo, type HostInstance } from 'react-native';

import type { UseLayerFocus } from './layerFocusTypes';
import { takePressed } from './pressedControl';
import { screenReaderOn, useScreenReaderOn } from './useScreenReaderOn';

// the reader moves once the layer is drawn and the layers beneath have left (or rejoined) its
// tree: a move made in the same frame is undone by the system's own move into the modal view
const READER_SETTLE_MS = 250;
// about a second: long enough for a screen whose code is still arriving to mount its title
const MAX_TITLE_TRIES = 4;

/** Puts the screen reader on `node`, unless it has left the screen meanwhile. */
function moveReaderTo(node: HostInstance | null): boolean {
  if (!node || node.isConnected === false) return false;
  AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
  return true;
}

/**
 * Phones: the layer on top is the screen reader's modal view and the layers beneath drop out of its
 * tree. A layer that opens puts the reader on its title, so that it is announced, and hands the
 * reader back to the control that opened it when it closes (a phone has no focus to restore).
 */
export const useLayerFocus: UseLayerFocus = (
  _layer,
  { open, covered, focusKey, takesFocus = true, title },
) => {
  const hidden = !open || covered;
  // without a reader running there is nothing to move
  const readerOn = useScreenReaderOn();

  // the key the reader last moved in for; a layer shown again after the one above it closed keeps
  // the reader where that layer hands it back
  const enteredFor = useRef<string | null>(null);

  useLayoutEffect(() => {
    if (!open || !takesFocus) return;
    // committed in the press's own turn, so the control pressed a moment ago opened this layer
    const opener = takePressed();
    return () => {
      enteredFor.current = null;
      if (screenReaderOn()) setTimeout(() => moveReaderTo(opener), READER_SETTLE_MS);
    };
  }, [open, takesFocus]);

  useEffect(() => {
    if (!readerOn || !open || covered || !takesFocus || enteredFor.current === (focusKey ?? ''))
      return;
    enteredFor.current = focusKey ?? '';
    let tries = 0;
    let timer: ReturnType<typeof setTimeout>;
    const attempt = () => {
      if (moveReaderTo(title?.current ?? null) || ++tries >= MAX_TITLE_TRIES) return;
      timer = setTimeout(attempt, READER_SETTLE_MS);
    };
    timer = setTimeout(attempt, READER_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [readerOn, open, covered, takesFocus, focusKey, title]);

  return {
    accessibilityViewIsModal: takesFocus && !hidden,
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
};
