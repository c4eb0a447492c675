/*
 * Works out the texts of one search result for a venue at the selected hour and hands them to the
 * shared VenueRow. An occupancy of zero means closed, and that one test switches the figure, its
 * size, the opening note and the end of the spoken label together.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { Venue } from '../../data/types';
import { bandLabel } from '../../logic/busyness';
import { CATEGORY_LABEL } from '../../logic/categoryLabels';
import { closedLabel } from '../../logic/openingText';
import { opensLaterToday } from '../../logic/openingHours';
import { formatHour } from '../../logic/formatHour';
import { VISIT_TEXT } from '../../logic/visitTexts';
import { distanceText, type WalkOrigin } from '../../logic/walkOrigin';
import { TYPE_SIZE } from '../../theme/scales';
import { VenueRow } from '../shared/VenueRow';
import { t } from '../../i18n/i18n';

type Props = {
  venue: Venue;
  selectedHour: number;
  walkOrigin: WalkOrigin;
  onVenuePress: (venue: Venue) => void;
};

function SearchVenueRowBase({ venue, selectedHour, walkOrigin, onVenuePress }: Props) {
  // Ties the venue to the press here, so a list can pass the same onVenuePress to its rows and
  // memo can skip the unchanged ones.
  const handlePress = useCallback(() => onVenuePress(venue), [onVenuePress, venue]);
  // An hour missing from the array reads as 0 and so shows as closed.
  const occupancy = venue.occupancy[selectedHour] ?? 0;
  const label = CATEGORY_LABEL[venue.category];
  // A missing or empty address leaves the category label alone.
  const detail = venue.address
    ? t('common.place', { category: label, address: venue.address })
    : label;
  const distance = distanceText(walkOrigin, venue.lat, venue.lng);
  const closed = occupancy === 0;
  // For a venue at 0 until 18, hour 12 gives 18 and the note reads "opens 6:00 PM"; with no later
  // opening it stays undefined and the note is dropped.
  const opens = closed ? opensLaterToday(venue.occupancy, selectedHour) : undefined;

  return (
    <VenueRow
      venue={venue}
      occupancy={occupancy}
      detail={detail}
      detailLines={1}
      extra={distance}
      busyness={closed ? VISIT_TEXT.closed : t('busyness.percent', { percent: occupancy })}
      busynessNote={opens === undefined ? undefined : VISIT_TEXT.opens(formatHour(opens))}
      busynessStyle={closed ? styles.closed : styles.figure}
      accessibilityLabel={`${venue.name}, ${detail}, ${distance}, ${
        closed ? closedLabel(venue.occupancy, selectedHour) : bandLabel(occupancy)
      }`}
      onPress={handlePress}
    />
  );
}

/** One name match: category tile, name, category and address, occupancy at the hour. */
export const SearchVenueRow = memo(SearchVenueRowBase);

const styles = StyleSheet.create({
  figure: { fontSize: TYPE_SIZE.xl },
  closed: { fontSize: TYPE_SIZE.lg },
});
