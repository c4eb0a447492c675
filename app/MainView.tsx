import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomNavigation } from './BottomNavigation';
import type { AppTab } from './useAppState';

type Props = {
  activeTab: AppTab;
  showFullMap: boolean;
  onTabChange: (tab: AppTab) => void;
  /** The active tab's screen. */
  children: ReactNode;
};

/** The active tab above the tab bar. */
export function MainView({ activeTab, showFullMap, onTabChange, children }: Props) {
  return (
    <View style={styles.root}>
      <View style={styles.content}>{children}</View>
      {/* the full-screen map covers the bar; it returns as soon as the map starts closing */}
      {!showFullMap && <BottomNavigation activeTab={activeTab} onTabChange={onTabChange} />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1 },
});
