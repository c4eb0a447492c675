import { memo, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Pressable } from '../screens/shared/Pressable';

import wordmark from '../assets/velmora_name.png';
import type { Venue } from '../data/types';
import type { BusynessPref } from '../logic/busyness';
import type { CalendarDay } from '../logic/calendarDay';
import { MapPreviewCard } from '../map/MapPreviewCard';
import { DateTimeBar } from '../screens/shared/dates/DateTimeBar';
import { HolidayNotice } from '../screens/shared/dates/HolidayNotice';
import { ZoneNotice } from '../screens/shared/dates/ZoneNotice';
import { HomeContent } from '../screens/home/HomeContent';
import { SearchBar } from '../screens/search/SearchBar';
import { useAfterFrame } from '../screens/shared/afterFirstFrame';
import { useTheme } from '../theme/ThemeContext';
import { useWideLayout } from '../screens/shared/useWideLayout';
import { PRESSED_OPACITY, SPACE, WIDE } from '../theme/scales';
import { t } from '../i18n/i18n';

// the wordmark keeps its letters legible down to this width
const WORDMARK_MIN_WIDTH = 96;

// the home entry only opens search: its field never takes text
const ignoreQuery = () => {};

type Props = {
  selectedHour: number;
  selectedDate: CalendarDay;
  openVenues: Venue[];
  busynessPref: BusynessPref;
  onHourChange: (hour: number) => void;
  onDateChange: (day: CalendarDay) => void;
  onBusynessPrefChange: (pref: BusynessPref) => void;
  onVenuePress: (venue: Venue) => void;
  onSearchPress: () => void;
  onExpandMap: () => void;
};

/** The home tab: header with the wordmark and compact date bar, the search entry, then the map card and lists. */
export const HomeTab = memo(function HomeTab({
  selectedHour,
  selectedDate,
  openVenues,
  busynessPref,
  onHourChange,
  onDateChange,
  onBusynessPrefChange,
  onVenuePress,
  onSearchPress,
  onExpandMap,
}: Props) {
  // the bar shows a new hour at once; the map card and the lists follow once that frame is drawn,
  // so the frame that closes the time dialog is not held up by redrawing them
  // (hour and venues as one value, so they follow together in one redraw)
  const lists = useAfterFrame(
    useMemo(() => ({ hour: selectedHour, venues: openVenues }), [selectedHour, openVenues]),
  );
  const theme = useTheme();
  // a new hour redraws the bar alone: the title, the search entry and the scrolled part are kept
  const title = useMemo(
    () => (
      // the home screen's title
      <View accessibilityRole="header" aria-level={1} style={styles.title}>
        <Image
          source={wordmark}
          // the picture's letters are the light theme's; a dark theme paints them in its text colour
          style={[styles.wordmark, theme.dark && { tintColor: theme.colors.textPrimary }]}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={t('app.name')}
        />
      </View>
    ),
    [theme],
  );
  const searchEntry = useMemo(
    () => (
      <Pressable
        onPress={onSearchPress}
        style={({ pressed }) => [styles.searchEntry, pressed && styles.pressed]}
        accessibilityRole="button"
        // names the button by its purpose and by the text it shows
        accessibilityLabel={t('home.searchEntry', { placeholder: t('search.placeholder') })}
      >
        <SearchBar query="" onQueryChange={ignoreQuery} editable={false} />
      </Pressable>
    ),
    [onSearchPress],
  );
  const wide = useWideLayout();
  const map = useMemo(
    () => (
      <MapPreviewCard
        selectedHour={lists.hour}
        venues={lists.venues}
        onExpand={onExpandMap}
        onVenuePress={onVenuePress}
        fill={wide}
      />
    ),
    [lists, onExpandMap, onVenuePress, wide],
  );
  const scrolled = useMemo(
    () => (
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {/* a wide window shows the map in a pane of its own, beside the lists */}
        {!wide && map}
        <HomeContent
          venues={lists.venues}
          selectedHour={lists.hour}
          busynessPref={busynessPref}
          onBusynessPrefChange={onBusynessPrefChange}
          onVenueSelect={onVenuePress}
        />
      </ScrollView>
    ),
    [lists, busynessPref, onBusynessPrefChange, onVenuePress, wide, map],
  );
  const listPane = (
    <View style={wide ? styles.listPane : styles.root}>
      <View style={styles.header}>
        {title}
        <View style={styles.headerBar}>
          <DateTimeBar
            selectedHour={selectedHour}
            selectedDate={selectedDate}
            onHourChange={onHourChange}
            onDateChange={onDateChange}
            compact
          />
        </View>
      </View>
      <View style={styles.holiday}>
        <HolidayNotice date={selectedDate} />
        <ZoneNotice />
      </View>
      {searchEntry}
      {scrolled}
    </View>
  );
  if (!wide) return listPane;
  return (
    <View style={styles.panes}>
      {listPane}
      <View style={styles.mapPane}>{map}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  panes: { flex: 1, flexDirection: 'row' },
  listPane: { width: WIDE.listPane },
  mapPane: { flex: 1, padding: SPACE._3xl, paddingLeft: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // a narrow window first narrows the wordmark, then puts the bar on a line of its own
    flexWrap: 'wrap',
    rowGap: SPACE.md,
    columnGap: SPACE.md,
    paddingHorizontal: SPACE._3xl,
    paddingTop: SPACE.md,
    paddingBottom: SPACE.md,
  },
  title: { flexShrink: 1, minWidth: WORDMARK_MIN_WIDTH },
  wordmark: { width: 120, maxWidth: '100%', height: 28 },
  headerBar: { marginLeft: 'auto' },
  holiday: { paddingHorizontal: SPACE._3xl },
  searchEntry: { paddingHorizontal: SPACE._3xl, paddingBottom: SPACE.md },
  pressed: { opacity: PRESSED_OPACITY.faint },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: SPACE._3xl, paddingBottom: SPACE._5xl, gap: SPACE._3xl },
});
