import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { Venue } from '../../data/types';
import { PhotoTile } from '../shared/PhotoTile';
import { RADIUS } from '../../theme/scales';

type Props = {
  venue: Venue;
  /** Called with the venue on a tap: the home content's `onVenueSelect`. */
  onPress: (venue: Venue) => void;
};

export const TILE_SIZE = 130;

/** The square photo tile of a venue on the home strips: the placeholder until the photograph is known. */
export const HorizontalVenueCard = memo(function HorizontalVenueCard({ venue, onPress }: Props) {
  return (
    <PhotoTile
      venue={venue}
      onPress={onPress}
      accessibilityLabel={`Open ${venue.name}`}
      style={styles.tile}
    />
  );
});

const styles = StyleSheet.create({
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
  },
});
