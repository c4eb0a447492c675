import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Venue } from '../../data/types';
import { bandLabel } from '../../logic/busyness';
import { usePexelsImage } from '../../logic/usePexelsImage';
import { C } from '../../theme/colors';

type Props = {
  venue: Venue;
  selectedHour: number;
  onPress: (venue: Venue) => void;
};

const TILE = 120;

/** Photo tile of one suggested venue with its occupancy at the selected hour beneath. */
export const SimilarImageCard = memo(function SimilarImageCard({
  venue,
  selectedHour,
  onPress,
}: Props) {
  const uri = usePexelsImage(venue);
  const handlePress = useCallback(() => onPress(venue), [onPress, venue]);
  const busyness = bandLabel(venue.occupancy[selectedHour] ?? 0);

  return (
    <View style={styles.tile}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${venue.name}, ${busyness}`}
        onPress={handlePress}
        style={({ pressed }) => [styles.square, pressed && styles.pressed]}
      >
        <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <View style={styles.band}>
          <Text style={styles.name} numberOfLines={2}>
            {venue.name}
          </Text>
        </View>
      </Pressable>
      <Text style={styles.occupancy}>{busyness}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  tile: {
    width: TILE,
    marginRight: 10,
  },
  square: {
    width: TILE,
    height: TILE,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: C.bgMuted,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.border,
    justifyContent: 'flex-end',
  },
  pressed: {
    opacity: 0.8,
  },
  band: {
    backgroundColor: 'rgba(0,0,0,0.45)',
    paddingHorizontal: 6,
    paddingVertical: 5,
  },
  name: {
    color: C.textInverse,
    fontSize: 12,
    fontWeight: '700',
    textAlign: 'center',
  },
  occupancy: {
    marginTop: 6,
    color: C.primary,
    fontSize: 12,
    fontWeight: '600',
  },
});
