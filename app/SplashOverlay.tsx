import * as NativeSplash from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Text } from 'react-native';
import { useReducedMotion } from '../screens/shared/useReducedMotion';
import { t } from '../i18n/i18n';
import { SPLASH_SEQUENCE, SPLASH_TITLE_START_SCALE } from './splashSequence';
import { splashStyles as styles } from './splashStyles';

type Props = {
  /** Called once the whole sequence has played; never when it was cut short. */
  onFinish: () => void;
};

// The native launch screen stays up until this overlay is laid out, so no light frame shows between
// them.
NativeSplash.preventAutoHideAsync().catch(() => {});
const hideNativeSplash = () => NativeSplash.hide();

export function SplashOverlay({ onFinish }: Props) {
  // reduced motion keeps the sequence and its timing, and draws the title without its growth
  const reduced = useReducedMotion();
  const [overlayOpacity] = useState(() => new Animated.Value(1));
  const [titleScale] = useState(() => new Animated.Value(SPLASH_TITLE_START_SCALE));
  const [captionOpacity] = useState(() => new Animated.Value(0));

  // the sequence starts once; a new onFinish must not restart it
  const onFinishRef = useRef(onFinish);
  useEffect(() => {
    onFinishRef.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    const sequence = Animated.sequence([
      Animated.timing(titleScale, {
        toValue: 1,
        duration: SPLASH_SEQUENCE.titleGrowMs,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: true,
      }),
      Animated.timing(captionOpacity, {
        toValue: 1,
        duration: SPLASH_SEQUENCE.captionFadeMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }),
      Animated.delay(SPLASH_SEQUENCE.holdMs),
      Animated.timing(overlayOpacity, {
        toValue: 0,
        duration: SPLASH_SEQUENCE.fadeOutMs,
        easing: Easing.in(Easing.quad),
        useNativeDriver: true,
      }),
    ]);
    sequence.start(({ finished }) => {
      if (finished) onFinishRef.current();
    });
    // stopping reports finished: false, so an unmounted splash never calls onFinish
    return () => sequence.stop();
  }, [overlayOpacity, titleScale, captionOpacity]);

  return (
    <Animated.View
      testID="splash-overlay"
      // swallows every touch, also while fading out, until the app removes it
      pointerEvents="auto"
      onStartShouldSetResponder={() => true}
      onLayout={hideNativeSplash}
      style={[styles.overlay, { opacity: overlayOpacity }]}
    >
      {/* light icons on the black splash; the app's own style returns when the overlay goes */}
      <StatusBar style="light" />
      <Animated.View style={[styles.title, !reduced && { transform: [{ scale: titleScale }] }]}>
        <Text style={styles.wordmark}>
          <Text style={styles.wordLight}>Vel</Text>
          <Text style={styles.wordBlue}>mora</Text>
        </Text>
        <Animated.Text style={[styles.tagline, { opacity: captionOpacity }]}>
          {t('app.tagline')}
        </Animated.Text>
      </Animated.View>
      <Animated.Text style={[styles.attribution, { opacity: captionOpacity }]}>
        Athens · 2026
      </Animated.Text>
    </Animated.View>
  );
}
