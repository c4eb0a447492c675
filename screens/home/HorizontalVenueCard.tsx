import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Venue } from '../../data/types';
import { usePexelsImage } from '../../logic/usePexelsImage';
import { C } from '../../theme/colors';

type Props = {
  venue: Venue;
  /** Its occupancy line, as in "45% Balanced", which the tile's name carries. */
  busyness: string;
  onPress: (venue: Venue) => void;
};

export const TILE_SIZE = 130;

/** The square photo tile of a venue on the home strips: the placeholder until the photograph is known. */
export const HorizontalVenueCard = memo(function HorizontalVenueCard({
  venue,
  busyness,
  onPress,
}: Props) {
  const uri = usePexelsImage(venue);
  const press = useCallback(() => onPress(venue), [onPress, venue]);

  return (
    <Pressable
      onPress={press}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={`${venue.name}, ${busyness}`}
    >
      {uri ? (
        <Image
          source={{ uri }}
          style={styles.image}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={styles.image} />
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: C.bgMuted,
    borderWidth: 1,
    borderColor: C.border,
  },
  image: { width: '100%', height: '100%' },
  pressed: { opacity: 0.8 },
});
