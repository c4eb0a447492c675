import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Venue } from '../../data/types';
import { bestTimeToVisit } from '../../logic/bestTime';
import { generatePrediction, type BusynessPref } from '../../logic/busyness';
import { dayOfWeek, type CalendarDay } from '../../logic/calendarDay';
import { VISIT_TEXT } from '../../logic/visitTexts';
import type { WalkOrigin } from '../../logic/walkOrigin';
import { usePexelsImage } from '../../logic/usePexelsImage';
import { jsDayToWeekday } from '../../logic/weekday';
import { useTheme } from '../../theme/ThemeContext';
import { themedStyles, useThemedStyles } from '../../theme/useThemedStyles';
import { RADIUS, SPACE, TYPE_SIZE } from '../../theme/scales';
import { AlternativeSection } from './AlternativeSection';
import { CrowdChart } from './CrowdChart';
import { useAfterFrames } from '../shared/afterFirstFrame';
import { DateTimeBar } from '../shared/dates/DateTimeBar';
import { VenuePhoto } from '../shared/VenuePhoto';
import { DetailHeader } from './DetailHeader';
import { NearbyGemsSection } from './NearbyGemsSection';
import { OccupancyMeter } from './OccupancyMeter';
import { QuieterTimeSection } from './QuieterTimeSection';
import { ReminderButton } from './ReminderButton';
import { SimilarVenuesSection } from './SimilarVenuesSection';
import { useSheetAnimation } from './useSheetAnimation';
import { VenueVisitInfo } from './VenueVisitInfo';

type Props = {
  venue: Venue;
  selectedHour: number;
  selectedDate: CalendarDay;
  venues: readonly Venue[];
  busynessPref: BusynessPref;
  /** The hour the app started at; the best hour is measured from it. */
  startupHour: number;
  onBusynessPrefChange: (pref: BusynessPref) => void;
  getAlternative: (venue: Venue) => Venue | undefined;
  onBack: () => void;
  onHourChange: (hour: number) => void;
  onDateChange: (day: CalendarDay) => void;
  onVenuePress: (venue: Venue) => void;
  /** Whether the venue is in the saved list. */
  saved: boolean;
  onToggleSaved: (venueId: string) => void;
  /** Where walking distances start: the user near Athens, else Syntagma. */
  walkOrigin: WalkOrigin;
  /** Public host of the web build for shared addresses; empty leaves Share out. */
  webUrl: string;
};

