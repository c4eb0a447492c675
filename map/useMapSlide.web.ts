import { useEffect, useMemo, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';

import { afterFirstFrame } from '../screens/shared/afterFirstFrame';
import { transformTransition } from '../screens/shared/transformTransition';
import { useReducedMotion } from '../screens/shared/useReducedMotion';
import { FULL_MAP_SLIDE_MS } from '../theme/motion';

// the closed overlay waits just below the screen, at any window height
const BELOW = '100%';

// the phones' spring (friction 9, tension 65, clamped) as a CSS curve: it lands in about 220 ms
const SLIDE_CURVE = 'cubic-bezier(0.3, 0.15, 0.4, 0.9)';
/**
 * A transition starts on the frame after the press that asked for it; started one frame back, the
 * first frame after the press already shows the map on its way, as the phones' slide does.
 */
const FRAME_MS = 16;

/**
 * The full map's slide on the web: a CSS transform transition, which the compositor runs without a
 * redraw per frame. Up from below the screen while `isVisible`, down again after; `onHidden` runs
 * once a closing slide has run to its end (an opening started mid-slide takes over instead). With
 * reduced motion the map appears and leaves at once. `made`: the overlay is in the page; its first
 * slide waits until it has been drawn below the screen, where a transition starts from.
 */
export function useMapSlide(isVisible: boolean, made: boolean, onHidden: () => void): ViewStyle {
  const reduced = useReducedMotion();
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (made && !drawn) return afterFirstFrame(() => setDrawn(true));
  }, [made, drawn]);
  const up = isVisible && (drawn || reduced);
  const hidden = useRef(onHidden);
  useEffect(() => {
    hidden.current = onHidden;
  }, [onHidden]);

  useEffect(() => {
    if (isVisible) return;
    if (reduced) {
      hidden.current();
      return;
    }
    const end = setTimeout(() => hidden.current(), FULL_MAP_SLIDE_MS - FRAME_MS);
    return () => clearTimeout(end);
  }, [isVisible, reduced]);

  return useMemo(
    () => ({
      transform: [{ translateY: up ? 0 : BELOW }],
      ...(!reduced && transformTransition(FULL_MAP_SLIDE_MS, SLIDE_CURVE, -FRAME_MS)),
    }),
    [up, reduced],
  );
}
