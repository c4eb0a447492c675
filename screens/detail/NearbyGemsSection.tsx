/*
 * Suggests places around the venue open in the detail sheet and lets a category chip narrow them.
 * The venue, hour, weekday and busyness preference come from the parent, while the chosen category
 * is state kept here and lasts only as long as the same venue is shown. Venue, hour, weekday and
 * category feed one memoized list, which goes to the strip; an empty list is replaced by a line of
 * text. The preference button rides along at the head of the chip bar and reports to the parent.
 */
import { Leaf } from 'lucide-react-native';
import { useCallback, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import type { Category, Venue } from '../../data/types';
import type { BusynessPref } from '../../logic/busyness';
import { CATEGORY_PLURAL } from '../../logic/categoryLabels';
import { nearbyGems } from '../../logic/detailSuggestions';
import type { Weekday } from '../../logic/weekday';
import { useColors } from '../../theme/ThemeContext';
import { themedStyles, useThemedStyles } from '../../theme/useThemedStyles';
import { SPACE, TYPE_SIZE } from '../../theme/scales';
import { CategoryChipBar } from '../shared/CategoryChipBar';
import { CrowdPrefSelector } from '../shared/CrowdPrefSelector';
import { DetailSectionHeading } from './DetailSectionHeading';
import { SuggestionStrip } from './SuggestionStrip';
import { t } from '../../i18n/i18n';

type Props = {
  venue: Venue;
  venues: readonly Venue[];
  selectedHour: number;
  weekday: Weekday;
  busynessPref: BusynessPref;
  onBusynessPrefChange: (pref: BusynessPref) => void;
  onVenuePress: (venue: Venue) => void;
};

/** Tile square plus its occupancy line, so the empty line takes the strip's height. */
const STRIP_HEIGHT = 146;

/** Quiet venues near the shown one, narrowed by a category chip of its own. */
export function NearbyGemsSection({
  venue,
  venues,
  selectedHour,
  weekday,
  busynessPref,
  onBusynessPrefChange,
  onVenuePress,
}: Props) {
  const C = useColors();
  const styles = useThemedStyles(makeStyles);
  const [category, setCategory] = useState<Category | undefined>(undefined);
  // The venue the current chip was chosen for; comparing it with the prop during render is how a
  // change of venue is noticed.
  const [filterVenueId, setFilterVenueId] = useState(venue.id);
  // every venue opened in the view, an earlier one included, starts without a chip
  if (filterVenueId !== venue.id) {
    // State set during render makes React run this component again before it draws, so the old
    // chip is never shown with the new venue, as it would be for a moment with an effect. Storing
    // the new id makes the next pass skip this branch; without it the render would loop.
    setFilterVenueId(venue.id);
    setCategory(undefined);
  }

  // Pressing the selected chip again clears it. The updater form reads the current category
  // itself, so the callback needs no dependencies and keeps its identity.
  const onSelect = useCallback((k: Category) => setCategory((c) => (c === k ? undefined : k)), []);

  // The busyness preference is not an input, so changing it does not by itself recompute the list.
  const gems = useMemo(
    () => nearbyGems(venues, venue, selectedHour, weekday, category),
    [venues, venue, selectedHour, weekday, category],
  );

  // the chip bar draws the short separator after it
  const leading = useMemo(
    () => (
      <CrowdPrefSelector
        currentPref={busynessPref}
        onPrefChange={onBusynessPrefChange}
        style={styles.prefButton}
      />
    ),
    [busynessPref, onBusynessPrefChange, styles],
  );

  // With no gems the text depends on the chip: no category gives the general message, a category
  // gives one with its plural name.
  return (
    <View>
      <DetailSectionHeading icon={Leaf} title={t('detail.nearbyGems')} color={C.quietText} />
      <View style={styles.chips}>
        <CategoryChipBar selected={category} onSelect={onSelect} leading={leading} />
      </View>
      {gems.length > 0 ? (
        <SuggestionStrip
          testID="nearby-gems-strip"
          venueId={venue.id}
          items={gems}
          selectedHour={selectedHour}
          onVenuePress={onVenuePress}
        />
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>
            {category === undefined
              ? t('detail.noNearbyVenues')
              : t('detail.noNearbyGems', { category: CATEGORY_PLURAL[category] })}
          </Text>
        </View>
      )}
    </View>
  );
}

const makeStyles = themedStyles((C) => ({
  chips: {
    marginBottom: SPACE.xl,
  },
  prefButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    shadowOpacity: 0,
    elevation: 0,
  },
  empty: {
    height: STRIP_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: {
    fontSize: TYPE_SIZE.md,
    color: C.textTertiary,
    textAlign: 'center',
  },
}));
