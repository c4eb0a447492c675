import { ChevronDown, Navigation } from 'lucide-react-native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Venue } from '../data/types';
import type { CalendarDay } from '../logic/calendarDay';
import { filterMatchingVenues, normalizeQuery } from '../logic/searchResults';
import { DateTimeBar } from '../screens/shared/dates/DateTimeBar';
import { useLayerTitle } from '../screens/shared/layerTitle';
import { RoundIconButton } from '../screens/shared/RoundIconButton';
import { useHeldWhile } from '../screens/shared/useHeldWhile';
import { themedStyles, useThemedStyles } from '../theme/useThemedStyles';
import { RADIUS, SHADOW, SPACE, WIDE } from '../theme/scales';
import { handleLocateMe } from './handleLocateMe';
import { INITIAL_REGION, type MapHandle } from './mapConfig';
import { MapLegend } from './MapLegend';
import { MapSearchField } from './MapSearchField';
import { useMapSlide } from './useMapSlide';
import { VelmoraMap } from './VelmoraMap';
import { t } from '../i18n/i18n';

type Props = {
  isVisible: boolean;
  selectedHour: number;
  selectedDate: CalendarDay;
  venues: readonly Venue[];
  onClose: () => void;
  onHourChange: (hour: number) => void;
  onDateChange: (day: CalendarDay) => void;
  onVenuePress: (venue: Venue) => void;
};

const ROUND_BUTTON_SIZE = 44;

// the web slide is a CSS transition on a plain view; phones drive the overlay's offset natively
const OverlayView =
  Platform.OS === 'web' ? (View as unknown as typeof Animated.View) : Animated.View;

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
  const styles = useThemedStyles(makeStyles);
  const insets = useSafeAreaInsets();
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
  }, [isVisible]);
  const hide = useCallback(() => {
    // the next opening starts on the initial region, as a new map would
    mapRef.current?.animateToRegion(INITIAL_REGION, 0);
    setPresent(false);
  }, []);
  const slide = useMapSlide(isVisible, made, hide);
  // the map has no heading: the reader starts on its first control
  const closeButton = useLayerTitle();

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

  // an hour or day step redraws the map and the date bar only: the rest is kept as drawn
  const overlayStyle = useMemo(
    () => [
      styles.overlay,
      closed && styles.hidden,
      // during the closing slide, touches reach the screen beneath
      { pointerEvents: isVisible ? 'auto' : 'none' } as const,
      slide,
    ],
    [closed, isVisible, slide, styles],
  );
  const topArea = useMemo(
    () => (
      // the root frame already starts below the status bar
      <View style={styles.topArea}>
        <View style={styles.topBar}>
          <RoundIconButton
            icon={ChevronDown}
            iconSize={22}
            size={ROUND_BUTTON_SIZE}
            ref={closeButton}
            onPress={onClose}
            hitSlop={6}
            accessibilityLabel={t('map.close')}
            style={styles.roundButton}
          />
          <MapSearchField query={query} onQueryChange={setQuery} />
        </View>
        <View style={styles.legendSlot}>
          <MapLegend floatingRight />
        </View>
      </View>
    ),
    [onClose, query, closeButton, styles],
  );
  const locateButton = useMemo(
    () => (
      <RoundIconButton
        icon={Navigation}
        iconSize={20}
        size={ROUND_BUTTON_SIZE}
        onPress={locateMe}
        hitSlop={6}
        accessibilityLabel={t('map.locateMe')}
        style={styles.locateRoundButton}
      />
    ),
    [locateMe, styles],
  );
  const bottomAreaStyle = useMemo(
    () => [styles.bottomArea, { paddingBottom: insets.bottom + 12 }],
    [insets.bottom, styles],
  );

  if (!made) return null;

  return (
    <OverlayView
      style={overlayStyle}
      // iOS keeps the closed map drawn (see `hidden`): off screen, and out of the reader's reach
      accessibilityElementsHidden={closed}
    >
      {/* the controls come first in the focus order, the map and its pins after them; the bars are
          drawn above the map by their z-index */}
      {topArea}

      <View style={bottomAreaStyle}>
        {locateButton}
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
      <VelmoraMap
        mapRef={mapRef}
        selectedHour={drawnHour}
        venues={shownVenues}
        onVenuePress={onVenuePress}
        interactive
        focusablePins
      />
    </OverlayView>
  );
});

const makeStyles = themedStyles((C) => ({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: C.bgApp },
  // the browser keeps the closed map drawn below the screen (its layer makes it inert and hides it
  // from the reader), so an opening restyles, lays out and repaints none of it. iOS makes no native
  // views for a `display: 'none'` subtree and would build the Google map, its pins and heatmap anew
  // at every opening: there it stays below the screen, transparent. Android keeps hidden views.
  hidden: Platform.select<ViewStyle>({
    web: {},
    ios: { opacity: 0 },
    default: { display: 'none' },
  }),
  // the bars span the screen; only their controls take touches, the rest goes to the map
  topArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: SPACE.md,
    paddingHorizontal: SPACE._3xl,
    gap: SPACE.xl,
    zIndex: 1,
    pointerEvents: 'box-none',
  },
  // no wider than a panel: a wide window keeps the field and the card at a readable width
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.lg,
    width: '100%',
    maxWidth: WIDE.panelMax,
  },
  legendSlot: { alignSelf: 'flex-end' },
  bottomArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: SPACE._3xl,
    gap: SPACE.xl,
    zIndex: 1,
    pointerEvents: 'box-none',
  },
  roundButton: { backgroundColor: C.bgSurface, ...SHADOW.floating },
  locateRoundButton: { backgroundColor: C.bgSurface, ...SHADOW.floating, alignSelf: 'flex-end' },
  bottomCard: {
    width: '100%',
    maxWidth: WIDE.panelMax,
    alignSelf: 'center',
    paddingHorizontal: SPACE._3xl,
    paddingVertical: SPACE._2xl,
    borderRadius: RADIUS._3xl,
    backgroundColor: C.bgSurface,
    ...SHADOW.floating,
  },
}));
