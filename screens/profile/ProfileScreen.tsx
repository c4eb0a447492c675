/*
 * Draws the whole profile page: avatar and name, statistics, the crowd, appearance and language
 * choices, a menu and sign-out. Values arrive as props and choices leave through callbacks, so the
 * parent owns all settings. The one piece of state kept here is whether the latest try at writing
 * to support failed, which shows a notice with the address. The choice lists are separate
 * components; the page gives them the current value and passes the parent's callback straight
 * through.
 */
import {
  Bell,
  Bookmark,
  CircleHelp,
  Languages,
  LogOut,
  Settings,
  Shield,
  type LucideIcon,
} from 'lucide-react-native';
import { Fragment, memo, useCallback, useMemo, useState } from 'react';
import { Linking, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Appearance } from '../../logic/appearance';
import { Pressable } from '../shared/Pressable';
import type { LanguageChoice } from '../../i18n/languages';
import type { BusynessPref } from '../../logic/busyness';
import { GUEST_NAME } from '../../logic/guestName';
import { initialOf } from '../../logic/initialOf';
import { VISIT_TEXT } from '../../logic/visitTexts';
import { BUSY_FROM, QUIET_BELOW } from '../../logic/occupancyBand';
import { useColors } from '../../theme/ThemeContext';
import { themedStyles, useThemedStyles } from '../../theme/useThemedStyles';
import { cardSurface, PRESSED_OPACITY, RADIUS, SPACE, TYPE_SIZE } from '../../theme/scales';
import { mediumHaptic } from '../shared/haptics';
import { PrefOptionList, type PrefOptionLook } from '../shared/PrefOptionList';
import { AppearanceSection } from './AppearanceSection';
import { LanguageOptionList } from './LanguageOptionList';
import { profileSectionStyles } from './profileSectionStyles';
import { t } from '../../i18n/i18n';

type Props = {
  /**
   * The value GUEST_NAME marks a guest and is replaced by a translated word on screen.
   */
  userName: string;
  /**
   * An empty string means there is no address, and the e-mail line is then left out.
   */
  userEmail: string;
  busynessPref: BusynessPref;
  /**
   * Passed on without a check here, so it can be called with the preference already chosen.
   */
  onBusynessPrefChange: (value: BusynessPref) => void;
  appearance: Appearance;
  /**
   * Gets the full appearance object, not just the changed setting.
   */
  onAppearanceChange: (appearance: Appearance) => void;
  /**
   * Called on the first press, with no question asked, so a confirmation would have to come from
   * the parent.
   */
  onSignOut: () => void;
  onPrivacyPress: () => void;
  /** How many venues are in the saved list. */
  savedCount: number;
  /**
   * This and the other menu callbacks go straight onto their rows, without a haptic.
   */
  onSavedPress: () => void;
  onNotificationsPress: () => void;
  language: LanguageChoice;
  /**
   * Called only for a language other than the current one; the option list filters out repeats.
   */
  onLanguageChange: (choice: LanguageChoice) => void;
  /** Where "Help & Support" writes to. */
  contactEmail: string;
};

// the visited and explored figures are constant: nothing counts them
const statsFor = (savedCount: number): readonly { figure: string; label: string }[] => [
  { figure: '12', label: t('profile.visited') },
  { figure: String(savedCount), label: t('profile.favorites') },
  { figure: '24', label: t('profile.explored') },
];

// the profile's own lines: an en dash between the figures
const PREF_DESCRIPTIONS: Readonly<Record<BusynessPref, string>> = {
  // The descriptions are getters so that t runs when a text is read. Plain strings would be fixed
  // at module load, in whatever language was active then.
  get quiet() {
    return t('profile.prefRange.quiet', { quietBelow: QUIET_BELOW });
  },
  // The middle band needs both limits: its lower end is where quiet stops and its upper end is
  // where busy starts, as in "40–70% full".
  get moderate() {
    return t('profile.prefRange.moderate', { quietBelow: QUIET_BELOW, busyFrom: BUSY_FROM });
  },
  // Takes its limit from the same constant as the band above, so the two texts can't drift apart.
  get busy() {
    return t('profile.prefRange.busy', { busyFrom: BUSY_FROM });
  },
};

/**
 * memo helps only if the parent keeps its callbacks stable; an inline function would make the page
 * render each time.
 */
