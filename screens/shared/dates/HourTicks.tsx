import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { C } from '../../../theme/colors';

const TICKS = ['12AM', '6AM', '12PM', '6PM'] as const;

/** The four hour marks under the slider, spread from its left end to its right end. */
export const HourTicks = memo(function HourTicks() {
  return (
    <View
      style={styles.row}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {TICKS.map((tick) => (
        <Text key={tick} style={styles.tick}>
          {tick}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 4 },
  tick: { fontSize: 11, fontWeight: '500', color: C.textTertiary },
});
