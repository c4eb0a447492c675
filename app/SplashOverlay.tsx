import * as NativeSplash from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text } from 'react-native';
import { useReducedMotion } from '../screens/shared/useReducedMotion';
import { LAYER_LEVEL, SPACE, TYPE_SIZE } from '../theme/scales';
import { t } from '../i18n/i18n';
import { SPLASH_PALETTE } from './splashPalette';

type Props = {
  /** Called once the whole sequence has played; never when it was cut short. */
  onFinish: () => void;
};

// The native launch screen stays up until this overlay is laid out, so no light frame shows between
// them; on the web there is no native splash and this does nothing.
NativeSplash.preventAutoHideAsync().catch(() => {});
const hideNativeSplash = () => NativeSplash.hide();

const useNativeDriver = Platform.OS !== 'web';

export function SplashOverlay({ onFinish }: Props) {
  // reduced motion keeps the sequence and its timing, and draws the title without its growth
  const reduced = useReducedMotion();
  const [overlayOpacity] = useState(() => new Animated.Value(1));
  const [titleScale] = useState(() => new Animated.Value(0.88));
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
        duration: 600,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      }),
      Animated.timing(captionOpacity, {
        toValue: 1,
        duration: 400,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      }),
      Animated.delay(900),
      Animated.timing(overlayOpacity, {
        toValue: 0,
        duration: 500,
        easing: Easing.in(Easing.quad),
        useNativeDriver,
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

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: LAYER_LEVEL.splash,
    elevation: LAYER_LEVEL.splash,
    backgroundColor: SPLASH_PALETTE.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { alignItems: 'center' },
  wordmark: { fontSize: TYPE_SIZE._11xl, fontWeight: '900', letterSpacing: -2 },
  wordLight: { color: SPLASH_PALETTE.wordLight },
  wordBlue: { color: SPLASH_PALETTE.wordBlue },
  tagline: {
    marginTop: SPACE.xl,
    fontSize: TYPE_SIZE.xl,
    fontWeight: '400',
    color: SPLASH_PALETTE.tagline,
  },
  attribution: {
    position: 'absolute',
    bottom: 48,
    alignSelf: 'center',
    fontSize: TYPE_SIZE.xs,
    color: SPLASH_PALETTE.attribution,
    letterSpacing: 2,
    textTransform: 'uppercase',
  },
});