export const ProfileScreen = memo(function ProfileScreen({
  userName,
  userEmail,
  busynessPref,
  onBusynessPrefChange,
  appearance,
  onAppearanceChange,
  onSignOut,
  onPrivacyPress,
  savedCount,
  onSavedPress,
  onNotificationsPress,
  language,
  onLanguageChange,
  contactEmail,
}: Props) {
  // Icons take colour as a prop, so the palette is needed next to the themed styles.
  const C = useColors();
  const styles = useThemedStyles(makeStyles);
  // Memoized so that PrefOptionList gets the same object until the styles change; an inline object
  // would be new on each render.
  const prefLook = useMemo<PrefOptionLook>(
    () => ({
      option: styles.prefRow,
      description: styles.prefDescription,
    }),
    [styles],
  );
  // shown when no e-mail app takes the address
  const [mailFailed, setMailFailed] = useState(false);
  // Depends on contactEmail, so a changed address is used for the next press as well as in the
  // notice.
  const writeToSupport = useCallback(() => {
    // Clears an earlier notice before trying again, so after a second press it comes back only if
    // that try fails too.
    setMailFailed(false);
    // openURL returns a promise that rejects when the address can't be opened. The catch turns
    // that into the notice and keeps the rejection from going unhandled.
    Linking.openURL(`mailto:${contactEmail}`).catch(() => setMailFailed(true));
  }, [contactEmail]);
  // The tap comes first, since signing out may take this page away.
  const signOut = useCallback(() => {
    mediumHaptic();
    onSignOut();
  }, [onSignOut]);

  // The order here is the order on screen. Labels double as React keys, so no two rows may share
  // one.
  const menu = useMemo<readonly { label: string; Icon: LucideIcon; onPress: () => void }[]>(
    () => [
      { label: t('profile.saved'), Icon: Bookmark, onPress: onSavedPress },
      { label: t('profile.notifications'), Icon: Bell, onPress: onNotificationsPress },
      { label: t('profile.privacy'), Icon: Shield, onPress: onPrivacyPress },
      { label: t('profile.help'), Icon: CircleHelp, onPress: writeToSupport },
    ],
    [onSavedPress, onNotificationsPress, onPrivacyPress, writeToSupport],
  );
  // With savedCount 3 the figures read 12, 3 and 24. The labels serve as keys for the tiles and
  // must differ.
  const stats = useMemo(() => statsFor(savedCount), [savedCount]);
  // The comparison uses the stored name, not the translation, so it works in any language. The
  // avatar letter is taken from shownName too, so it matches the name below it.
  const shownName = userName === GUEST_NAME ? t('profile.guest') : userName;

  // A hairline goes before each menu row but the first, so four rows get three lines and none at
  // the outer edges. The mail notice is a polite live region directly under the menu: screen
  // readers announce it when it appears, without interrupting.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.avatar}>
        <Text style={styles.avatarLetter}>{initialOf(shownName)}</Text>
      </View>
      <Text style={styles.name} accessibilityRole="header" aria-level={1}>
        {shownName}
      </Text>
      {userEmail !== '' && <Text style={styles.email}>{userEmail}</Text>}

      <View style={styles.stats}>
        {stats.map(({ figure, label }) => (
          <View key={label} style={styles.statTile}>
            <Text style={styles.statFigure}>{figure}</Text>
            <Text style={styles.statLabel}>{label}</Text>
          </View>
        ))}
      </View>

      <View style={styles.section}>
        <View style={styles.sectionHeading}>
          <Settings size={18} color={C.primary} />
          <Text style={styles.sectionTitle} accessibilityRole="header" aria-level={2}>
            {t('profile.crowdPref')}
          </Text>
        </View>
        <Text style={styles.sectionHint}>{t('profile.crowdPrefHint')}</Text>
        <PrefOptionList
          chosen={busynessPref}
          onChoose={onBusynessPrefChange}
          look={prefLook}
          descriptions={PREF_DESCRIPTIONS}
          describeIn="hint"
        />
      </View>

      <AppearanceSection appearance={appearance} onAppearanceChange={onAppearanceChange} />
      <View style={styles.section}>
        <View style={styles.sectionHeading}>
          <Languages size={18} color={C.primary} />
          <Text style={styles.sectionTitle} accessibilityRole="header" aria-level={2}>
            {t('profile.language')}
          </Text>
        </View>
        <View style={styles.languages}>
          <LanguageOptionList chosen={language} onChoose={onLanguageChange} />
        </View>
      </View>

      <View style={styles.menu}>
        {menu.map(({ label, Icon, onPress }, i) => (
          <Fragment key={label}>
            {i > 0 && <View style={styles.hairline} />}
            <Pressable
              onPress={onPress}
              accessibilityRole="button"
              accessibilityLabel={label}
              style={({ pressed }) => [styles.menuRow, pressed && styles.pressed]}
            >
              <Icon size={20} color={C.textSecondary} />
              <Text style={styles.menuLabel}>{label}</Text>
            </Pressable>
          </Fragment>
        ))}
      </View>
      {mailFailed && (
        <Text style={styles.notice} accessibilityLiveRegion="polite" aria-live="polite">
          {VISIT_TEXT.mailFailed(contactEmail)}
        </Text>
      )}

      <Pressable
        onPress={signOut}
        accessibilityRole="button"
        accessibilityLabel={t('profile.signOut')}
        style={({ pressed }) => [styles.signOut, pressed && styles.pressed]}
      >
        <LogOut size={20} color={C.busyText} />
        <Text style={styles.signOutLabel}>{t('profile.signOut')}</Text>
      </Pressable>

      <Text style={styles.version}>{t('app.version')}</Text>
    </ScrollView>
  );
});

