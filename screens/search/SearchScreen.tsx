import { memo, useCallback, useDeferredValue, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Category, Venue } from '../../data/types';
import { CATEGORY_LABEL } from '../../logic/categoryLabels';
import { addToSearchHistory } from '../../logic/searchHistory';
import {
  filterMatchingVenues,
  findNameMatches,
  findQueryCategory,
  normalizeQuery,
  rankCategoryResults,
  rankHiddenGems,
} from '../../logic/searchResults';
import { C } from '../../theme/colors';
import { SPACE } from '../../theme/scales';
import { BackButton } from '../shared/BackButton';
import { useKeyboardFramePadding } from '../shared/useKeyboardInset';
import { SearchBar } from './SearchBar';
import { SearchCardRow } from './SearchCardRow';
import { SearchCategoryChips } from './SearchCategoryChips';
import { SearchEmptyState } from './SearchEmptyState';
import { SearchHistoryList } from './SearchHistoryList';
import { SearchSectionHeading } from './SearchSectionHeading';
import { SearchVenueRow } from './SearchVenueRow';

type Props = {
  /** the day's venues, closed ones included */
  venues: readonly Venue[];
  selectedHour: number;
  onVenuePress: (venue: Venue) => void;
  onBack: () => void;
};

function SearchScreenBase({ venues, selectedHour, onVenuePress, onBack }: Props) {
  // local on purpose: closing search discards all three, a detail view on top keeps them
  const [query, setQuery] = useState('');
  const [chip, setChip] = useState<Category | undefined>(undefined);
  const [history, setHistory] = useState<readonly string[]>([]);

  // the field shows each key at once; the results follow in a render that typing can interrupt
  const shownQuery = useDeferredValue(query);
  const q = useMemo(() => normalizeQuery(shownQuery), [shownQuery]);
  const matching = useMemo(() => filterMatchingVenues(venues, q, chip), [venues, q, chip]);
  const queryCategory = useMemo(() => findQueryCategory(q), [q]);
  const activeCategory = chip ?? queryCategory;
  const nameMatches = useMemo(() => findNameMatches(matching, q), [matching, q]);
  const categoryResults = useMemo(
    () => rankCategoryResults(matching, activeCategory, selectedHour),
    [matching, activeCategory, selectedHour],
  );
  const hiddenGems = useMemo(
    () => rankHiddenGems(matching, selectedHour),
    [matching, selectedHour],
  );

  const toggleChip = useCallback(
    (category: Category) => setChip((current) => (current === category ? undefined : category)),
    [],
  );
  const submit = useCallback(() => setHistory((h) => addToSearchHistory(h, query)), [query]);

  const hasSearch = q !== '' || chip !== undefined;
  // the results end above the keyboard, so their last rows can be scrolled into view
  const keyboardPadding = useKeyboardFramePadding();

  return (
    <View style={[styles.screen, { paddingBottom: keyboardPadding }]}>
      <View style={styles.header}>
        <BackButton onPress={onBack} hitSlop={8} arrow />
        <View style={styles.field}>
          <SearchBar
            query={query}
            onQueryChange={setQuery}
            onSubmit={submit}
            autoFocus
            highlighted={normalizeQuery(query) !== ''}
            showMicWhenEmpty
          />
        </View>
      </View>

      <View>
        <SearchCategoryChips selected={chip} onSelect={toggleChip} />
      </View>

      <ScrollView
        style={styles.content}
        contentContainerStyle={styles.contentInner}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {!hasSearch ? (
          <SearchHistoryList entries={history} onSelect={setQuery} />
        ) : (
          <>
            {nameMatches.length > 0 && activeCategory === undefined && (
              <View style={styles.section}>
                <SearchSectionHeading title="Venues" />
                {nameMatches.map((venue) => (
                  <SearchVenueRow
                    key={venue.id}
                    venue={venue}
                    selectedHour={selectedHour}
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
                <SearchSectionHeading title="Hidden Gems" subtitle="Quiet spots nearby" />
                <SearchCardRow
                  rows={hiddenGems}
                  selectedHour={selectedHour}
                  onVenuePress={onVenuePress}
                />
              </View>
            )}
            {matching.length === 0 && <SearchEmptyState query={shownQuery} />}
          </>
        )}
      </ScrollView>
    </View>
  );
}

/** Full-screen search: field, category chips, then the history or the results. */
export const SearchScreen = memo(SearchScreenBase);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.bgApp },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.lg,
    paddingHorizontal: SPACE._3xl,
    paddingTop: SPACE.xl,
    paddingBottom: SPACE.xs,
  },
  field: { flex: 1 },
  content: { flex: 1 },
  contentInner: { paddingTop: SPACE.md, paddingBottom: SPACE._7xl },
  section: { marginBottom: SPACE._5xl },
});
