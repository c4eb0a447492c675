/*
 * Covers its parent with a muted panel that centres an icon, a title and a line of detail.
 */
import { MapPinOff } from 'lucide-react-native';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '../theme/ThemeContext';
import { themedStyles, useThemedStyles } from '../theme/useThemedStyles';
import { t } from '../i18n/i18n';

/** Stands in for the map in a build without a Google Maps key. */
export const MapUnavailable = memo(function MapUnavailable() {
  const C = useColors();
  const styles = useThemedStyles(makeStyles);
  // `accessible` turns the panel into one element for a screen reader, which reads the single
  // label instead of stopping at the title and the detail in turn. A change to the visible texts
  // therefore needs a look at the label too.
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.panel]}
      accessible
      accessibilityRole="text"
      accessibilityLabel={t('map.unavailableLabel')}
    >
      <MapPinOff size={28} color={C.textTertiary} />
      <Text style={styles.title}>{t('map.unavailable')}</Text>
      <Text style={styles.detail}>{t('map.unavailableDetail')}</Text>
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
