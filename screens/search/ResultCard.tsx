import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import type { Venue } from '../../data/types';
import { figureBandLabel } from '../../logic/busyness';
import { usePexelsImage } from '../../logic/usePexelsImage';
import { C } from '../../theme/colors';

type Props = {
  venue: Venue;
  selectedHour: number;
  onPress: (venue: Venue) => void;
  size?: number;
};

function ResultCardBase({ venue, selectedHour, onPress, size = 130 }: Props) {
  const uri = usePexelsImage(venue);
  const handlePress = useCallback(() => onPress(venue), [onPress, venue]);
  const occupancy = venue.occupancy[selectedHour] ?? 0;

  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={`${venue.name}, ${figureBandLabel(occupancy)}`}
      style={({ pressed }) => [
        styles.tile,
        { width: size, height: size },
        pressed && styles.pressed,
      ]}
    >
      <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <Text style={styles.figure}>{`${occupancy}%`}</Text>
    </Pressable>
  );
}

/** Square photo tile of a search result with the occupancy at the hour over its centre. */
export const ResultCard = memo(ResultCardBase);

const styles = StyleSheet.create({
  tile: {
    borderRadius: 14,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.bgMuted,
    borderWidth: 1,
    borderColor: C.border,
  },
  figure: {
    fontSize: 28,
    fontWeight: '700',
    color: C.textInverse,
    // keeps the white figure legible on light photographs
    textShadowColor: 'rgba(0, 0, 0, 0.45)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 6,
  },
  pressed: { opacity: 0.85 },
});
