import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Venue } from '../data/types';
import type { BusynessPref } from '../logic/busyness';
import { BottomNavigation } from './BottomNavigation';
import { HomeTab } from './HomeTab';
import { DiscountsScreen, ProfileScreen } from './lazyScreens';
import { useHeldWhile } from '../screens/shared/useHeldWhile';
import type { AppTab } from './useAppState';

type Props = {
  activeTab: AppTab;
  showFullMap: boolean;
  selectedHour: number;
  selectedDate: Date;
  openVenues: Venue[];
  busynessPref: BusynessPref;
  userName: string;
  userEmail: string;
  onTabChange: (tab: AppTab) => void;
  onHourChange: (hour: number) => void;
  onDateChange: (date: Date) => void;
  onBusynessPrefChange: (pref: BusynessPref) => void;
  onVenuePress: (venue: Venue) => void;
  onSearchPress: () => void;
  onExpandMap: () => void;
  onSignOut: () => void;
  onPrivacyPress: () => void;
};

/** The active tab above the tab bar; only the active tab exists, so leaving a tab discards its view state. */
export function MainView(props: Props) {
  const {
    activeTab,
    showFullMap,
    onTabChange,
    selectedHour,
    selectedDate,
    openVenues,
    busynessPref,
  } = props;
  // the full map covers home: home keeps what it last showed until the map starts closing
  const homeInputs = useMemo(
    () => ({ selectedHour, selectedDate, openVenues, busynessPref }),
    [selectedHour, selectedDate, openVenues, busynessPref],
  );
  const home = useHeldWhile(showFullMap, homeInputs);
  return (
    <View style={styles.root}>
      <View style={styles.content}>
        {activeTab === 'profile' ? (
          <ProfileScreen
            userName={props.userName}
            userEmail={props.userEmail}
            busynessPref={props.busynessPref}
            onBusynessPrefChange={props.onBusynessPrefChange}
            onSignOut={props.onSignOut}
            onPrivacyPress={props.onPrivacyPress}
          />
        ) : activeTab === 'discounts' ? (
          <DiscountsScreen />
        ) : (
          <HomeTab
            selectedHour={home.selectedHour}
            selectedDate={home.selectedDate}
            openVenues={home.openVenues}
            busynessPref={home.busynessPref}
            onHourChange={props.onHourChange}
            onDateChange={props.onDateChange}
            onBusynessPrefChange={props.onBusynessPrefChange}
            onVenuePress={props.onVenuePress}
            onSearchPress={props.onSearchPress}
            onExpandMap={props.onExpandMap}
          />
        )}
      </View>
      {/* the full-screen map covers the bar; it returns as soon as the map starts closing */}
      {!showFullMap && <BottomNavigation activeTab={activeTab} onTabChange={onTabChange} />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1 },
});
