/*
 * Lays a short message in a pill near the bottom of its parent, as a polite live region, so a
 * screen reader announces it without interrupting.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { themedStyles, useThemedStyles } from '../theme/useThemedStyles';
import { t } from '../i18n/i18n';
import { RADIUS, SPACE, TYPE_SIZE } from '../theme/scales';

/** Over a map whose tiles cannot load: the heatmap, circles and pins still stand on the plain land. */
export const MapOfflineNote = memo(function MapOfflineNote() {
  const styles = useThemedStyles(makeStyles);
  // The band spans the full width just to centre the pill, so it must let touches through to the
  // map beneath.
  return (
    <View style={styles.band} pointerEvents="none">
      <Text style={styles.text} accessibilityRole="text" accessibilityLiveRegion="polite">
        {t('map.offline')}
      </Text>
    </View>
  );
});

const makeStyles = themedStyles((C) => ({
  band: { position: 'absolute', left: 0, right: 0, bottom: SPACE._5xl, alignItems: 'center' },
  text: {
    paddingVertical: SPACE.xs,
    paddingHorizontal: SPACE.xl,
    borderRadius: RADIUS.pill,
    backgroundColor: C.bgSurface,
    color: C.textSecondary,
    fontSize: TYPE_SIZE.md,
    fontWeight: '600',
  },
}));
