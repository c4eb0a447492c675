import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { Venue } from '../../data/types';
import { figureBandLabel } from '../../logic/busyness';
import { CATEGORY_LABEL } from '../../logic/categoryLabels';
import { TYPE_SIZE } from '../../theme/scales';
import { VenueRow } from '../shared/VenueRow';
import { t } from '../../i18n/i18n';

type Props = {
  venue: Venue;
  selectedHour: number;
  onVenuePress: (venue: Venue) => void;
};

function SearchVenueRowBase({ venue, selectedHour, onVenuePress }: Props) {
  const handlePress = useCallback(() => onVenuePress(venue), [onVenuePress, venue]);
  const occupancy = venue.occupancy[selectedHour] ?? 0;
  const label = CATEGORY_LABEL[venue.category];
  const detail = venue.address
    ? t('common.place', { category: label, address: venue.address })
    : label;

  return (
    <VenueRow
      venue={venue}
      occupancy={occupancy}
      detail={detail}
      detailLines={1}
      busyness={t('busyness.percent', { percent: occupancy })}
      busynessStyle={styles.figure}
      accessibilityLabel={`${venue.name}, ${detail}, ${figureBandLabel(occupancy)}`}
      onPress={handlePress}
    />
  );
}

/** One name match: category tile, name, category and address, occupancy at the hour. */
export const SearchVenueRow = memo(SearchVenueRowBase);

const styles = StyleSheet.create({
  figure: { fontSize: TYPE_SIZE.xl },
});
