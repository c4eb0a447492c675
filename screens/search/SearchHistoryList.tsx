/*
 * Lists past searches under a heading, or a line of text when there are none. Entries are drawn in
 * the order received, and a tap passes the entry's text to onSelect; storing, ordering and
 * limiting them is left to the owner of the list.
 */
import { Clock } from 'lucide-react-native';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from '../shared/Pressable';

import { useColors } from '../../theme/ThemeContext';
import { themedStyles, useThemedStyles } from '../../theme/useThemedStyles';
import { PRESSED_OPACITY, SPACE, TYPE_SIZE } from '../../theme/scales';
import { SearchSectionHeading } from './SearchSectionHeading';
import { t } from '../../i18n/i18n';

type Props = {
  /**
   * Entries must be distinct, because the text itself is the React key; a duplicate would give two
   * rows the same key.
   */
  entries: readonly string[];
  /** called with a tapped entry, which goes back into the search field */
  onSelect: (entry: string) => void;
};

function SearchHistoryListBase({ entries, onSelect }: Props) {
  const C = useColors();
  const styles = useThemedStyles(makeStyles);
  // The heading stays in both cases. The element with the search-history test id exists only when
  // there are entries, so a lookup that finds nothing means an empty history.
  return (
    <View>
      <SearchSectionHeading title={t('search.history')} />
      {entries.length === 0 ? (
        <Text style={styles.empty}>{t('search.noHistory')}</Text>
      ) : (
        <View testID="search-history">
          {entries.map((entry) => (
            <Pressable
              key={entry}
              onPress={() => onSelect(entry)}
              accessibilityRole="button"
              accessibilityLabel={entry}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <Clock size={16} color={C.textTertiary} />
              <Text style={styles.text} numberOfLines={1}>
                {entry}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/** Recent submitted searches, newest first; a tap searches for that entry again. */
export const SearchHistoryList = memo(SearchHistoryListBase);

/**
 * The text takes the width left beside the icon, which is what makes a long entry cut off on its
 * single line.
 */
const makeStyles = themedStyles((C) => ({
  empty: { paddingHorizontal: SPACE._3xl, fontSize: TYPE_SIZE.lg, color: C.textTertiary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.xl,
    paddingHorizontal: SPACE._3xl,
    paddingVertical: SPACE.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: C.borderLight,
  },
  text: { flex: 1, fontSize: TYPE_SIZE.xl, color: C.textPrimary },
  pressed: { opacity: PRESSED_OPACITY.normal },
}));
