import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import wordmark from '../assets/velmora_name.png';
import type { Venue } from '../data/types';
import type { BusynessPref } from '../logic/busyness';
import { MapPreviewCard } from '../map/MapPreviewCard';
import { DateTimeBar } from '../screens/shared/dates/DateTimeBar';
import { HolidayNotice } from '../screens/shared/dates/HolidayNotice';
import { HomeContent } from '../screens/home/HomeContent';
import { SearchBar } from '../screens/search/SearchBar';
import { PRESSED_OPACITY, SPACE } from '../theme/scales';

// the home entry only opens search: its field never takes text
const ignoreQuery = () => {};

type Props = {
  selectedHour: number;
  selectedDate: Date;
  openVenues: Venue[];
  busynessPref: BusynessPref;
  onHourChange: (hour: number) => void;
  onDateChange: (date: Date) => void;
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
  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <Image
          source={wordmark}
          style={styles.wordmark}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel="Velmora"
        />
        <DateTimeBar
          selectedHour={selectedHour}
          selectedDate={selectedDate}
          onHourChange={onHourChange}
          onDateChange={onDateChange}
          compact
        />
      </View>
      <View style={styles.holiday}>
        <HolidayNotice date={selectedDate} />
      </View>
      <Pressable
        onPress={onSearchPress}
        style={({ pressed }) => [styles.searchEntry, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel="Search venues"
      >
        <View pointerEvents="none">
          <SearchBar query="" onQueryChange={ignoreQuery} editable={false} />
        </View>
      </Pressable>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <MapPreviewCard
          selectedHour={selectedHour}
          venues={openVenues}
          onExpand={onExpandMap}
          onVenuePress={onVenuePress}
        />
        <HomeContent
          venues={openVenues}
          selectedHour={selectedHour}
          busynessPref={busynessPref}
          onBusynessPrefChange={onBusynessPrefChange}
          onVenueSelect={onVenuePress}
        />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACE._3xl,
    paddingTop: SPACE.md,
    paddingBottom: SPACE.md,
  },
  wordmark: { width: 120, height: 28 },
  holiday: { paddingHorizontal: SPACE._3xl },
  searchEntry: { paddingHorizontal: SPACE._3xl, paddingBottom: SPACE.md },
  pressed: { opacity: PRESSED_OPACITY.faint },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: SPACE._3xl, paddingBottom: SPACE._5xl, gap: SPACE._3xl },
});
