import { useRef, type ReactNode } from 'react';
import { View, type HostInstance, type ViewProps } from 'react-native';

import { LayerTitleContext } from './layerTitle';
import { useLayerFocus } from './useLayerFocus';

type Props = ViewProps & { children: ReactNode };

/**
 * The card of a modal dialog. Mounted with the dialog's content, it moves focus to the card's first
 * Tab stop (the browser's modal trap would take the first element that can hold focus at all, an
 * hour scrolled out of sight included) and hands it back to the opener when the dialog closes.
 */
export function DialogCard({ children, ...viewProps }: Props) {
  const layer = useRef<View>(null);
  const title = useRef<HostInstance>(null);
  useLayerFocus(layer, { open: true, covered: false, title });
  // the Modal is the screen reader's modal view already; marking the card too would hide the
  // backdrop's close button beside it
  return (
    <View ref={layer} {...viewProps}>
      <LayerTitleContext value={title}>{children}</LayerTitleContext>
    </View>
  );
}
