import { ChevronDown, Navigation } from 'lucide-react-native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Venue } from '../data/types';
import { filterMatchingVenues, normalizeQuery } from '../logic/searchResults';
import { DateTimeBar } from '../screens/shared/dates/DateTimeBar';
import { useHeldWhile } from '../screens/shared/useHeldWhile';
import { C } from '../theme/colors';
import { handleLocateMe } from './handleLocateMe';
import { INITIAL_REGION, type MapHandle } from './mapConfig';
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

// measured once: the closed overlay waits just below the screen
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** The crowd map at full size, sliding up over the home screen, with its own query and hour slider. */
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
  const offset = useRef(new Animated.Value(WINDOW_HEIGHT)).current;
  const mapRef = useRef<MapHandle>(null);
  // the map is made at the first opening and kept, hidden, between openings
  const [made, setMade] = useState(false);
  const [present, setPresent] = useState(false);
  const [query, setQuery] = useState('');

  useEffect(() => {
    if (isVisible) {
      setMade(true);
      setPresent(true);
    } else setQuery('');
    Animated.spring(offset, {
      toValue: isVisible ? 0 : WINDOW_HEIGHT,
      friction: 9,
      tension: 65,
      overshootClamping: true,
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      // an opening started mid-slide interrupts this one, and the content stays
      if (!finished || isVisible) return;
      // the next opening starts on the initial region, as a new map would
      mapRef.current?.animateToRegion(INITIAL_REGION, 0);
      setPresent(false);
    });
  }, [isVisible, offset]);

  // while closed, the hidden map keeps what it last drew; an opening brings it up to date at once
  const closed = !present && !isVisible;
  const drawnHour = useHeldWhile(closed, selectedHour);
  const drawnDate = useHeldWhile(closed, selectedDate);
  const drawnVenues = useHeldWhile(closed, venues);

  // the same match as search, without a chip
  const normalised = normalizeQuery(query);
  const shownVenues = useMemo(
    () => filterMatchingVenues(drawnVenues, normalised, undefined),
    [drawnVenues, normalised],
  );

  const locateMe = useCallback(() => {
    void handleLocateMe(mapRef);
  }, []);

  if (!made) return null;

  return (
    <Animated.View
      style={[
        styles.overlay,
        closed && styles.hidden,
        // during the closing slide, touches reach the screen beneath
        { pointerEvents: isVisible ? 'auto' : 'none', transform: [{ translateY: offset }] },
      ]}
    >
      <VelmoraMap
        mapRef={mapRef}
        selectedHour={drawnHour}
        venues={shownVenues}
        onVenuePress={onVenuePress}
        interactive
      />

      {/* the root frame already starts below the status bar */}
      <View style={styles.topArea}>
        <View style={styles.topBar}>
          <Pressable
            onPress={onClose}
            hitSlop={6}
            accessibilityRole="button"
            accessibilityLabel="Close map"
            style={({ pressed }) => [styles.roundButton, pressed && styles.pressed]}
          >
            <ChevronDown size={22} color={C.primary} />
          </Pressable>
          <MapSearchField query={query} onQueryChange={setQuery} />
        </View>
        <View style={styles.legendSlot}>
          <MapLegend floatingRight />
        </View>
      </View>

      <View style={[styles.bottomArea, { paddingBottom: insets.bottom + 12 }]}>
        <Pressable
          onPress={locateMe}
          hitSlop={6}
          accessibilityRole="button"
          accessibilityLabel="Locate me"
          style={({ pressed }) => [
            styles.roundButton,
            styles.locateButton,
            pressed && styles.pressed,
          ]}
        >
          <Navigation size={20} color={C.primary} />
        </Pressable>
        <View style={styles.bottomCard}>
          <DateTimeBar
            selectedHour={drawnHour}
            selectedDate={drawnDate}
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

const shadow = {
  shadowColor: C.shadow,
  shadowOpacity: 0.12,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 4,
} as const;

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: C.bgApp },
  // the browser keeps the hidden map laid out below the screen, so an opening needs no new layout
  hidden: Platform.select<ViewStyle>({
    web: { visibility: 'hidden' } as ViewStyle,
    default: { display: 'none' },
  }),
  // the bars span the screen; only their controls take touches, the rest goes to the map
  topArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: 8,
    paddingHorizontal: 16,
    gap: 12,
    pointerEvents: 'box-none',
  },
  topBar: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  legendSlot: { alignSelf: 'flex-end' },
  bottomArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    gap: 12,
    pointerEvents: 'box-none',
  },
  roundButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.bgSurface,
    ...shadow,
  },
  locateButton: { alignSelf: 'flex-end' },
  bottomCard: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 20,
    backgroundColor: C.bgSurface,
    ...shadow,
  },
  pressed: { opacity: 0.7 },
});