/** Sheet with one venue at the selected moment: chart, forecast, best hour and suggestions. */
export const GemDetailView = memo(function GemDetailView({
  venue,
  selectedHour,
  selectedDate,
  venues,
  busynessPref,
  startupHour,
  onBusynessPrefChange,
  getAlternative,
  onBack,
  onHourChange,
  onDateChange,
  onVenuePress,
  saved,
  onToggleSaved,
  walkOrigin,
  webUrl,
}: Props) {
  const styles = useThemedStyles(makeStyles);
  const { offset, slideStyle, startBack, handleProps } = useSheetAnimation(venue.id, onBack);
  // the sheet's first frame shows its top only (header and photo, as it starts below its resting
  // place); the rest mounts a frame later, once the slide is under way (in the browser a transition
  // starts on the frame after the first, and then runs while the rest mounts)
  const restShown = useAfterFrames(2);
  const { dark } = useTheme();
  const { uri, source, onLoad, onError } = usePexelsImage(venue, dark);
  const o = venue.occupancy[selectedHour] ?? 0;
  const prediction = useMemo(
    () => generatePrediction(venue, selectedHour, busynessPref),
    [venue, selectedHour, busynessPref],
  );
  // measured from the hour the app started, so moving the hour never moves the best hour
  const bestHour = useMemo(
    () => bestTimeToVisit(venue, busynessPref, startupHour),
    [venue, busynessPref, startupHour],
  );
  // the pinned suggestions go by the weekday of the local calendar
  const weekday = useMemo(() => jsDayToWeekday(dayOfWeek(selectedDate)), [selectedDate]);
  // the figures are the weekday's usual ones, not live counts
  const usual = VISIT_TEXT.usualFor(dayOfWeek(selectedDate));
  const toggleSaved = useCallback(() => onToggleSaved(venue.id), [onToggleSaved, venue.id]);
  // the sheet holds still while the hour slider is dragged, so the drag only moves the hour
  const [sliding, setSliding] = useState(false);

  // another venue opened in the sheet starts at its name, photo and chart; a new sheet starts
  // there already, and a scroll would lay out the page before its first frame
  const scrollRef = useRef<ScrollView>(null);
  const scrolledFor = useRef(venue.id);
  useEffect(() => {
    if (scrolledFor.current === venue.id) return;
    scrolledFor.current = venue.id;
    scrollRef.current?.scrollTo({ x: 0, y: 0, animated: false });
  }, [venue.id]);

  return (
    <Animated.View
      testID="gem-detail-sheet"
      style={[styles.sheet, slideStyle, { transform: [{ translateY: offset }] }]}
    >
      <View testID="gem-detail-handle" style={styles.handleStrip} {...handleProps}>
        <View style={styles.handle} />
      </View>
      <ScrollView
        ref={scrollRef}
        testID="gem-detail-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        scrollEnabled={!sliding}
      >
        <DetailHeader
          venue={venue}
          occupancy={o}
          saved={saved}
          onBack={startBack}
          onToggleSaved={toggleSaved}
        />
        <VenueVisitInfo
          venue={venue}
          weekday={weekday}
          selectedHour={selectedHour}
          selectedDate={selectedDate}
          walkOrigin={walkOrigin}
          webUrl={webUrl}
        />
        <VenuePhoto
          uri={uri}
          source={source}
          onLoad={onLoad}
          onError={onError}
          style={styles.photo}
        />
        {restShown && (
          <>
            <CrowdChart
              occupancy={venue.occupancy}
              selectedHour={selectedHour}
              prediction={prediction}
              usual={usual}
              busynessPref={busynessPref}
              onBusynessPrefChange={onBusynessPrefChange}
              onHourChange={onHourChange}
            />
            <View style={styles.dateBar}>
              <DateTimeBar
                selectedHour={selectedHour}
                selectedDate={selectedDate}
                onHourChange={onHourChange}
                onDateChange={onDateChange}
                showSlider
                onSlidingChange={setSliding}
              />
            </View>
            <OccupancyMeter venueId={venue.id} occupancy={o} usual={usual} />
            <QuieterTimeSection
              occupancy={venue.occupancy}
              selectedHour={selectedHour}
              bestHour={bestHour}
              onHourChange={onHourChange}
            />
            {bestHour !== undefined && (venue.occupancy[bestHour] ?? 0) > 0 && (
              <ReminderButton venue={venue} bestHour={bestHour} selectedDate={selectedDate} />
            )}
            <NearbyGemsSection
              venue={venue}
              venues={venues}
              selectedHour={selectedHour}
              weekday={weekday}
              busynessPref={busynessPref}
              onBusynessPrefChange={onBusynessPrefChange}
              onVenuePress={onVenuePress}
            />
            <SimilarVenuesSection
              venue={venue}
              venues={venues}
              selectedHour={selectedHour}
              weekday={weekday}
              onVenuePress={onVenuePress}
            />
            <AlternativeSection
              venue={venue}
              selectedHour={selectedHour}
              getAlternative={getAlternative}
              onVenuePress={onVenuePress}
            />
            {venue.address ? <Text style={styles.address}>{venue.address}</Text> : null}
          </>
        )}
      </ScrollView>
    </Animated.View>
  );
});

const makeStyles = themedStyles((C) => ({
  sheet: {
    ...StyleSheet.absoluteFill,
    backgroundColor: C.bgSurface,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.border,
    overflow: 'hidden',
  },
  handleStrip: {
    alignItems: 'center',
    paddingTop: SPACE.lg,
    paddingBottom: SPACE.md,
  },
  handle: {
    width: 40,
    height: 5,
    borderRadius: RADIUS.xs,
    backgroundColor: C.border,
  },
  content: {
    paddingHorizontal: SPACE._4xl,
    paddingTop: SPACE.xs,
    paddingBottom: SPACE._9xl,
  },
  photo: {
    width: '100%',
    height: 160,
    borderRadius: RADIUS.xl,
    marginTop: SPACE._3xl,
    backgroundColor: C.bgMuted,
  },
  dateBar: {
    marginTop: SPACE._3xl,
    padding: SPACE.lg,
    borderRadius: RADIUS.lg,
    backgroundColor: C.bgMuted,
  },
  address: {
    marginTop: SPACE._4xl,
    fontSize: TYPE_SIZE.sm,
    color: C.textTertiary,
  },
}));
