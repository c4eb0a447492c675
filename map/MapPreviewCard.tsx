/*
 * Frames a live, interactive map as a rounded card with a round button in the corner and a
 * labelled pill along the bottom. Both controls call onExpand, while a press on a venue goes from
 * the map straight to onVenuePress. The card keeps no state: hour, venues and callbacks all come
 * from its parent.
 */
import { Maximize2 } from 'lucide-react-native';
import { memo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { Pressable } from '../screens/shared/Pressable';

import type { Venue } from '../data/types';
import { RoundIconButton } from '../screens/shared/RoundIconButton';
import { themedStyles, useThemedStyles } from '../theme/useThemedStyles';
import { PRESSED_OPACITY, RADIUS, SHADOW, SPACE, TYPE_SIZE } from '../theme/scales';
import { VelmoraMap } from './VelmoraMap';
import { t } from '../i18n/i18n';

type Props = {
  selectedHour: number;
  venues: readonly Venue[];
  onExpand: () => void;
  onVenuePress: (venue: Venue) => void;
  /** Fills its parent (the map pane of a wide window) instead of the home strip's height. */
  fill?: boolean;
};

/** The small live crowd map on the home screen; both controls open the full map. */
export const MapPreviewCard = memo(function MapPreviewCard({
  selectedHour,
  venues,
  onExpand,
  onVenuePress,
  fill = false,
}: Props) {
  const styles = useThemedStyles(makeStyles);
  // The map comes first, so the button and the pill, as later siblings, are drawn over it. `fill`
  // must follow `card` in the style list: its undefined height cancels the fixed 200, and flex
  // then sizes the card.
  return (
    <View style={[styles.card, fill && styles.fill]}>
      <VelmoraMap
        selectedHour={selectedHour}
        venues={venues}
        onVenuePress={onVenuePress}
        interactive
      />
      <RoundIconButton
        icon={Maximize2}
        iconSize={18}
        size={36}
        onPress={onExpand}
        hitSlop={8}
        accessibilityLabel={t('map.expand')}
        style={styles.expandButton}
      />
      <View style={styles.pillRow}>
        <Pressable
          onPress={onExpand}
          accessibilityRole="button"
          accessibilityLabel={t('map.expandFull')}
          style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
        >
          <Text style={styles.pillText}>{t('map.expandFull')}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * `overflow: 'hidden'` clips the map to the card's rounded corners. The pill row is stretched from
 * left to right so that it can centre the pill whatever the length of its translated text.
 */
const makeStyles = themedStyles((C) => ({
  card: {
    height: 200,
    borderRadius: RADIUS._3xl,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.border,
    backgroundColor: C.bgMuted,
  },
  fill: { flex: 1, height: undefined },
  expandButton: {
    position: 'absolute',
    top: 12,
    right: 12,
    backgroundColor: C.bgSurface,
    ...SHADOW.roundButton,
  },
  pillRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    // the browser map prints its tile attribution along the bottom edge
    bottom: Platform.OS === 'web' ? 24 : 12,
    alignItems: 'center',
    // the row spans the card; only the pill takes touches
    pointerEvents: 'box-none',
  },
  pill: {
    paddingHorizontal: SPACE._3xl,
    paddingVertical: SPACE.md,
    borderRadius: RADIUS.pill,
    backgroundColor: C.primary,
    ...SHADOW.pill,
  },
  pillText: { fontSize: TYPE_SIZE.md, fontWeight: '600', color: C.textInverse },
  pressed: { opacity: PRESSED_OPACITY.normal },
}));
