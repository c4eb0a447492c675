import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import { ScreenErrorBoundary } from '../screens/shared/ScreenErrorBoundary';
import { LayerTitleContext } from '../screens/shared/layerTitle';
import { useLayerFocus } from '../screens/shared/useLayerFocus';
import { useWideLayout } from '../screens/shared/useWideLayout';
import { RADIUS, SHADOW, WIDE } from '../theme/scales';
import { useColors } from '../theme/ThemeContext';
import { themedStyles, useThemedStyles } from '../theme/useThemedStyles';

type Props = {
  level: number;
  children: ReactNode;
  /** Search and privacy are plain panels; the other layers bring their own. */
  panel?: boolean;
  /** Lets touches through where the layer's content draws nothing. */
  passThrough?: boolean;
  /** The full-screen map stays in the tree while closed. */
  open?: boolean;
  /** Closed, and kept in the tree only until the frame that shows it gone is drawn: not drawn itself. */
  leaving?: boolean;
  /** A layer above this one is shown. */
  covered: boolean;
  /** An opaque panel above hides all of it. */
  concealed?: boolean;
  /** Names the layer as a modal dialog over the screen; the onboarding and splash bring their own. */
  label?: string;
  /** Focus moves to the layer's first control again when this changes. */
  focusKey?: string;
  /** false: a banner over the screens that neither takes focus nor keeps it from the layers beneath. */
  modal?: boolean;
  /**
   * Its place in a wide window: a sheet beside the lists, or a phone-sized card in the middle.
   * Panels are a centred column there; narrower windows take every layer full-frame.
   */
  wide?: 'side' | 'card';
  /** Closes the layer: offered by its notice when its screen fails. */
  onClose?: () => void;
};

/** One full-frame layer of the root frame at its stacking level, holding focus while it is on top. */
export function OverlayLayer({
  level,
  children,
  panel = false,
  passThrough = false,
  open = true,
  leaving = false,
  covered,
  concealed = false,
  label,
  focusKey,
  modal = true,
  wide,
  onClose,
}: Props) {
  const C = useColors();
  const styles = useThemedStyles(makeStyles);
  const wideLayout = useWideLayout();
  const card = wideLayout && wide === 'card';
  const layer = useRef<View>(null);
  const title = useRef<HostInstance>(null);
  const layerProps = useLayerFocus(layer, {
    open,
    covered,
    concealed,
    focusKey,
    takesFocus: modal,
    title,
  });
  const dialog = label !== undefined && open;
  const content = (
    <LayerTitleContext value={title}>
      <ScreenErrorBoundary open={open} onClose={onClose}>
        {children}
      </ScreenErrorBoundary>
    </LayerTitleContext>
  );
  return (
    <View
      ref={layer}
      {...layerProps}
      role={dialog ? 'dialog' : undefined}
      // only the layer on top is modal: a sibling marked modal hides the others from the reader
      aria-modal={dialog && !covered ? true : undefined}
      aria-label={label}
      style={[
        StyleSheet.absoluteFill,
        { zIndex: level, elevation: level },
        panel && { backgroundColor: C.bgApp },
        wideLayout && wide === 'side' && styles.side,
        card && styles.cardBackdrop,
        panel && wideLayout && styles.panelBackdrop,
        leaving && styles.gone,
      ]}
      pointerEvents={passThrough ? 'box-none' : 'auto'}
    >
      {card || panel ? <View style={card ? styles.card : styles.column}>{content}</View> : content}
    </View>
  );
}

const makeStyles = themedStyles((C) => ({
  gone: { display: 'none' },
  side: { left: WIDE.listPane, maxWidth: WIDE.panelMax },
  // no wider than the widest control, so below that width it changes nothing
  column: {
    flex: 1,
    width: '100%',
    maxWidth: WIDE.panelMax,
    alignSelf: 'center',
    backgroundColor: C.bgApp,
  },
  // a wide window sets the panel's column off from what lies either side of it
  panelBackdrop: { backgroundColor: C.bgMuted },
  cardBackdrop: { justifyContent: 'center', alignItems: 'center', backgroundColor: C.bgMuted },
  card: {
    width: WIDE.card.width,
    height: '100%',
    maxHeight: WIDE.card.maxHeight,
    borderRadius: RADIUS._3xl,
    overflow: 'hidden',
    backgroundColor: C.bgSurface,
    ...SHADOW.dialog,
  },
}));
