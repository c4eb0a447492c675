import { MapPinOff } from 'lucide-react-native';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '../theme/ThemeContext';
import { themedStyles, useThemedStyles } from '../theme/useThemedStyles';

/** Stands in for the map in a build without a Google Maps key. */
export const MapUnavailable = memo(function MapUnavailable() {
  const C = useColors();
  const styles = useThemedStyles(makeStyles);
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.panel]}
      accessible
      accessibilityRole="text"
      accessibilityLabel="Map unavailable. This build has no Google Maps key."
    >
      <MapPinOff size={28} color={C.textTertiary} />
      <Text style={styles.title}>Map unavailable</Text>
      <Text style={styles.detail}>This build has no Google Maps key.</Text>
    </View>
  );
});

const makeStyles = themedStyles((C) => ({
  panel: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    padding: 16,
    backgroundColor: C.bgMuted,
  },
  title: { fontSize: 15, fontWeight: '700', color: C.textSecondary },
  detail: { fontSize: 13, color: C.textTertiary, textAlign: 'center' },
}));
