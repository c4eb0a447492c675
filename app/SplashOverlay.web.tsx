import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useReducedMotion } from '../screens/shared/useReducedMotion';
import { t } from '../i18n/i18n';
import { SPLASH_SEQUENCE, SPLASH_TITLE_START_SCALE, SPLASH_TOTAL_MS } from './splashSequence';
import { splashStyles } from './splashStyles';

type Props = {
  /** Called once the whole sequence has played; never when it was cut short. */
  onFinish: () => void;
};

const { titleGrowMs, captionFadeMs, holdMs, fadeOutMs } = SPLASH_SEQUENCE;

/**
 * The browser's splash plays as CSS animations: the compositor runs them, so the start's long
 * script tasks beneath cannot stall its frames, and the page needs no animation library for it.
 */
export function SplashOverlay({ onFinish }: Props) {
  // reduced motion keeps the sequence and its timing, and draws the title without its growth
  const reduced = useReducedMotion();

  // the sequence starts once; a new onFinish must not restart it
  const onFinishRef = useRef(onFinish);
  useEffect(() => {
    onFinishRef.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    // the animations start with the first frame that draws the overlay, as this timer does
    const timer = setTimeout(() => onFinishRef.current(), SPLASH_TOTAL_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View
      testID="splash-overlay"
      // swallows every touch, also while fading out, until the app removes it
      pointerEvents="auto"
      onStartShouldSetResponder={() => true}
      style={[splashStyles.overlay, motion.fadeOut]}
    >
      {/* light icons on the black splash; the app's own style returns when the overlay goes */}
      <StatusBar style="light" />
      <View style={[splashStyles.title, reduced ? undefined : motion.titleGrowth]}>
        <Text style={splashStyles.wordmark}>
          <Text style={splashStyles.wordLight}>Vel</Text>
          <Text style={splashStyles.wordBlue}>mora</Text>
        </Text>
        <Text style={[splashStyles.tagline, motion.captionFadeIn]}>{t('app.tagline')}</Text>
      </View>
      <Text style={[splashStyles.attribution, motion.captionFadeIn]}>Athens · 2026</Text>
    </View>
  );
}

// CSS's own curves for the phones' easings: out-cubic, in-out, in-quad
const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';
const EASE_IN_OUT = 'ease-in-out';
const EASE_IN_QUAD = 'cubic-bezier(0.11, 0, 0.5, 0)';

const ms = (n: number) => `${n}ms`;

// react-native-web compiles keyframes into the page's style sheet; React Native's own style types
// have no word for them
const motion = StyleSheet.create({
  titleGrowth: {
    animationKeyframes: [
      { from: { transform: `scale(${SPLASH_TITLE_START_SCALE})` }, to: { transform: 'scale(1)' } },
    ],
    animationDuration: ms(titleGrowMs),
    animationTimingFunction: EASE_OUT_CUBIC,
    animationFillMode: 'both',
  },
  captionFadeIn: {
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationDelay: ms(titleGrowMs),
    animationDuration: ms(captionFadeMs),
    animationTimingFunction: EASE_IN_OUT,
    animationFillMode: 'both',
  },
  fadeOut: {
    animationKeyframes: [{ from: { opacity: 1 }, to: { opacity: 0 } }],
    animationDelay: ms(titleGrowMs + captionFadeMs + holdMs),
    animationDuration: ms(fadeOutMs),
    animationTimingFunction: EASE_IN_QUAD,
    animationFillMode: 'both',
  },
} as Record<string, object>);