/**
 * Order matters where objects are spread. The shared section styles give way to keys of the same
 * name that follow them, and in menu, overflow comes after cardSurface so that it applies whatever
 * the card brings; it clips a row's content to the rounded corners. The avatar is a circle because
 * its radius of 44 is half of 88. The hairline's left margin equals the row's horizontal padding,
 * so the line starts level with the icons.
 */
const makeStyles = themedStyles((C) => ({
  notice: {
    alignSelf: 'stretch',
    marginTop: SPACE.md,
    fontSize: TYPE_SIZE.md,
    color: C.textSecondary,
  },
  screen: { flex: 1, backgroundColor: C.bgApp },
  content: {
    alignItems: 'center',
    paddingHorizontal: SPACE._4xl,
    paddingTop: SPACE._7xl,
    paddingBottom: SPACE._8xl,
  },
  avatar: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.primaryLight,
  },
  avatarLetter: { fontSize: TYPE_SIZE._10xl, fontWeight: '800', color: C.primary },
  name: {
    marginTop: SPACE._2xl,
    fontSize: TYPE_SIZE._7xl,
    fontWeight: '800',
    color: C.textPrimary,
  },
  email: { marginTop: SPACE.xs, fontSize: TYPE_SIZE.lg, color: C.textSecondary },
  stats: { flexDirection: 'row', alignSelf: 'stretch', gap: SPACE.lg, marginTop: SPACE._5xl },
  statTile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: SPACE._2xl,
    borderRadius: RADIUS.xl,
    ...cardSurface(C),
  },
  statFigure: { fontSize: TYPE_SIZE._6xl, fontWeight: '800', color: C.primary },
  statLabel: {
    marginTop: SPACE.xs,
    fontSize: TYPE_SIZE.xs,
    lineHeight: 14,
    color: C.textTertiary,
    textAlign: 'center',
  },
  ...profileSectionStyles(C),
  sectionHint: {
    marginTop: SPACE.sm,
    marginBottom: SPACE.xl,
    fontSize: TYPE_SIZE.md,
    color: C.textSecondary,
  },
  languages: { marginTop: SPACE.xl },
  prefRow: { marginTop: SPACE.md, borderWidth: 1.5, backgroundColor: C.bgSurface },
  prefDescription: { color: C.textTertiary },
  menu: {
    alignSelf: 'stretch',
    marginTop: SPACE._4xl,
    borderRadius: RADIUS.xl,
    ...cardSurface(C),
    overflow: 'hidden',
  },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE._2xl,
    paddingHorizontal: SPACE._3xl,
    paddingVertical: SPACE._3xl,
  },
  menuLabel: { fontSize: TYPE_SIZE.xl, fontWeight: '500', color: C.textPrimary },
  hairline: {
    height: StyleSheet.hairlineWidth,
    marginLeft: SPACE._3xl,
    backgroundColor: C.borderLight,
  },
  signOut: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.md,
    alignSelf: 'stretch',
    marginTop: SPACE._4xl,
    height: 52,
    borderRadius: RADIUS.xl,
    borderWidth: 1.5,
    borderColor: C.busyLight,
    backgroundColor: C.bgSurface,
  },
  signOutLabel: { fontSize: TYPE_SIZE._2xl, fontWeight: '700', color: C.busyText },
  version: { marginTop: SPACE._4xl, fontSize: TYPE_SIZE.sm, color: C.textTertiary },
  pressed: { opacity: PRESSED_OPACITY.normal },
}));
