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
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 8,
  },
  wordmark: { width: 120, height: 28 },
  holiday: { paddingHorizontal: 16 },
  searchEntry: { paddingHorizontal: 16, paddingBottom: 8 },
  pressed: { opacity: 0.85 },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
});
