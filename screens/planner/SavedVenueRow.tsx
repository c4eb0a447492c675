/*
 * Fills the shared venue row for a saved place and adds a remove button as its action. Everything
 * shown about busyness follows from the occupancy at the selected hour, where 0 stands for closed.
 * Opening and removing are separate callbacks to the parent, which owns the list.
 */
import { X } from 'lucide-react-native';
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Pressable } from '../shared/Pressable';

import type { Venue } from '../../data/types';
import { bandLabel } from '../../logic/busyness';
import { CATEGORY_LABEL } from '../../logic/categoryLabels';
import { formatHour } from '../../logic/formatHour';
import { closedLabel } from '../../logic/openingText';
import { opensLaterToday } from '../../logic/openingHours';
import { VISIT_TEXT } from '../../logic/visitTexts';
import { useColors } from '../../theme/ThemeContext';
import { PRESSED_OPACITY, TYPE_SIZE } from '../../theme/scales';
import { VenueRow } from '../shared/VenueRow';

type Props = {
  venue: Venue;
  selectedHour: number;
  onPress: (venue: Venue) => void;
  /**
   * Gets the id alone, while onPress gets the whole venue.
   */
  onRemove: (venueId: string) => void;
};

/**
 * Makes the pressable area 44 by 44 around an icon of 18.
 */
const REMOVE_SIZE = 44;

/** One saved venue: category tile, name and category, busyness at the selected hour, and its remove button. */
export const SavedVenueRow = memo(function SavedVenueRow({
  venue,
  selectedHour,
  onPress,
  onRemove,
}: Props) {
  const C = useColors();
  const handlePress = useCallback(() => onPress(venue), [onPress, venue]);
  const handleRemove = useCallback(() => onRemove(venue.id), [onRemove, venue.id]);
  // An hour missing from the curve counts as 0 and so reads as closed.
  const occupancy = venue.occupancy[selectedHour] ?? 0;
  const category = CATEGORY_LABEL[venue.category];
  const busyness = bandLabel(occupancy);
  // Looked up only while closed. If a venue opens at 13 and the selected hour is 9, the note reads
  // "opens 1:00 PM"; when this is undefined the row gets no note.
  const opens = occupancy === 0 ? opensLaterToday(venue.occupancy, selectedHour) : undefined;
  return (
    <VenueRow
      venue={venue}
      occupancy={occupancy}
      detail={category}
      busyness={busyness}
      busynessNote={opens === undefined ? undefined : VISIT_TEXT.opens(formatHour(opens))}
      busynessStyle={styles.busyness}
      accessibilityLabel={`${venue.name}, ${category}, ${
        occupancy === 0 ? closedLabel(venue.occupancy, selectedHour) : busyness
      }`}
      onPress={handlePress}
      showsChevron
      action={
        <Pressable
          onPress={handleRemove}
          accessibilityRole="button"
          accessibilityLabel={VISIT_TEXT.removeSaved(venue.name)}
          style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
        >
          <X size={18} color={C.textSecondary} />
        </Pressable>
      }
    />
  );
});

/**
 * A plain sheet built once, since no theme colour is in it; the icon takes its colour inline.
 */
const styles = StyleSheet.create({
  busyness: { fontSize: TYPE_SIZE.lg },
  remove: {
    width: REMOVE_SIZE,
    height: REMOVE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: PRESSED_OPACITY.normal },
});
