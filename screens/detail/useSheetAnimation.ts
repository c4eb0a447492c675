import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  type GestureResponderEvent,
  type GestureResponderHandlers,
} from 'react-native';

import { claimsSheetDrag, closesOnRelease } from '../../logic/sheetDrag';
import { useReducedMotion } from '../shared/useReducedMotion';

/** Points below its resting place where the sheet starts and ends. */
export const SHEET_HIDDEN_OFFSET = 600;

const useNativeDriver = Platform.OS !== 'web';

/**
 * A mouse press on the web. The browser sends a mouse move to whatever lies under the pointer, so a
 * quick drag has left the thin handle before it passes the claim distance and the handle is never
 * asked: a mouse press holds the pointer from the start, and the sheet takes the drag over later by
 * the same rule as a touch. Touches keep going to the element they started on.
 */
function isWebMousePress(e: GestureResponderEvent): boolean {
  return Platform.OS === 'web' && (e.nativeEvent as { type?: string }).type === 'mousedown';
}

/**
 * The handle's drag: the sheet follows a downward drag once it is claimed, and on release either
 * goes back or springs to rest. A drag taken away by the system springs back too. With reduced
 * motion the sheet returns to rest at once.
 */
function handleDrag(
  offset: Animated.Value,
  startBack: () => void,
  reduced: boolean,
): GestureResponderHandlers {
  // whether the drag is the sheet's: from the grant for a touch, from the claim for a held mouse
  let dragging = false;
  const springBack = () =>
    reduced
      ? offset.setValue(0)
      : Animated.spring(offset, { toValue: 0, bounciness: 4, useNativeDriver }).start();
  return PanResponder.create({
    onStartShouldSetPanResponder: isWebMousePress,
    onMoveShouldSetPanResponder: (_e, g) => claimsSheetDrag(g.dx, g.dy),
    onPanResponderGrant: (e) => {
      const held = isWebMousePress(e);
      // the press would start a text selection, and a selection ends the responder
      if (held) e.preventDefault();
      dragging = !held;
    },
    onPanResponderMove: (_e, g) => {
      if (!dragging) dragging = claimsSheetDrag(g.dx, g.dy);
      if (dragging && g.dy > 0) offset.setValue(g.dy);
    },
    onPanResponderRelease: (_e, g) => {
      if (!dragging) return;
      dragging = false;
      if (closesOnRelease(g.dy, g.vy)) startBack();
      else springBack();
    },
    onPanResponderTerminate: () => {
      if (!dragging) return;
      dragging = false;
      springBack();
    },
  }).panHandlers;
}

type SheetAnimation = {
  offset: Animated.Value;
  /** Slides the sheet down, then calls onBack once the slide has run to its end. */
  startBack: () => void;
  /** Spread on the handle strip only: the scrolling content keeps its own touches. */
  handleProps: GestureResponderHandlers;
};

/**
 * The detail sheet's slide-up on every new venue, its slide-down on back, and the handle drag.
 * With reduced motion the sheet stands in place from its first frame and leaves at once.
 */
export function useSheetAnimation(venueId: string, onBack: () => void): SheetAnimation {
  const reduced = useReducedMotion();
  const [offset] = useState(() => new Animated.Value(reduced ? 0 : SHEET_HIDDEN_OFFSET));
  // counts finished back slides: a view that is still shown afterwards slides up again, even when
  // the root goes back to a venue with the same id (a history left over from a closed view)
  const [backs, setBacks] = useState(0);
  // a new timing on the value replaces whatever ran on it, so nothing to stop between venues
  useEffect(() => {
    if (reduced) {
      offset.setValue(0);
      return;
    }
    Animated.timing(offset, {
      toValue: 0,
      duration: 400,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start();
  }, [venueId, backs, offset, reduced]);

  // a sheet removed mid-slide must not call back into the root
  useEffect(() => () => offset.stopAnimation(), [offset]);

  const startBack = useCallback(() => {
    const gone = () => {
      onBack();
      setBacks((n) => n + 1);
    };
    if (reduced) {
      gone();
      return;
    }
    Animated.timing(offset, {
      toValue: SHEET_HIDDEN_OFFSET,
      duration: 320,
      easing: Easing.in(Easing.cubic),
      useNativeDriver,
    }).start(({ finished }) => {
      if (finished) gone();
    });
  }, [offset, onBack, reduced]);

  const handleProps = useMemo(
    () => handleDrag(offset, startBack, reduced),
    [offset, startBack, reduced],
  );

  return { offset, startBack, handleProps };
}
