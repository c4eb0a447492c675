/*
 * Shows the sign-up form as the second of two side-by-side onboarding steps and hands a profile to
 * its parent on submit. Name, e-mail and crowd preference live in local state; the password stays
 * in its input and goes nowhere. Which field has focus is tracked as well, both to highlight it
 * and to let the keyboard hook keep the form in view. The step stays mounted while it is hidden,
 * so typed values survive a trip back to the welcome step.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { Pressable } from '../shared/Pressable';

import type { BusynessPref } from '../../logic/busyness';
import { useColors } from '../../theme/ThemeContext';
import { themedStyles, useThemedStyles } from '../../theme/useThemedStyles';
import {
  COMPACT_MAX_FONT_SCALE,
  PRESSED_OPACITY,
  RADIUS,
  SPACE,
  TYPE_SIZE,
} from '../../theme/scales';
import { BackButton } from '../shared/BackButton';
import { PrefOptionList, type PrefOptionLook } from '../shared/PrefOptionList';
import { useLayerFocus } from '../shared/useLayerFocus';
import { useFormAboveKeyboard } from './useFormAboveKeyboard';
import { t } from '../../i18n/i18n';

/** What sign-up hands on; the password is deliberately not part of it. */
export type SignUpProfile = { name: string; email: string; busynessPref: BusynessPref };

type Props = {
  /**
   * The width of one step as the flow computes it, not necessarily the window's. With 390 the row
   * is 780 wide, and sliding it to -390 brings this step into view.
   */
  width: number;
  /** Off screen: out of reach, so neither Tab nor a screen reader can wander into it. */
  hidden: boolean;
  /**
   * Serves both the corner back button and the sign-in line at the bottom; in the flow it slides
   * back to the welcome step.
   */
  onBack: () => void;
  /**
   * Neither text field is required, so the receiver must accept empty strings for name and e-mail.
   */
  onSubmit: (profile: SignUpProfile) => void;
};

type Field = 'name' | 'email' | 'password';
/**
 * Kept at module level so the keyboard hook gets the same array on each render. The type rejects
 * unknown names but does not notice a missing one: a new `Field` has to be added here by hand.
 */
const FIELDS: readonly Field[] = ['name', 'email', 'password'];

export function SignUpStep({ width, hidden, onBack, onSubmit }: Props) {
  const C = useColors();
  const styles = useThemedStyles(makeStyles);
  // Each keystroke in the name or e-mail field renders the step again; the memo keeps handing the
  // option list the same look object until the themed styles change.
  const chipLook = useMemo<PrefOptionLook>(
    () => ({
      list: styles.chips,
      option: styles.chip,
      label: styles.chipLabel,
    }),
    [styles],
  );
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  // Starts with a choice already made, so a profile has a preference even if the user never
  // touches the chips.
  const [pref, setPref] = useState<BusynessPref>('quiet');
  // Undefined means that no field has focus. The value drives both the field highlight and the
  // keyboard hook.
  const [focused, setFocused] = useState<Field | undefined>(undefined);
  // The hook is fed from the layout below: the ScrollView, the submit button and each input report
  // through the handlers it returns. In return it supplies the bottom padding of the step and the
  // ref of the ScrollView. A new input needs its `onFocus`, `onBlur` and `onLayout` wired like the
  // others to take part.
  const { framePadding, scrollRef, onViewportLayout, onButtonLayout, fieldLayout } =
    useFormAboveKeyboard(FIELDS, focused);

  // Trimming waits until submit, so a space can still be typed between two words; " Little Kook "
  // is handed on as "Little Kook". The name, e-mail and preference have to stay in the dependency
  // list, or a press would send older values.
  const submit = useCallback(() => {
    onSubmit({ name: name.trim(), email: email.trim(), busynessPref: pref });
  }, [onSubmit, name, email, pref]);

  // Clears the focus whichever field had it, so on a move between fields the old field's blur has
  // to arrive before the new field's focus.
  const blur = useCallback(() => setFocused(undefined), []);
  // For the other fields the second entry is false, which React Native ignores in a style array;
  // for the focused one it comes last and so overrides border and background colour.
  const fieldStyle = (field: Field) => [styles.field, focused === field && styles.fieldFocused];
  // shown, it takes focus from "Create an Account"; hidden again, it hands focus back there
  const layer = useRef<View>(null);
  const title = useRef<Text>(null);
  // `open` follows `hidden` directly, so the slide and the focus handling switch on the same
  // change of step. `covered` is fixed at false because this step opens no layer above itself.
  const layerProps = useLayerFocus(layer, { open: !hidden, covered: false, title });

  // With "handled", a tap on a button while the keyboard is up presses it at once instead of only
  // closing the keyboard. The back button comes after the ScrollView and outside it, so it is
  // drawn on top and stays in its corner while the form scrolls.
  return (
    <View ref={layer} {...layerProps} style={[styles.step, { width, paddingBottom: framePadding }]}>
      <ScrollView
        ref={scrollRef}
        onLayout={onViewportLayout}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        showsVerticalScrollIndicator={false}
      >
        <Text ref={title} style={styles.title} accessibilityRole="header" aria-level={1}>
          {t('onboarding.title')}
        </Text>
        <Text style={styles.subtitle}>{t('onboarding.subtitle')}</Text>

        <TextInput
          style={fieldStyle('name')}
          value={name}
          onChangeText={setName}
          placeholder={t('onboarding.name')}
          placeholderTextColor={C.textTertiary}
          selectionColor={C.primary}
          autoCapitalize="words"
          autoCorrect={false}
          onFocus={() => setFocused('name')}
          onLayout={fieldLayout.name}
          onBlur={blur}
          accessibilityLabel={t('onboarding.name')}
          maxFontSizeMultiplier={COMPACT_MAX_FONT_SCALE}
        />
        <TextInput
          style={fieldStyle('email')}
          value={email}
          onChangeText={setEmail}
          placeholder={t('onboarding.email')}
          placeholderTextColor={C.textTertiary}
          selectionColor={C.primary}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          onFocus={() => setFocused('email')}
          onLayout={fieldLayout.email}
          onBlur={blur}
          accessibilityLabel={t('onboarding.email')}
          maxFontSizeMultiplier={COMPACT_MAX_FONT_SCALE}
        />
        {/* Uncontrolled on purpose: nothing in the app ever reads the password. */}
        <TextInput
          style={fieldStyle('password')}
          placeholder={t('onboarding.password')}
          placeholderTextColor={C.textTertiary}
          selectionColor={C.primary}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          onFocus={() => setFocused('password')}
          onLayout={fieldLayout.password}
          onBlur={blur}
          accessibilityLabel={t('onboarding.password')}
          maxFontSizeMultiplier={COMPACT_MAX_FONT_SCALE}
        />

        <Text style={styles.prefLabel}>{t('onboarding.prefer')}</Text>
        <PrefOptionList chosen={pref} onChoose={setPref} look={chipLook} />

        <Pressable
          onPress={submit}
          onLayout={onButtonLayout}
          accessibilityRole="button"
          accessibilityLabel={t('onboarding.start')}
          style={({ pressed }) => [styles.primaryButton, pressed && styles.pressed]}
        >
          <Text style={styles.primaryLabel}>{t('onboarding.start')}</Text>
        </Pressable>

        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={t('onboarding.signIn')}
          style={({ pressed }) => [styles.signInLine, pressed && styles.pressed]}
        >
          <Text style={styles.signInText}>
            {t('onboarding.haveAccount')}
            <Text style={styles.signInLink}>{t('onboarding.signInLink')}</Text>
          </Text>
        </Pressable>
      </ScrollView>

      <BackButton onPress={onBack} style={styles.backCorner} />
    </View>
  );
}

