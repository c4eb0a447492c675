/*
 * A controlled search field: the text shown is the query prop and each edit goes out through
 * onQueryChange, so the parent must hand the new query back for typing to show. Any text tints the
 * search icon and brings in the clear button, which sends an empty string along the same path.
 */
import { Search } from 'lucide-react-native';
import { memo, useCallback } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { ClearSearchButton } from '../screens/shared/ClearSearchButton';
import { useColors } from '../theme/ThemeContext';
import { themedStyles, useThemedStyles } from '../theme/useThemedStyles';
import { COMPACT_MAX_FONT_SCALE, SHADOW, SPACE, TYPE_SIZE } from '../theme/scales';
import { t } from '../i18n/i18n';

type Props = {
  query: string;
  onQueryChange: (query: string) => void;
};

/** The full-screen map's field that narrows the venues drawn. */
export const MapSearchField = memo(function MapSearchField({ query, onQueryChange }: Props) {
  const C = useColors();
  const styles = useThemedStyles(makeStyles);
  const clear = useCallback(() => onQueryChange(''), [onQueryChange]);
  // Compared untrimmed, so a query of a single space still counts as text and can be cleared.
  const hasQuery = query !== '';
  return (
    <View style={styles.field}>
      <Search size={18} color={hasQuery ? C.primary : C.textTertiary} />
      <TextInput
        style={styles.input}
        value={query}
        onChangeText={onQueryChange}
        placeholder={t('map.searchPlaceholder')}
        placeholderTextColor={C.textTertiary}
        selectionColor={C.primary}
        returnKeyType="search"
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={t('map.search')}
        maxFontSizeMultiplier={COMPACT_MAX_FONT_SCALE}
      />
      {hasQuery && <ClearSearchButton onClear={clear} />}
    </View>
  );
});

/**
 * The radius of 22 is half the minimum height of 44, which makes the ends full half circles; if
 * the height changes, the radius has to follow.
 */
const makeStyles = themedStyles((C) => ({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.lg,
    minHeight: 44,
    paddingHorizontal: SPACE._2xl,
    borderRadius: 22,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.border,
    backgroundColor: C.bgSurface,
    ...SHADOW.field,
  },
  input: { flex: 1, fontSize: TYPE_SIZE.xl, color: C.textPrimary, paddingVertical: 0 },
}));
