import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import type { Category, Venue } from '../../data/types';
import type { BusynessPref } from '../../logic/busyness';
import { CATEGORY_PLURAL } from '../../logic/categoryLabels';
import { scoreVenues, USER_LAT, USER_LNG, type ScoredVenue } from '../../logic/scoring';
import { rankHiddenGems } from '../../logic/searchResults';
import { themedStyles, useThemedStyles } from '../../theme/useThemedStyles';
import { RADIUS, SPACE, TYPE_SIZE } from '../../theme/scales';
import { CategoryChipBar } from '../shared/CategoryChipBar';
import { CrowdPrefSelector } from '../shared/CrowdPrefSelector';
import { useStartsAtFirstItem } from '../shared/useStartsAtFirstItem';
import { HomeVenueItem } from './HomeVenueItem';
import { TILE_SIZE } from './HorizontalVenueCard';
import { t } from '../../i18n/i18n';

type Props = {
  /** The venues open at the selected hour, in catalogue order. */
  venues: readonly Venue[];
  selectedHour: number;
  busynessPref: BusynessPref;
  onBusynessPrefChange: (pref: BusynessPref) => void;
  /** Opens a venue: the root's `openVenue`, which the home tab has as `onVenuePress`. */
  onVenueSelect: (venue: Venue) => void;
};

const STRIP_LIMIT = 15;

const ITEM_SPACING = 12;
const ITEM_LENGTH = TILE_SIZE + ITEM_SPACING;

const keyOf = (row: ScoredVenue) => row.venue.id;
// every item is as wide as its tile plus the spacing, so the list never has to measure
const layoutOf = (_rows: ArrayLike<ScoredVenue> | null | undefined, index: number) => ({
  length: ITEM_LENGTH,
  offset: ITEM_LENGTH * index,
  index,
});

/** Home lists below the map card: chip bar, the nearest open venues, and the quiet "Hidden Gems". */
export const HomeContent = memo(function HomeContent({
  venues,
  selectedHour,
  busynessPref,
  onBusynessPrefChange,
  onVenueSelect,
}: Props) {
  const styles = useThemedStyles(makeStyles);
  const [category, setCategory] = useState<Category | undefined>(undefined);

  const toggleCategory = useCallback(
    (tapped: Category) => setCategory((current) => (current === tapped ? undefined : tapped)),
    [],
  );

  // the crowd preference feeds only the button: neither list depends on it
  const nearby = useMemo(
    () =>
      scoreVenues(
        category ? venues.filter((v) => v.category === category) : venues,
        selectedHour,
        USER_LAT,
        USER_LNG,
        STRIP_LIMIT,
      ),
    [venues, category, selectedHour],
  );

  // the chips do not narrow the gems
  const gems = useMemo(() => rankHiddenGems(venues, selectedHour), [venues, selectedHour]);

  const renderItem = useCallback<ListRenderItem<ScoredVenue>>(
    ({ item }) => (
      <View style={styles.itemSlot}>
        <HomeVenueItem
          venue={item.venue}
          occupancy={item.venue.occupancy[selectedHour] ?? 0}
          onVenueSelect={onVenueSelect}
        />
      </View>
    ),
    [selectedHour, onVenueSelect, styles],
  );

  const prefButton = useMemo(
    () => (
      <CrowdPrefSelector
        currentPref={busynessPref}
        onPrefChange={onBusynessPrefChange}
        style={styles.prefButton}
      />
    ),
    [busynessPref, onBusynessPrefChange, styles],
  );

  const nearbyEmpty = category
    ? t('home.noOpenCategory', { category: CATEGORY_PLURAL[category] })
    : t('home.noOpenVenues');

  return (
    <View style={styles.root}>
      <CategoryChipBar selected={category} onSelect={toggleCategory} leading={prefButton} />
      <Strip testID="nearby-strip" rows={nearby} renderItem={renderItem} emptyText={nearbyEmpty} />
      <View>
        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
          {t('home.hiddenGems')}
        </Text>
        <Text style={styles.subtitle}>{t('home.quietSpots')}</Text>
      </View>
      <Strip testID="gems-strip" rows={gems} renderItem={renderItem} emptyText={t('home.noGems')} />
    </View>
  );
});

type StripProps = {
  testID: string;
  rows: ScoredVenue[];
  renderItem: ListRenderItem<ScoredVenue>;
  emptyText: string;
};

const Strip = memo(function Strip({ testID, rows, renderItem, emptyText }: StripProps) {
  const styles = useThemedStyles(makeStyles);
  // a chip or an hour that changes the list shows the new one from its first venue
  const { ref: listRef, onScroll } = useStartsAtFirstItem<FlatList<ScoredVenue>>(
    rows.map(keyOf).join(),
  );
  if (rows.length === 0) {
    return (
      <View testID={testID} style={styles.empty}>
        <Text style={styles.emptyText}>{emptyText}</Text>
      </View>
    );
  }
  return (
    <FlatList
      ref={listRef}
      onScroll={onScroll}
      testID={testID}
      horizontal
      data={rows}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={4}
      windowSize={5}
    />
  );
});

const makeStyles = themedStyles((C) => ({
  root: { gap: SPACE._2xl },
  // smaller than the default button and flat
  prefButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    shadowOpacity: 0,
    elevation: 0,
  },
  itemSlot: { width: ITEM_LENGTH, paddingRight: ITEM_SPACING },
  empty: {
    // a band as tall as a tile, name and occupancy line included
    height: TILE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS.lg,
    backgroundColor: C.bgSurface,
    borderWidth: 1,
    borderColor: C.borderLight,
  },
  emptyText: {
    fontSize: TYPE_SIZE.lg,
    fontWeight: '500',
    color: C.textTertiary,
    textAlign: 'center',
  },
  heading: { fontSize: TYPE_SIZE._4xl, fontWeight: '700', color: C.textPrimary },
  subtitle: { fontSize: TYPE_SIZE.md, color: C.textSecondary, marginTop: SPACE._2xs },
}));
