import {
  Bell,
  Bookmark,
  CircleHelp,
  LogOut,
  Settings,
  Shield,
  type LucideIcon,
} from 'lucide-react-native';
import { Fragment, memo, useCallback, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BusynessPref } from '../../logic/busyness';
import { initialOf } from '../../logic/initialOf';
import { C } from '../../theme/colors';
import { lightHaptic, mediumHaptic } from '../shared/haptics';
import { RadioMark } from '../shared/RadioMark';

type Props = {
  userName: string;
  userEmail: string;
  busynessPref: BusynessPref;
  onBusynessPrefChange: (value: BusynessPref) => void;
  onSignOut: () => void;
  onPrivacyPress: () => void;
  /** How many venues are in the saved list. */
  savedCount: number;
  onSavedPress: () => void;
  onNotificationsPress: () => void;
};

// the visited and explored figures are constant: nothing counts them
const statsFor = (savedCount: number): readonly { figure: string; label: string }[] => [
  { figure: '12', label: 'Venues\nVisited' },
  { figure: String(savedCount), label: 'Favorites\nSaved' },
  { figure: '24', label: 'Hours\nExplored' },
];

const PREF_OPTIONS: readonly { value: BusynessPref; label: string; description: string }[] = [
  { value: 'quiet', label: 'Quiet', description: 'Under 40% full' },
  { value: 'moderate', label: 'Balanced', description: '40–70% full' },
  { value: 'busy', label: 'Energetic', description: 'Over 70% full' },
];

// help is a placeholder: pressable, but it leads nowhere yet
const doNothing = () => undefined;

export const ProfileScreen = memo(function ProfileScreen({
  userName,
  userEmail,
  busynessPref,
  onBusynessPrefChange,
  onSignOut,
  onPrivacyPress,
  savedCount,
  onSavedPress,
  onNotificationsPress,
}: Props) {
  const choosePref = useCallback(
    (value: BusynessPref) => {
      lightHaptic();
      onBusynessPrefChange(value);
    },
    [onBusynessPrefChange],
  );

  const signOut = useCallback(() => {
    mediumHaptic();
    onSignOut();
  }, [onSignOut]);

  const menu = useMemo<readonly { label: string; Icon: LucideIcon; onPress: () => void }[]>(
    () => [
      { label: 'Saved', Icon: Bookmark, onPress: onSavedPress },
      { label: 'Notifications', Icon: Bell, onPress: onNotificationsPress },
      { label: 'Privacy & Data', Icon: Shield, onPress: onPrivacyPress },
      { label: 'Help & Support', Icon: CircleHelp, onPress: doNothing },
    ],
    [onSavedPress, onNotificationsPress, onPrivacyPress],
  );
  const stats = useMemo(() => statsFor(savedCount), [savedCount]);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.avatar}>
        <Text style={styles.avatarLetter}>{initialOf(userName)}</Text>
      </View>
      <Text style={styles.name}>{userName}</Text>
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
          <Text style={styles.sectionTitle} accessibilityRole="header">
            Crowd Preference
          </Text>
        </View>
        <Text style={styles.sectionHint}>
          Recommendations will prioritize venues matching your preference
        </Text>
        <View accessibilityRole="radiogroup">
          {PREF_OPTIONS.map(({ value, label, description }) => {
            const chosen = value === busynessPref;
            return (
              <Pressable
                key={value}
                onPress={() => choosePref(value)}
                accessibilityRole="radio"
                accessibilityLabel={label}
                accessibilityHint={description}
                aria-checked={chosen}
                style={({ pressed }) => [
                  styles.prefRow,
                  chosen && styles.prefRowChosen,
                  pressed && styles.pressed,
                ]}
              >
                <RadioMark checked={chosen} />
                <View style={styles.prefText}>
                  <Text style={[styles.prefLabel, chosen && styles.prefLabelChosen]}>{label}</Text>
                  <Text style={styles.prefDescription}>{description}</Text>
                </View>
              </Pressable>
            );
          })}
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

      <Pressable
        onPress={signOut}
        accessibilityRole="button"
        accessibilityLabel="Sign Out"
        style={({ pressed }) => [styles.signOut, pressed && styles.pressed]}
      >
        <LogOut size={20} color={C.busy} />
        <Text style={styles.signOutLabel}>Sign Out</Text>
      </Pressable>

      <Text style={styles.version}>Velmora v1.0.0</Text>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.bgApp },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 32, paddingBottom: 40 },
  avatar: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.primaryLight,
  },
  avatarLetter: { fontSize: 36, fontWeight: '800', color: C.primary },
  name: { marginTop: 14, fontSize: 24, fontWeight: '800', color: C.textPrimary },
  email: { marginTop: 4, fontSize: 14, color: C.textSecondary },
  stats: { flexDirection: 'row', alignSelf: 'stretch', gap: 10, marginTop: 24 },
  statTile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: C.border,
    backgroundColor: C.bgSurface,
  },
  statFigure: { fontSize: 22, fontWeight: '800', color: C.primary },
  statLabel: {
    marginTop: 4,
    fontSize: 11,
    lineHeight: 14,
    color: C.textTertiary,
    textAlign: 'center',
  },
  section: {
    alignSelf: 'stretch',
    marginTop: 24,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: C.border,
    backgroundColor: C.bgSurface,
  },
  sectionHeading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sectionTitle: { fontSize: 16, fontWeight: '700', color: C.textPrimary },
  sectionHint: { marginTop: 6, marginBottom: 12, fontSize: 13, color: C.textSecondary },
  prefRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 8,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: C.border,
    backgroundColor: C.bgSurface,
  },
  prefRowChosen: { borderColor: C.primary, backgroundColor: C.primaryLight },
  prefText: { flex: 1 },
  prefLabel: { fontSize: 15, fontWeight: '600', color: C.textPrimary },
  prefLabelChosen: { color: C.primary },
  prefDescription: { marginTop: 2, fontSize: 12, color: C.textTertiary },
  menu: {
    alignSelf: 'stretch',
    marginTop: 20,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: C.border,
    backgroundColor: C.bgSurface,
    overflow: 'hidden',
  },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  menuLabel: { fontSize: 15, fontWeight: '500', color: C.textPrimary },
  hairline: { height: StyleSheet.hairlineWidth, marginLeft: 16, backgroundColor: C.borderLight },
  signOut: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    alignSelf: 'stretch',
    marginTop: 20,
    height: 52,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: C.busyLight,
    backgroundColor: C.bgSurface,
  },
  signOutLabel: { fontSize: 16, fontWeight: '700', color: C.busy },
  version: { marginTop: 20, fontSize: 12, color: C.textTertiary },
  pressed: { opacity: 0.7 },
});
