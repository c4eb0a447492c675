/*
 * Draws the key to the map: one row per busyness band, a coloured dot beside its label. Two flags
 * pick among three placements: stacked and pinned to a corner, stacked in the parent's flow, or
 * side by side in that flow. The base panel style serves all of them, with at most one extra style
 * laid over it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PREF_LABEL } from '../logic/busyness';
import { BAND_FILL } from '../theme/bandFill';
import { themedStyles, useThemedStyles } from '../theme/useThemedStyles';
import { RADIUS, SHADOW, SPACE, TYPE_SIZE } from '../theme/scales';
import { t } from '../i18n/i18n';

type Props = {
  /** in the flow of its parent, rows side by side */
  inline?: boolean;
  /** Not floating, despite the name: in its parent's flow, which places it; rows stacked (wins). */
  floatingRight?: boolean;
};

/**
 * `as const` keeps each pref a literal that can index PREF_LABEL; it is also the row's React key,
 * so it must stay unique.
 */
const ROWS = [
  { color: BAND_FILL.quiet, pref: 'quiet' },
  { color: BAND_FILL.moderate, pref: 'moderate' },
  { color: BAND_FILL.busy, pref: 'busy' },
] as const;

/** Key to the three busyness colours of the map. */
export const MapLegend = memo(function MapLegend({ inline = false, floatingRight = false }: Props) {
  const styles = useThemedStyles(makeStyles);
  // With both flags set, sideBySide and floating are both false, so the rows stay stacked in the
  // parent's flow. With neither set, floating alone is true.
  const sideBySide = inline && !floatingRight;
  const floating = !inline && !floatingRight;
  return (
    <View
      style={[styles.panel, floating && styles.floating, sideBySide && styles.sideBySide]}
      accessibilityRole="summary"
      accessibilityLabel={t('map.legend')}
    >
      {ROWS.map(({ color, pref }) => (
        <View key={pref} style={styles.row}>
          <View style={[styles.dot, { backgroundColor: color }]} />
          <Text style={styles.label}>{PREF_LABEL[pref]}</Text>
        </View>
      ))}
    </View>
  );
});

const makeStyles = themedStyles((C) => ({
  panel: {
    alignSelf: 'flex-start',
    gap: SPACE.sm,
    paddingHorizontal: SPACE.lg,
    paddingVertical: SPACE.md,
    borderRadius: RADIUS.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.border,
    backgroundColor: C.panelOverMap,
    ...SHADOW.legend,
  },
  floating: { position: 'absolute', top: 12, right: 12 },
  sideBySide: { flexDirection: 'row', gap: SPACE.xl },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACE.sm },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { fontSize: TYPE_SIZE.sm, fontWeight: '600', color: C.textSecondary },
}));
