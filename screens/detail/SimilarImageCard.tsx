/*
 * Draws a suggestion as a square photo with the name across its lower edge and the occupancy at
 * the selected hour underneath. It is memoised, so a tile is skipped when its venue, hour and
 * callback are unchanged; a caller that passes a new callback on each render loses that.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Venue } from '../../data/types';
import { bandLabel } from '../../logic/busyness';
import { C } from '../../theme/colors';
import { RADIUS, SPACE, TYPE_SIZE } from '../../theme/scales';
import { PhotoTile } from '../shared/PhotoTile';

type Props = {
  venue: Venue;
  selectedHour: number;
  onPress: (venue: Venue) => void;
};

/**
 * Sets both the tile's width and the photo's sides, so the line beneath wraps at the photo's edge.
 */
const TILE = 120;

/** Photo tile of a suggested venue, its occupancy beneath; despite the name, gems use it too. */
export const SimilarImageCard = memo(function SimilarImageCard({
  venue,
  selectedHour,
  onPress,
}: Props) {
  // An hour missing from the curve falls back to 0, which is labelled "Closed".
  return (
    <View style={styles.tile}>
      <PhotoTile
        venue={venue}
        onPress={onPress}
        accessibilityLabel={venue.name}
        style={styles.square}
      >
        <View style={styles.band}>
          <Text style={styles.name} numberOfLines={2}>
            {venue.name}
          </Text>
        </View>
      </PhotoTile>
      <Text style={styles.occupancy}>{bandLabel(venue.occupancy[selectedHour] ?? 0)}</Text>
    </View>
  );
});

/**
 * The dark, half-transparent band keeps the light name legible over bright photos.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE,
    marginRight: SPACE.lg,
  },
  square: {
    width: TILE,
    height: TILE,
    borderRadius: RADIUS.md,
    borderWidth: StyleSheet.hairlineWidth,
    justifyContent: 'flex-end',
  },
  band: {
    backgroundColor: 'rgba(0,0,0,0.45)',
    paddingHorizontal: SPACE.sm,
    paddingVertical: 5,
  },
  name: {
    color: C.textInverse,
    fontSize: TYPE_SIZE.sm,
    fontWeight: '700',
    textAlign: 'center',
  },
  occupancy: {
    marginTop: SPACE.sm,
    color: C.primary,
    fontSize: TYPE_SIZE.sm,
    fontWeight: '600',
  },
});
