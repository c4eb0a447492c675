/*
 * Draws a welcome page: the app's name as a picture, a tagline, two buttons and the terms text. It
 * keeps no state about the page; the parent sets its width and whether it is hidden, and the
 * buttons just call back to the parent. Theme colours arrive by two ways, through the sheet built
 * by makeStyles and through C for the icon and the image tint, which are set in the JSX.
 */
import { useRef } from 'react';
import { User } from 'lucide-react-native';
import { Image, Text, View } from 'react-native';

import { Pressable } from '../shared/Pressable';

import wordmark from '../../assets/velmora_name.png';
import { useColors, useTheme } from '../../theme/ThemeContext';
import { themedStyles, useThemedStyles } from '../../theme/useThemedStyles';
import { PRESSED_OPACITY, RADIUS, SPACE, TYPE_SIZE } from '../../theme/scales';
import { useLayerFocus } from '../shared/useLayerFocus';
import { t } from '../../i18n/i18n';

type Props = {
  /**
   * Known at run time, so it is set inline on the root view and not in makeStyles.
   */
  width: number;
  /** Off screen: out of reach, so neither Tab nor a screen reader can wander into it. */
  hidden: boolean;
  /**
   * Called straight from the press; moving on to the next step is left to the parent, as it is for
   * onGuest.
   */
  onCreateAccount: () => void;
  onGuest: () => void;
};

/**
 * There is no early return for hidden: the page stays mounted and keeps its width in the row, and
 * useLayerFocus is what hears about the change.
 */
export function WelcomeStep({ width, hidden, onCreateAccount, onGuest }: Props) {
  const C = useColors();
  const { dark } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // the sign-up step hands focus back to "Create an Account" itself
  const layer = useRef<View>(null);
  // The hook takes the opposite sense of the prop, so hidden true means open false. The ref given
  // here must also sit on the root view. The props are spread before style there, so the style
  // written in the JSX wins if both carry one.
  const layerProps = useLayerFocus(layer, { open: !hidden, covered: false, takesFocus: false });
  return (
    <View ref={layer} {...layerProps} style={[styles.step, { width }]}>
      <Image
        source={wordmark}
        // the picture's letters are the light theme's; a dark theme paints them in its text colour
        style={[styles.wordmark, dark && { tintColor: C.textPrimary }]}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={t('app.name')}
      />
      <Text style={styles.tagline} accessibilityRole="header" aria-level={1}>
        {t('onboarding.tagline')}
      </Text>
      <Pressable
        onPress={onCreateAccount}
        accessibilityRole="button"
        accessibilityLabel={t('onboarding.createAccount')}
        style={({ pressed }) => [styles.primaryButton, pressed && styles.pressed]}
      >
        <User size={20} color={C.textInverse} />
        <Text style={styles.primaryLabel}>{t('onboarding.createAccount')}</Text>
      </Pressable>
      <Pressable
        onPress={onGuest}
        accessibilityRole="button"
        accessibilityLabel={t('onboarding.guest')}
        style={({ pressed }) => [styles.outlineButton, pressed && styles.pressed]}
      >
        <Text style={styles.outlineLabel}>{t('onboarding.guest')}</Text>
      </Pressable>
      <Text style={styles.terms}>{t('onboarding.terms')}</Text>
    </View>
  );
}

/**
 * Colours come in through C, so a themed colour belongs inside this function and not in a module
 * constant. Both buttons share the height 54 and the radius; the outline's 1.5 border lies inside
 * that height, so the two stay equal in size.
 */
const makeStyles = themedStyles((C) => ({
  // exactly one window wide: the row's stretch gives the height, nothing may grow or shrink it
  step: { flexShrink: 0, justifyContent: 'center', paddingHorizontal: SPACE._6xl },
  wordmark: { width: 200, height: 60, alignSelf: 'center' },
  tagline: {
    marginTop: SPACE._4xl,
    marginBottom: SPACE._9xl,
    fontSize: TYPE_SIZE._6xl,
    lineHeight: 30,
    fontWeight: '600',
    color: C.textPrimary,
    textAlign: 'center',
  },
  primaryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.lg,
    height: 54,
    borderRadius: RADIUS.xl,
    backgroundColor: C.primary,
  },
  primaryLabel: { fontSize: TYPE_SIZE._2xl, fontWeight: '700', color: C.textInverse },
  outlineButton: {
    marginTop: SPACE._2xl,
    alignItems: 'center',
    justifyContent: 'center',
    height: 54,
    borderRadius: RADIUS.xl,
    borderWidth: 1.5,
    borderColor: C.primary,
    backgroundColor: C.bgSurface,
  },
  outlineLabel: { fontSize: TYPE_SIZE._2xl, fontWeight: '700', color: C.primary },
  pressed: { opacity: PRESSED_OPACITY.normal },
  terms: {
    marginTop: SPACE._5xl,
    fontSize: TYPE_SIZE.sm,
    color: C.textTertiary,
    textAlign: 'center',
  },
}));
