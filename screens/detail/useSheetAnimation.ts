import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  type EasingFunction,
  type GestureResponderEvent,
  type GestureResponderHandlers,
  type ViewStyle,
} from 'react-native';

import { claimsSheetDrag, closesOnRelease } from '../../logic/sheetDrag';
import { afterFirstFrame } from '../shared/afterFirstFrame';
import { transformTransition } from '../shared/transformTransition';
import { useReducedMotion } from '../shared/useReducedMotion';

/** Points below its resting place where the sheet starts and ends. */
export const SHEET_HIDDEN_OFFSET = 600;

const useNativeDriver = Platform.OS !== 'web';
// the browser has no native driver: there the slides are CSS transitions, run by the compositor
const cssSlides = Platform.OS === 'web';

type Slide = { duration: number; easing: EasingFunction; cssCurve: string };

/** Up on a new venue: 400 ms, cubic ease-out. */
const SLIDE_UP: Slide = {
  duration: 400,
  easing: Easing.out(Easing.cubic),
  cssCurve: 'cubic-bezier(0.33, 1, 0.68, 1)',
};
/** Down on back: 320 ms, cubic ease-in. */
const SLIDE_DOWN: Slide = {
  duration: 320,
  easing: Easing.in(Easing.cubic),
  cssCurve: 'cubic-bezier(0.32, 0, 0.67, 0)',
};

const cssTransition = ({ duration, cssCurve }: Slide) => transformTransition(duration, cssCurve);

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
  stopSlide: () => void,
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
      if (!dragging) return;
      stopSlide();
      if (g.dy > 0) offset.setValue(g.dy);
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

const noop = () => {};

/** A slide on the JS or native driver; `done` runs only when it has run to its end. */
function nativeSlide(offset: Animated.Value, toValue: number, config: Slide, done?: () => void) {
  // a new timing on the value replaces whatever ran on it
  Animated.timing(offset, { toValue, ...config, useNativeDriver }).start(({ finished }) => {
    if (finished) done?.();
  });
}

/** Slides on the web: the value jumps to its target and a CSS transition carries the sheet there. */
function cssSlider(offset: Animated.Value, setStyle: (style: ViewStyle | undefined) => void) {
  let end: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (end !== undefined) clearTimeout(end);
    end = undefined;
  };
  return {
    slide(toValue: number, config: Slide, done?: () => void) {
      cancel();
      setStyle(cssTransition(config));
      offset.setValue(toValue);
      end = setTimeout(() => {
        end = undefined;
        setStyle(undefined);
        done?.();
      }, config.duration);
    },
    /** A grab of the handle ends the running slide; its end is never reported. */
    stop() {
      if (end === undefined) return;
      cancel();
      setStyle(undefined);
    },
    cancel,
  };
}

type SheetAnimation = {
  offset: Animated.Value;
  /** The running slide's transition on the web; empty elsewhere and between slides. */
  slideStyle: ViewStyle | undefined;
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
  const [slideStyle, setSlideStyle] = useState<ViewStyle | undefined>(undefined);
  const [css] = useState(() => (cssSlides ? cssSlider(offset, setSlideStyle) : undefined));

  const slide = useCallback(
    (toValue: number, config: Slide, done?: () => void) =>
      css ? css.slide(toValue, config, done) : nativeSlide(offset, toValue, config, done),
    [css, offset],
  );

  useEffect(() => {
    if (reduced) {
      offset.setValue(0);
      return;
    }
    // a transition needs the sheet drawn where it starts
    if (css) return afterFirstFrame(() => css.slide(0, SLIDE_UP));
    nativeSlide(offset, 0, SLIDE_UP);
  }, [venueId, backs, css, offset, reduced]);

  // a sheet removed mid-slide must not call back into the root
  useEffect(
    () => () => {
      offset.stopAnimation();
      css?.cancel();
    },
    [offset, css],
  );

  const startBack = useCallback(() => {
    const gone = () => {
      onBack();
      setBacks((n) => n + 1);
    };
    if (reduced) gone();
    else slide(SHEET_HIDDEN_OFFSET, SLIDE_DOWN, gone);
  }, [slide, onBack, reduced]);

  const handleProps = useMemo(
    () => handleDrag(offset, startBack, css ? css.stop : noop, reduced),
    [offset, startBack, css, reduced],
  );

  return { offset, slideStyle, startBack, handleProps };
}
