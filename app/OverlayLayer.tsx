import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { C } from '../theme/colors';

type Props = {
  level: number;
  children: ReactNode;
  /** Search and privacy are plain panels; the other layers bring their own. */
  panel?: boolean;
  /** Lets touches through where the layer's content draws nothing. */
  passThrough?: boolean;
};

/** One full-frame layer of the root frame at its stacking level. */
export function OverlayLayer({ level, children, panel = false, passThrough = false }: Props) {
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        { zIndex: level, elevation: level },
        panel && { backgroundColor: C.bgApp },
      ]}
      pointerEvents={passThrough ? 'box-none' : 'auto'}
    >
      {children}
    </View>
  );
}
