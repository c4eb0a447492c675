import { ChevronDown, Navigation } from 'lucide-react-native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Venue } from '../data/types';
import { filterMatchingVenues, normalizeQuery } from '../logic/searchResults';
import { DateTimeBar } from '../screens/shared/dates/DateTimeBar';
import { RoundIconButton } from '../screens/shared/RoundIconButton';
import { useReducedMotion } from '../screens/shared/useReducedMotion';
import { C } from '../theme/colors';
import { RADIUS, SHADOW, SPACE } from '../theme/scales';
import { handleLocateMe } from './handleLocateMe';
import type { MapHandle } from './mapConfig';
import { MapLegend } from './MapLegend';
import { MapSearchField } from './MapSearchField';
import { VelmoraMap } from './VelmoraMap';

type Props = {
  isVisible: boolean;
  selectedHour: number;
  selectedDate: Date;
  venues: readonly Venue[];
  onClose: () => void;
  onHourChange: (hour: number) => void;
  onDateChange: (date: Date) => void;
  onVenuePress: (venue: Venue) => void;
};

const ROUND_BUTTON_SIZE = 44;

// measured once: the closed overlay waits just below the screen
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * The crowd map at full size, sliding up over the home screen (appearing at once with reduced
 * motion), with its own query and hour slider.
 */
export const FullScreenMap = memo(function FullScreenMap({
  isVisible,
  selectedHour,
  selectedDate,
  venues,
  onClose,
  onHourChange,
  onDateChange,
  onVenuePress,
}: Props) {
  const insets = useSafeAreaInsets();
  const reduced = useReducedMotion();
  const offset = useRef(new Animated.Value(WINDOW_HEIGHT)).current;
  const mapRef = useRef<MapHandle>(null);
  const [present, setPresent] = useState(false);
  const [query, setQuery] = useState('');

  useEffect(() => {
    if (isVisible) setPresent(true);
    else setQuery('');
    if (reduced) {
      offset.setValue(isVisible ? 0 : WINDOW_HEIGHT);
      if (!isVisible) setPresent(false);
      return;
    }
    Animated.spring(offset, {
      toValue: isVisible ? 0 : WINDOW_HEIGHT,
      friction: 9,
      tension: 65,
      overshootClamping: true,
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      // an opening started mid-slide interrupts this one, and the content stays
      if (finished && !isVisible) setPresent(false);
    });
  }, [isVisible, offset, reduced]);

  // the same match as search, without a chip
  const normalised = normalizeQuery(query);
  const shownVenues = useMemo(
    () => filterMatchingVenues(venues, normalised, undefined),
    [venues, normalised],
  );

  const locateMe = useCallback(() => {
    void handleLocateMe(mapRef);
  }, []);

  if (!present) return null;

  return (
    <Animated.View
      style={[
        styles.overlay,
        // during the closing slide, touches reach the screen beneath
        { pointerEvents: isVisible ? 'auto' : 'none', transform: [{ translateY: offset }] },
      ]}
    >
      <VelmoraMap
        mapRef={mapRef}
        selectedHour={selectedHour}
        venues={shownVenues}
        onVenuePress={onVenuePress}
        interactive
      />

      {/* the root frame already starts below the status bar */}
      <View style={styles.topArea}>
        <View style={styles.topBar}>
          <RoundIconButton
            icon={ChevronDown}
            iconSize={22}
            size={ROUND_BUTTON_SIZE}
            onPress={onClose}
            hitSlop={6}
            accessibilityLabel="Close map"
            style={styles.roundButton}
          />
          <MapSearchField query={query} onQueryChange={setQuery} />
        </View>
        <View style={styles.legendSlot}>
          <MapLegend floatingRight />
        </View>
      </View>

      <View style={[styles.bottomArea, { paddingBottom: insets.bottom + 12 }]}>
        <RoundIconButton
          icon={Navigation}
          iconSize={20}
          size={ROUND_BUTTON_SIZE}
          onPress={locateMe}
          hitSlop={6}
          accessibilityLabel="Locate me"
          style={[styles.roundButton, styles.locateButton]}
        />
        <View style={styles.bottomCard}>
          <DateTimeBar
            selectedHour={selectedHour}
            selectedDate={selectedDate}
            onHourChange={onHourChange}
            onDateChange={onDateChange}
            compact={false}
            showSlider
          />
        </View>
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: C.bgApp },
  // the bars span the screen; only their controls take touches, the rest goes to the map
  topArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: SPACE.md,
    paddingHorizontal: SPACE._3xl,
    gap: SPACE.xl,
    pointerEvents: 'box-none',
  },
  topBar: { flexDirection: 'row', alignItems: 'center', gap: SPACE.lg },
  legendSlot: { alignSelf: 'flex-end' },
  bottomArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: SPACE._3xl,
    gap: SPACE.xl,
    pointerEvents: 'box-none',
  },
  roundButton: { backgroundColor: C.bgSurface, ...SHADOW.floating },
  locateButton: { alignSelf: 'flex-end' },
  bottomCard: {
    paddingHorizontal: SPACE._3xl,
    paddingVertical: SPACE._2xl,
    borderRadius: RADIUS._3xl,
    backgroundColor: C.bgSurface,
    ...SHADOW.floating,
  },
});
