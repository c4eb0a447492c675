/*
 * Chooses the screen for the active tab and wires it to the app state: values go down as props,
 * changes come back through the state's own functions. Profile and discounts are checked first and
 * read the live state. Home is the fallback, and the four values it draws from pass through a hold
 * that freezes them while the full map is up.
 */
import { useMemo } from 'react';

import { dayOfWeek } from '../logic/calendarDay';
import { CONTACT_EMAIL } from '../logic/settings';
import { jsDayToWeekday } from '../logic/weekday';
import { useHeldWhile } from '../screens/shared/useHeldWhile';
import { HomeTab } from './HomeTab';
import { DiscountsScreen, ProfileScreen } from './lazyScreens';
import type { AppState } from './useAppState';

type Props = { state: AppState };

/** The screen of the active tab; only it exists, so leaving a tab discards its view state. */
export function ActiveTab({ state: s }: Props) {
  // The memo hands on the same object until one of these four changes, so an unrelated state
  // change gives the hold nothing new.
  const { selectedHour, selectedDate, openVenues, busynessPref } = s;
  // the full map covers home: home keeps what it last showed until the map starts closing
  const homeInputs = useMemo(
    () => ({ selectedHour, selectedDate, openVenues, busynessPref }),
    [selectedHour, selectedDate, openVenues, busynessPref],
  );
  // Called before the tab checks, as hooks must run in the same order on every render. If the hour
  // goes from 10 to 14 with the map open, home stays at 10 until showFullMap turns false.
  const home = useHeldWhile(s.showFullMap, homeInputs);
  if (s.activeTab === 'profile') {
    return (
      <ProfileScreen
        userName={s.userName}
        userEmail={s.userEmail}
        busynessPref={s.busynessPref}
        onBusynessPrefChange={s.setPref}
        appearance={s.appearance}
        onAppearanceChange={s.setAppearance}
        onSignOut={s.signOut}
        onPrivacyPress={s.openPrivacy}
        savedCount={s.savedIds.length}
        onSavedPress={s.openSaved}
        onNotificationsPress={s.openReminders}
        language={s.language}
        onLanguageChange={s.chooseLanguage}
        contactEmail={CONTACT_EMAIL}
      />
    );
  }
  if (s.activeTab === 'discounts') {
    return (
      <DiscountsScreen
        selectedHour={s.selectedHour}
        weekday={jsDayToWeekday(dayOfWeek(s.selectedDate))}
      />
    );
  }
  // Only the drawn values are held; the handlers come straight from the live state.
  return (
    <HomeTab
      selectedHour={home.selectedHour}
      selectedDate={home.selectedDate}
      openVenues={home.openVenues}
      busynessPref={home.busynessPref}
      onHourChange={s.setHour}
      onDateChange={s.setDate}
      onBusynessPrefChange={s.setPref}
      onVenuePress={s.openVenue}
      onSearchPress={s.openSearch}
      onExpandMap={s.openFullMap}
    />
  );
}
