/*
 * Shows the welcome and sign-up steps as one row, two windows wide, and slides that row sideways
 * behind a clipping frame. `step` decides at once which half is reachable by a screen reader,
 * while `slide` carries the visual movement. Both ways out end in `onComplete`: without an
 * argument for a guest, with the profile after sign-up.
 */
import { useCallback, useState } from 'react';
import { Animated, Dimensions, Easing, Platform, StyleSheet, View } from 'react-native';

import { C } from '../../theme/colors';
import { mediumHaptic, successHaptic } from '../shared/haptics';
import { useReducedMotion } from '../shared/useReducedMotion';
import { type SignUpProfile, SignUpStep } from './SignUpStep';
import { WelcomeStep } from './WelcomeStep';

type Props = {
  /** Nothing for a guest; the trimmed name, e-mail and chosen preference after sign-up. */
  onComplete: (profile?: SignUpProfile) => void;
};

// taken once at start: the two steps keep their width for the whole run
const STEP_WIDTH = Dimensions.get('window').width;
/**
 * The web has no native animation driver, so the slide runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

type Step = 'welcome' | 'signUp';

export function OnboardingFlow({ onComplete }: Props) {
  // The initialiser runs once, so later renders keep the same animated value and a running slide
  // is not lost.
  const [slide] = useState(() => new Animated.Value(0));
  const [step, setStep] = useState<Step>('welcome');
  const reduced = useReducedMotion();

  // each slide starts from wherever the previous one left the row; reduced motion jumps there
  const slideTo = useCallback(
    (target: Step) => {
      // Set before the movement starts, so the step being left is out of the accessibility tree
      // during the slide.
      setStep(target);
      // On a 390-wide window the row moves to -390 for sign-up and back to 0 for welcome.
      const toValue = target === 'signUp' ? -STEP_WIDTH : 0;
      if (reduced) {
        slide.setValue(toValue);
        return;
      }
      Animated.timing(slide, {
        toValue,
        duration: target === 'signUp' ? 360 : 320,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      }).start();
    },
    [slide, reduced],
  );

  const createAccount = useCallback(() => {
    mediumHaptic();
    slideTo('signUp');
  }, [slideTo]);

  const continueAsGuest = useCallback(() => {
    mediumHaptic();
    onComplete();
  }, [onComplete]);

  const backToWelcome = useCallback(() => slideTo('welcome'), [slideTo]);

  const signUp = useCallback(
    (profile: SignUpProfile) => {
      successHaptic();
      onComplete(profile);
    },
    [onComplete],
  );

  return (
    <View style={styles.frame}>
      <Animated.View style={[styles.row, { transform: [{ translateX: slide }] }]}>
        <WelcomeStep
          width={STEP_WIDTH}
          hidden={step !== 'welcome'}
          onCreateAccount={createAccount}
          onGuest={continueAsGuest}
        />
        <SignUpStep
          width={STEP_WIDTH}
          hidden={step !== 'signUp'}
          onBack={backToWelcome}
          onSubmit={signUp}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: C.bgSurface, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', width: STEP_WIDTH * 2 },
});
