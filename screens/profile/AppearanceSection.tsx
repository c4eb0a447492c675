/*
 * Lets the user pick a colour scheme and switch higher contrast on or off. Both settings live in
 * one appearance object owned by the parent: each handler copies it, replaces one field and sends
 * the whole object up, and the row redraws when the new object comes back as a prop. A scheme can
 * be chosen by press or through the handler given to useArrowKeys, and both ways run through
 * chooseScheme. The switch is drawn by hand from two Views whose sizes follow from the constants.
 */
import { Contrast, SunMoon } from 'lucide-react-native';
import { memo, useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';

import { Pressable } from '../shared/Pressable';

import { t } from '../../i18n/i18n';
import {
  COLOR_SCHEME_LABEL,
  COLOR_SCHEMES,
  type Appearance,
  type ColorSchemePref,
} from '../../logic/appearance';
import { useColors } from '../../theme/ThemeContext';
import { themedStyles, useThemedStyles } from '../../theme/useThemedStyles';
import { PRESSED_OPACITY, RADIUS, SPACE, TYPE_SIZE } from '../../theme/scales';
import { lightHaptic } from '../shared/haptics';
import { useArrowKeys } from '../shared/useArrowKeys';
import { profileSectionStyles } from './profileSectionStyles';

/**
 * The row is controlled: nothing is kept here, so a change the parent ignores leaves the old
 * choice on screen.
 */
type Props = {
  /**
   * Compared by identity in the hooks below, so it must be replaced rather than mutated.
   */
  appearance: Appearance;
  /**
   * Receives the complete object, with the untouched setting carried over, so the parent can store
   * it as it is.
   */
  onAppearanceChange: (appearance: Appearance) => void;
};

// the switch's track and its round thumb
const SWITCH_WIDTH = 44;
/**
 * The thumb's width and height; half of it is the corner radius, which makes it round.
 */
const THUMB = 20;
/**
 * The gap between thumb and track. It counts on both sides, so the track is 20 + 2 * 2 = 24 high.
 */
const TRACK_INSET = 2;

/** Profile's "Appearance" row: System / Light / Dark as a radio group, and "Higher contrast". */
export const AppearanceSection = memo(function AppearanceSection({
  appearance,
  onAppearanceChange,
}: Props) {
  // The icons take their colour as a prop, so they need the palette itself besides the themed
  // styles.
  const C = useColors();
  const styles = useThemedStyles(makeStyles);
  // Rebuilt whenever appearance changes. With a stale object in the closure, choosing a scheme
  // would bring back an old contrast setting.
  const chooseScheme = useCallback(
    (colorScheme: ColorSchemePref) => {
      // Runs for the scheme already chosen too: there is no equality check, so pressing it again
      // still taps and reports.
      lightHaptic();
      // The spread comes first so that the new scheme overrides the old one, while highContrast
      // passes through.
      onAppearanceChange({ ...appearance, colorScheme });
    },
    [appearance, onAppearanceChange],
  );
  // Takes no argument: the next value is the opposite of the one in the current prop, which is why
  // appearance is a dependency.
  const toggleContrast = useCallback(() => {
    lightHaptic();
    // From dark with contrast off, this sends dark with contrast on.
    onAppearanceChange({ ...appearance, highContrast: !appearance.highContrast });
  }, [appearance, onAppearanceChange]);
  // Memoized so the hook gets the same object between unrelated renders. A contrast change
  // rebuilds it as well, because chooseScheme then changes.
  const arrows = useMemo(
    () => ({
      count: COLOR_SCHEMES.length,
      index: COLOR_SCHEMES.indexOf(appearance.colorScheme),
      // The index counts in COLOR_SCHEMES, the same array that count, index and the rendered
      // radios use, so their order agrees. The assertion holds for indexes from 0 to count - 1.
      onSelect: (index: number) => chooseScheme(COLOR_SCHEMES[index]!),
      enabled: true,
    }),
    [appearance.colorScheme, chooseScheme],
  );
  // The returned ref has to sit on the View that wraps the radios, the one with the radiogroup
  // role.
  const group = useArrowKeys(arrows);
  return (
    <View style={styles.section}>
      <View style={styles.sectionHeading}>
        <SunMoon size={18} color={C.primary} />
        <Text style={styles.sectionTitle} accessibilityRole="header" aria-level={2}>
          {t('profile.appearance')}
        </Text>
      </View>
      <View
        ref={group}
        style={styles.schemes}
        accessibilityRole="radiogroup"
        accessibilityLabel={t('profile.appearance')}
      >
        {COLOR_SCHEMES.map((scheme) => {
          // Drives the checked state, the tab stop and the highlight together, so they can't
          // disagree.
          const selected = scheme === appearance.colorScheme;
          // Only the selected radio has tabIndex 0 and the others have -1, so Tab enters the group
          // at the current choice instead of stopping at each option.
          return (
            <Pressable
              key={scheme}
              onPress={() => chooseScheme(scheme)}
              accessibilityRole="radio"
              accessibilityLabel={COLOR_SCHEME_LABEL[scheme]}
              aria-checked={selected}
              tabIndex={selected ? 0 : -1}
              style={({ pressed }) => [
                styles.scheme,
                selected && styles.schemeSelected,
                pressed && styles.pressed,
              ]}
            >
              <Text style={[styles.schemeLabel, selected && styles.schemeLabelSelected]}>
                {COLOR_SCHEME_LABEL[scheme]}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {/* the whole row is the switch, so its label is part of the press area */}
      <Pressable
        onPress={toggleContrast}
        accessibilityRole="switch"
        accessibilityLabel={t('profile.higherContrast')}
        aria-checked={appearance.highContrast}
        style={({ pressed }) => [styles.contrastRow, pressed && styles.pressed]}
      >
        <Contrast size={18} color={C.textSecondary} />
        <Text style={styles.contrastLabel}>{t('profile.higherContrast')}</Text>
        <View style={[styles.track, appearance.highContrast && styles.trackOn]}>
          <View style={[styles.thumb, appearance.highContrast && styles.thumbOn]} />
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The shared section styles supply section, sectionHeading and sectionTitle; being spread first,
 * they give way to a key of the same name below. With contrast on, the thumb's left margin is 44 -
 * 20 - 2 * 2 = 20: after the padding of 2 it covers 22 to 42 of the 44-wide track, leaving the
 * same gap of 2 on the right.
 */
const makeStyles = themedStyles((C) => ({
  ...profileSectionStyles(C),
  schemes: { flexDirection: 'row', gap: SPACE.md, marginTop: SPACE.xl },
  scheme: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS.md,
    borderWidth: 1.5,
    borderColor: C.border,
    backgroundColor: C.bgSurface,
  },
  schemeSelected: { borderColor: C.primary, backgroundColor: C.primaryLight },
  schemeLabel: { fontSize: TYPE_SIZE.xl, fontWeight: '600', color: C.textPrimary },
  schemeLabelSelected: { color: C.primary },
  contrastRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.md,
    marginTop: SPACE.xl,
    minHeight: 44,
  },
  contrastLabel: { flex: 1, fontSize: TYPE_SIZE.xl, fontWeight: '500', color: C.textPrimary },
  track: {
    width: SWITCH_WIDTH,
    height: THUMB + 2 * TRACK_INSET,
    padding: TRACK_INSET,
    borderRadius: RADIUS.pill,
    backgroundColor: C.textTertiary,
  },
  trackOn: { backgroundColor: C.primary },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: C.bgSurface },
  thumbOn: { marginLeft: SWITCH_WIDTH - THUMB - 2 * TRACK_INSET },
  pressed: { opacity: PRESSED_OPACITY.normal },
}));
