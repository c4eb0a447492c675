import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  type GestureResponderHandlers,
} from 'react-native';

import { claimsSheetDrag, closesOnRelease } from '../logic/sheetDrag';

/** Points below its resting place where the sheet starts and ends. */
export const SHEET_HIDDEN_OFFSET = 600;

const useNativeDriver = Platform.OS !== 'web';

type SheetAnimation = {
  offset: Animated.Value;
  /** Slides the sheet down, then calls onBack once the slide has run to its end. */
  startBack: () => void;
  /** Spread on the handle strip only: the scrolling content keeps its own touches. */
  handleProps: GestureResponderHandlers;
};

/** The detail sheet's slide-up on every new venue, its slide-down on back, and the handle drag. */
export function useSheetAnimation(venueId: string, onBack: () => void): SheetAnimation {
  const [offset] = useState(() => new Animated.Value(SHEET_HIDDEN_OFFSET));
  // a new timing on the value replaces whatever ran on it, so nothing to stop between venues
  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: 400,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start();
  }, [venueId, offset]);

  // a sheet removed mid-slide must not call back into the root
  useEffect(() => () => offset.stopAnimation(), [offset]);

  const startBack = useCallback(() => {
    Animated.timing(offset, {
      toValue: SHEET_HIDDEN_OFFSET,
      duration: 320,
      easing: Easing.in(Easing.cubic),
      useNativeDriver,
    }).start(({ finished }) => {
      if (finished) onBack();
    });
  }, [offset, onBack]);

  const handleProps = useMemo(() => {
    const springBack = () =>
      Animated.spring(offset, { toValue: 0, bounciness: 4, useNativeDriver }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => claimsSheetDrag(g.dx, g.dy),
      onPanResponderMove: (_e, g) => {
        if (g.dy > 0) offset.setValue(g.dy);
      },
      onPanResponderRelease: (_e, g) => {
        if (closesOnRelease(g.dy, g.vy)) startBack();
        else springBack();
      },
      onPanResponderTerminate: springBack,
    }).panHandlers;
  }, [offset, startBack]);

  return { offset, startBack, handleProps };
}
