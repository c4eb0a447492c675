/*
 * Draws the row of tabs from a fixed table and passes a press up to the owner, which holds the
 * active tab. A press goes from the tab to the bar's shared handler, which drops it if that tab is
 * already active and otherwise gives a haptic and reports the id. The new tab shows once the owner
 * passes it back as a prop. Both components are memoised, so the bar skips redraws only while its
 * owner passes the same onTabChange function.
 */
import { House, Tag, User, type LucideIcon } from 'lucide-react-native';
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from '../screens/shared/Pressable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lightHaptic } from '../screens/shared/haptics';
import { useColors } from '../theme/ThemeContext';
import { themedStyles, useThemedStyles } from '../theme/useThemedStyles';
import { PRESSED_OPACITY, SHADOW, SPACE, TYPE_SIZE } from '../theme/scales';
import type { AppTab } from './useAppState';
import { t } from '../i18n/i18n';

type Props = {
  activeTab: AppTab;
  onTabChange: (tab: AppTab) => void;
};

/**
 * The labels are getters, so each text is looked up when the bar draws; plain strings would keep
 * the language in use when the module loaded.
 */
const TABS: readonly { id: AppTab; label: string; Icon: LucideIcon }[] = [
  {
    id: 'home',
    get label() {
      return t('nav.home');
    },
    Icon: House,
  },
  {
    id: 'discounts',
    get label() {
      return t('nav.discounts');
    },
    Icon: Tag,
  },
  {
    id: 'profile',
    get label() {
      return t('nav.profile');
    },
    Icon: User,
  },
];

const GAP = 10;

/** The tab bar at the foot of the main view; reports a press on any tab but the active one. */
export const BottomNavigation = memo(function BottomNavigation({ activeTab, onTabChange }: Props) {
  const styles = useThemedStyles(makeStyles);
  const insets = useSafeAreaInsets();

  // Depends on activeTab, so a tab change makes a new function and redraws every tab, not just the
  // two whose tint changes.
  const select = useCallback(
    (tab: AppTab) => {
      // the active tab does nothing, and gives no tap either
      if (tab === activeTab) return;
      lightHaptic();
      onTabChange(tab);
    },
    [activeTab, onTabChange],
  );

  // The bottom inset is padding inside the bar, so its background reaches the screen edge while
  // the tabs stay above the system area. The style array is new on each drawing, and the app tests
  // compare its identity to tell whether the bar was redrawn.
  return (
    <View
      testID="bottom-navigation"
      style={[styles.bar, { paddingBottom: insets.bottom }]}
      accessibilityRole="tablist"
    >
      {TABS.map(({ id, label, Icon }) => (
        <NavTab
          key={id}
          id={id}
          label={label}
          Icon={Icon}
          active={id === activeTab}
          onSelect={select}
        />
      ))}
    </View>
  );
});

type TabProps = {
  id: AppTab;
  label: string;
  Icon: LucideIcon;
  active: boolean;
  onSelect: (tab: AppTab) => void;
};

const NavTab = memo(function NavTab({ id, label, Icon, active, onSelect }: TabProps) {
  const C = useColors();
  const styles = useThemedStyles(makeStyles);
  const press = useCallback(() => onSelect(id), [onSelect, id]);
  // Icon and label share this tint; aria-selected below tells screen readers what the colour
  // shows.
  const tint = active ? C.primary : C.textTertiary;
  return (
    <Pressable
      onPress={press}
      style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={active}
    >
      <Icon size={22} color={tint} />
      <Text style={[styles.label, { color: tint }]}>{label}</Text>
    </Pressable>
  );
});

const makeStyles = themedStyles((C) => ({
  bar: {
    flexDirection: 'row',
    backgroundColor: C.navBg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: C.border,
    // a faint shadow cast upwards
    ...SHADOW.tabBar,
  },
  // the gaps above the icons and below the labels belong to the tabs, so they take presses there
  tab: { flex: 1, alignItems: 'center', gap: SPACE.xs, paddingVertical: GAP },
  label: { fontSize: TYPE_SIZE.xs, fontWeight: '600' },
  pressed: { opacity: PRESSED_OPACITY.strong },
}));
