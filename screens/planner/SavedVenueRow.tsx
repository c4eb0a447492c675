/*
 * Adapts a saved venue to the shared VenueRow by working out its category text and its busyness at
 * one hour. The same texts feed the visible row and its accessibility label.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { Venue } from '../../data/types';
import { bandLabel } from '../../logic/busyness';
import { CATEGORY_LABEL } from '../../logic/categoryLabels';
import { TYPE_SIZE } from '../../theme/scales';
import { VenueRow } from '../shared/VenueRow';

type Props = {
  venue: Venue;
  /**
   * Used directly as an index into venue.occupancy.
   */
  selectedHour: number;
  onPress: (venue: Venue) => void;
};

/** One saved venue: category tile, name and category, busyness at the selected hour. */
export const SavedVenueRow = memo(function SavedVenueRow({ venue, selectedHour, onPress }: Props) {
  // Passes the venue instead of the press event, so the parent can share one handler among its
  // rows.
  const handlePress = useCallback(() => onPress(venue), [onPress, venue]);
  // An hour with no entry counts as 0, so bandLabel and VenueRow are given a number in that case
  // too.
  const occupancy = venue.occupancy[selectedHour] ?? 0;
  const category = CATEGORY_LABEL[venue.category];
  const busyness = bandLabel(occupancy);
  return (
    <VenueRow
      venue={venue}
      occupancy={occupancy}
      detail={category}
      busyness={busyness}
      busynessStyle={styles.busyness}
      accessibilityLabel={`${venue.name}, ${category}, ${busyness}`}
      onPress={handlePress}
    />
  );
});

const styles = StyleSheet.create({
  busyness: { fontSize: TYPE_SIZE.lg },
});
