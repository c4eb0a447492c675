import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, useWindowDimensions, View } from 'react-native';

import { WIDE } from '../../theme/scales';
import { useWideLayout } from '../shared/useWideLayout';
import { themedStyles, useThemedStyles } from '../../theme/useThemedStyles';
import { mediumHaptic, successHaptic } from '../shared/haptics';
import { useReducedMotion } from '../shared/useReducedMotion';
import { type SignUpProfile, SignUpStep } from './SignUpStep';
import { WelcomeStep } from './WelcomeStep';

type Props = {
  /** Nothing for a guest; the trimmed name, e-mail and chosen preference after sign-up. */
  onComplete: (profile?: SignUpProfile) => void;
};

const useNativeDriver = Platform.OS !== 'web';

type Step = 'welcome' | 'signUp';

export function OnboardingFlow({ onComplete }: Props) {
  const styles = useThemedStyles(makeStyles);
  // each step is one window wide, also after the window is resized or zoomed
  const window = useWindowDimensions();
  // a wide window shows the steps in a phone-sized card
  const width = useWideLayout() ? WIDE.card.width : window.width;
  const [slide] = useState(() => new Animated.Value(0));
  const [step, setStep] = useState<Step>('welcome');
  const widthRef = useRef(width);

  // a new width moves the row at once to where the shown step stands
  useEffect(() => {
    if (widthRef.current === width) return;
    widthRef.current = width;
    slide.stopAnimation();
    slide.setValue(step === 'signUp' ? -width : 0);
  }, [width, step, slide]);
  const reduced = useReducedMotion();

  // each slide starts from wherever the previous one left the row; reduced motion jumps there
  const slideTo = useCallback(
    (target: Step) => {
      setStep(target);
      const toValue = target === 'signUp' ? -widthRef.current : 0;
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
    <View style={styles.frame} role="main">
      <Animated.View style={[styles.row, { width: width * 2, transform: [{ translateX: slide }] }]}>
        <WelcomeStep
          width={width}
          hidden={step !== 'welcome'}
          onCreateAccount={createAccount}
          onGuest={continueAsGuest}
        />
        <SignUpStep
          width={width}
          hidden={step !== 'signUp'}
          onBack={backToWelcome}
          onSubmit={signUp}
        />
      </Animated.View>
    </View>
  );
}

const makeStyles = themedStyles((C) => ({
  frame: { flex: 1, backgroundColor: C.bgSurface, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
}));
