import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Platform, type ViewStyle } from 'react-native';

import { useReducedMotion } from '../screens/shared/useReducedMotion';

// measured once: the closed overlay waits just below the screen
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * The full map's slide: up from below the screen while `isVisible`, down again after; `onHidden`
 * runs once a closing slide has run to its end (an opening started mid-slide takes over instead).
 * With reduced motion the map appears and leaves at once. `made` matters on the web only, where a
 * transition needs the overlay drawn where it starts.
 */
export function useMapSlide(
  isVisible: boolean,
  _made: boolean,
  onHidden: () => void,
): Animated.WithAnimatedValue<ViewStyle> {
  const reduced = useReducedMotion();
  const [offset] = useState(() => new Animated.Value(WINDOW_HEIGHT));
  const hidden = useRef(onHidden);
  useEffect(() => {
    hidden.current = onHidden;
  }, [onHidden]);

  useEffect(() => {
    if (reduced) {
      offset.setValue(isVisible ? 0 : WINDOW_HEIGHT);
      if (!isVisible) hidden.current();
      return;
    }
    Animated.spring(offset, {
      toValue: isVisible ? 0 : WINDOW_HEIGHT,
      friction: 9,
      tension: 65,
      overshootClamping: true,
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      if (finished && !isVisible) hidden.current();
    });
  }, [isVisible, offset, reduced]);

  const [style] = useState(() => ({ transform: [{ translateY: offset }] }));
  return style;
}
