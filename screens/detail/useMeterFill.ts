import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { useReducedMotion } from '../shared/useReducedMotion';
import { METER_GROW } from './meterGrow';

/**
 * The meter fill's scale along the track, from 0 to the occupancy's share, on the native driver:
 * it restarts from empty for each venue and occupancy. A width would be laid out on the JS thread
 * in every frame of the grow. With reduced motion the fill stands at the occupancy at once.
 */
export function useMeterFill(venueId: string, occupancy: number) {
  const reduced = useReducedMotion();
  const [fill] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (reduced) {
      fill.setValue(occupancy);
      return;
    }
    fill.setValue(0);
    const grow = Animated.timing(fill, {
      toValue: occupancy,
      duration: METER_GROW.duration,
      easing: METER_GROW.easing,
      useNativeDriver: true,
    });
    grow.start();
    return () => grow.stop();
  }, [venueId, occupancy, fill, reduced]);

  return useMemo(
    () => ({
      transform: [{ scaleX: fill.interpolate({ inputRange: [0, 100], outputRange: [0, 1] }) }],
    }),
    [fill],
  );
}
