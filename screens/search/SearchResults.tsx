/*
 * Turns the query, the chip and the day's venues into the sections below the search field. The
 * query is normalised first, the venues are filtered by it and the chip, and that one filtered
 * list feeds the name matches, category cards and hidden gems. Each step is memoised on its
 * inputs, so a new hour re-ranks the cards without filtering again.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Category, Venue } from '../../data/types';
import { CATEGORY_LABEL } from '../../logic/categoryLabels';
import {
  filterMatchingVenues,
  findNameMatches,
  findQueryCategory,
  normalizeQuery,
  rankCategoryResults,
  rankHiddenGems,
} from '../../logic/searchResults';
import { SPACE } from '../../theme/scales';
import { useBottomInsetPadding } from '../shared/useBottomInsetPadding';
import { SearchCardRow } from './SearchCardRow';
import { SearchEmptyState } from './SearchEmptyState';
import { SearchHistoryList } from './SearchHistoryList';
import { SearchSectionHeading } from './SearchSectionHeading';
import { SearchVenueRow } from './SearchVenueRow';
import { t } from '../../i18n/i18n';
import type { WalkOrigin } from '../../logic/walkOrigin';

type Props = {
  /** the query as typed */
  query: string;
  /**
   * The selected category chip, or undefined when there is none.
   */
  chip: Category | undefined;
  /** the day's venues, closed ones included */
  venues: readonly Venue[];
  selectedHour: number;
  walkOrigin: WalkOrigin;
  history: readonly string[];
  onHistorySelect: (entry: string) => void;
  onVenuePress: (venue: Venue) => void;
};

function SearchResultsBase({
  query,
  chip,
  venues,
  selectedHour,
  walkOrigin,
  history,
  onHistorySelect,
  onVenuePress,
}: Props) {
  // Queries that normalise to the same text give an equal string, so the memos below keep their
  // results when just outer spaces or capitals change.
  const q = useMemo(() => normalizeQuery(query), [query]);
  const matching = useMemo(() => filterMatchingVenues(venues, q, chip), [venues, q, chip]);
  const queryCategory = useMemo(() => findQueryCategory(q), [q]);
  // The chip wins over a category named by the query: with "p" typed and Bar selected the section
  // is Bar, not Park.
  const activeCategory = chip ?? queryCategory;
  const nameMatches = useMemo(() => findNameMatches(matching, q), [matching, q]);
  const categoryResults = useMemo(
    () => rankCategoryResults(matching, activeCategory, selectedHour),
    [matching, activeCategory, selectedHour],
  );
  // Independent of the active category, so a quiet venue may appear both here and in the category
  // row. The two rows are separate lists, so its key does not clash.
  const hiddenGems = useMemo(
    () => rankHiddenGems(matching, selectedHour),
    [matching, selectedHour],
  );
  // Tests the normalised query, so spaces alone still show the history, while a chip with no text
  // counts as a search.
  const hasSearch = q !== '' || chip !== undefined;
  const bottomPadding = useBottomInsetPadding(SPACE._7xl);

  // Name rows give way to the category cards once a category is active. The empty state depends on
  // the filtered list, not on the sections: "owl" finds only a closed venue whose name begins
  // differently, so no section and no message is drawn.
  return (
    <ScrollView
      style={styles.content}
      contentContainerStyle={[styles.contentInner, bottomPadding]}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      {!hasSearch ? (
        <SearchHistoryList entries={history} onSelect={onHistorySelect} />
      ) : (
        <>
          {nameMatches.length > 0 && activeCategory === undefined && (
            <View style={styles.section}>
              <SearchSectionHeading title={t('search.venues')} />
              {nameMatches.map((venue) => (
                <SearchVenueRow
                  key={venue.id}
                  venue={venue}
                  selectedHour={selectedHour}
                  walkOrigin={walkOrigin}
                  onVenuePress={onVenuePress}
                />
              ))}
            </View>
          )}
          {activeCategory !== undefined && categoryResults.length > 0 && (
            <View style={styles.section}>
              <SearchSectionHeading title={CATEGORY_LABEL[activeCategory]} />
              <SearchCardRow
                rows={categoryResults}
                selectedHour={selectedHour}
                onVenuePress={onVenuePress}
              />
            </View>
          )}
          {hiddenGems.length > 0 && (
            <View style={styles.section}>
              <SearchSectionHeading title={t('home.hiddenGems')} subtitle={t('home.quietSpots')} />
              <SearchCardRow
                rows={hiddenGems}
                selectedHour={selectedHour}
                onVenuePress={onVenuePress}
              />
            </View>
          )}
          {matching.length === 0 && <SearchEmptyState query={query} />}
        </>
      )}
    </ScrollView>
  );
}

/**
 * The search content under the field: the history while there is no search, else the name
 * matches, the active category's cards and the hidden gems. Memoised, so a key that only changes
 * the field does not redraw it.
 */
export const SearchResults = memo(SearchResultsBase);

/**
 * Plain styles suffice here, since none of these values depends on the theme's colours.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  contentInner: { paddingTop: SPACE.md },
  section: { marginBottom: SPACE._5xl },
});
