/*
 * Draws a fixed-width tile with the venue's name over its photo and a busyness label below. The
 * label is worked out once from the occupancy at the selected hour and serves both the visible
 * text and the screen reader's label, so the two agree.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Venue } from '../../data/types';
import { bandLabel } from '../../logic/busyness';
import { themedStyles, useThemedStyles } from '../../theme/useThemedStyles';
import { RADIUS, SPACE, TYPE_SIZE } from '../../theme/scales';
import { PhotoTile } from '../shared/PhotoTile';

type Props = {
  venue: Venue;
  /**
   * Index into the venue's `occupancy`.
   */
  selectedHour: number;
  /**
   * Takes the venue as argument, so a list can hand one stable callback to its cards and `memo`
   * can skip unchanged ones.
   */
  onPress: (venue: Venue) => void;
};

/**
 * Width of the tile and both sides of the photo, which keeps the photo square and the label as
 * wide as it.
 */
const TILE = 120;

/** Photo tile of a suggested venue, its occupancy beneath; despite the name, gems use it too. */
export const SimilarImageCard = memo(function SimilarImageCard({
  venue,
  selectedHour,
  onPress,
}: Props) {
  const styles = useThemedStyles(makeStyles);
  // An hour without an entry counts as 0, so the tile still gets a label.
  const busyness = bandLabel(venue.occupancy[selectedHour] ?? 0);

  return (
    <View style={styles.tile}>
      <PhotoTile
        venue={venue}
        onPress={onPress}
        accessibilityLabel={`${venue.name}, ${busyness}`}
        style={styles.square}
      >
        <View style={styles.band}>
          <Text style={styles.name} numberOfLines={2}>
            {venue.name}
          </Text>
        </View>
      </PhotoTile>
      <Text style={styles.occupancy}>{busyness}</Text>
    </View>
  );
});

/**
 * The half-dark band keeps the name readable over bright photos.
 */
const makeStyles = themedStyles((C) => ({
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
    color: C.textOnPhoto,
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
}));
