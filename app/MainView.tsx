import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLayerFocus } from '../screens/shared/useLayerFocus';
import { BottomNavigation } from './BottomNavigation';
import type { AppTab } from './useAppState';

type Props = {
  activeTab: AppTab;
  /** A layer above the main view is shown. */
  covered: boolean;
  /** An opaque panel above hides all of it. */
  concealed: boolean;
  showFullMap: boolean;
  onTabChange: (tab: AppTab) => void;
  /** The active tab's screen. */
  children: ReactNode;
};

/** The active tab above the tab bar. */
export function MainView({
  activeTab,
  covered,
  concealed,
  showFullMap,
  onTabChange,
  children,
}: Props) {
  // the bottom layer: it never takes focus itself, the layers above hand it back
  const layer = useRef<View>(null);
  const layerProps = useLayerFocus(layer, { open: true, covered, concealed, takesFocus: false });
  return (
    <View ref={layer} {...layerProps} role="main" style={styles.root}>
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
