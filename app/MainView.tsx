import { useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { useLayerFocus } from '../screens/shared/useLayerFocus';
import { FULL_MAP_SLIDE_MS } from '../theme/motion';
import { WIDE } from '../theme/scales';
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
  // in the browser an opaque panel over it leaves it painted but transparent (below), so the
  // panel's closing repaints nothing; phones hide it from the reader as any concealed layer
  const layerProps = useLayerFocus(layer, {
    open: true,
    covered,
    concealed: concealed && !KEEPS_PIXELS,
    takesFocus: false,
  });
  return (
    <View
      ref={layer}
      {...layerProps}
      role="main"
      style={[
        styles.root,
        styles.layer,
        showFullMap && styles.underFullMap,
        concealed && styles.underPanel,
      ]}
    >
      {/* home lays out its own panes; the other tabs are a column no wider than a panel */}
      <View style={[styles.content, activeTab !== 'home' && styles.column]}>{children}</View>
      {/* the full-screen map covers the bar; it returns as soon as the map starts closing */}
      {!showFullMap && <BottomNavigation activeTab={activeTab} onTabChange={onTabChange} />}
    </View>
  );
}

const KEEPS_PIXELS = Platform.OS === 'web';

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1 },
  column: { width: '100%', maxWidth: WIDE.panelMax, alignSelf: 'center' },
  // the browser would still composite the covered home (its map's pins among them) on every frame:
  // under the full map at rest it is not drawn, and it shows again the moment the map starts closing.
  // Fully transparent on a layer of its own, it keeps its painted pixels, so showing it again
  // repaints nothing.
  layer: Platform.select<ViewStyle>({ web: { willChange: 'opacity' } as ViewStyle, default: {} }),
  underFullMap: Platform.select<ViewStyle>({
    web: {
      opacity: 0,
      transitionProperty: 'opacity',
      transitionDuration: '0ms',
      transitionDelay: `${FULL_MAP_SLIDE_MS}ms`,
    } as ViewStyle,
    default: {},
  }),
  underPanel: Platform.select<ViewStyle>({ web: { opacity: 0 }, default: {} }),
});
