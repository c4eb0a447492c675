import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { C } from '../theme/colors';

type Props = {
  /** in the flow of its parent, rows side by side */
  inline?: boolean;
  /** Not floating, despite the name: in its parent's flow, which places it; rows stacked (wins). */
  floatingRight?: boolean;
};

const ROWS = [
  { color: C.quiet, label: 'Quiet' },
  { color: C.moderate, label: 'Balanced' },
  { color: C.busy, label: 'Energetic' },
] as const;

/** Key to the three busyness colours of the map. */
export const MapLegend = memo(function MapLegend({ inline = false, floatingRight = false }: Props) {
  const sideBySide = inline && !floatingRight;
  const floating = !inline && !floatingRight;
  return (
    <View
      style={[styles.panel, floating && styles.floating, sideBySide && styles.sideBySide]}
      accessibilityRole="summary"
      accessibilityLabel="Map legend"
    >
      {ROWS.map(({ color, label }) => (
        <View key={label} style={styles.row}>
          <View style={[styles.dot, { backgroundColor: color }]} />
          <Text style={styles.label}>{label}</Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'flex-start',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.border,
    backgroundColor: 'rgba(255,255,255,0.92)',
    shadowColor: C.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  floating: { position: 'absolute', top: 12, right: 12 },
  sideBySide: { flexDirection: 'row', gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { fontSize: 12, fontWeight: '600', color: C.textSecondary },
});