/**
 * `flexGrow` with centring places a short form in the middle and still lets a long one scroll. The
 * 72 of vertical padding keeps the title clear of the back button, which starts 16 from the top.
 * Fields have a minimum height, so larger text can make them taller, and focus changes only their
 * colours, so nothing shifts when it moves.
 */
const makeStyles = themedStyles((C) => ({
  // exactly one window wide: the row's stretch gives the height, nothing may grow or shrink it
  step: { flexShrink: 0 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: SPACE._6xl,
    paddingVertical: 72,
  },
  title: { fontSize: TYPE_SIZE._8xl, fontWeight: '800', color: C.textPrimary },
  subtitle: {
    marginTop: SPACE.sm,
    marginBottom: SPACE._6xl,
    fontSize: TYPE_SIZE.xl,
    color: C.textSecondary,
  },
  field: {
    minHeight: 52,
    marginBottom: SPACE.xl,
    paddingHorizontal: SPACE._3xl,
    borderRadius: RADIUS.lg,
    borderWidth: 1.5,
    borderColor: C.border,
    backgroundColor: C.bgMuted,
    fontSize: TYPE_SIZE._2xl,
    color: C.textPrimary,
  },
  fieldFocused: { borderColor: C.primary, backgroundColor: C.bgSurface },
  prefLabel: {
    marginTop: SPACE.xl,
    marginBottom: SPACE.lg,
    fontSize: TYPE_SIZE.lg,
    fontWeight: '600',
    color: C.textSecondary,
  },
  chips: { flexDirection: 'row', gap: SPACE.md },
  chip: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: SPACE.xl,
    borderRadius: RADIUS.md,
    borderWidth: 1.5,
    borderColor: C.border,
    backgroundColor: C.bgMuted,
  },
  chipLabel: { fontSize: TYPE_SIZE.lg, fontWeight: '600', color: C.textSecondary },
  primaryButton: {
    marginTop: SPACE._6xl,
    alignItems: 'center',
    justifyContent: 'center',
    height: 54,
    borderRadius: RADIUS.xl,
    backgroundColor: C.primary,
  },
  primaryLabel: { fontSize: TYPE_SIZE._2xl, fontWeight: '700', color: C.textInverse },
  signInLine: { marginTop: SPACE._4xl, alignSelf: 'center', paddingVertical: SPACE.xs },
  signInText: { fontSize: TYPE_SIZE.lg, color: C.textSecondary, textAlign: 'center' },
  signInLink: { fontWeight: '600', color: C.primary },
  backCorner: { position: 'absolute', top: 16, left: 16 },
  pressed: { opacity: PRESSED_OPACITY.normal },
}));
