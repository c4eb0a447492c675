import { DiscountsScreen } from '../screens/discounts/DiscountsScreen';
import { ProfileScreen } from '../screens/profile/ProfileScreen';
import { HomeTab } from './HomeTab';
import type { AppState } from './useAppState';

type Props = { state: AppState };

/** The screen of the active tab; only it exists, so leaving a tab discards its view state. */
export function ActiveTab({ state: s }: Props) {
  if (s.activeTab === 'profile') {
    return (
      <ProfileScreen
        userName={s.userName}
        userEmail={s.userEmail}
        busynessPref={s.busynessPref}
        onBusynessPrefChange={s.setPref}
        onSignOut={s.signOut}
        onPrivacyPress={s.openPrivacy}
        savedCount={s.savedIds.length}
        onSavedPress={s.openSaved}
        onNotificationsPress={s.openReminders}
      />
    );
  }
  if (s.activeTab === 'discounts') return <DiscountsScreen />;
  return (
    <HomeTab
      selectedHour={s.selectedHour}
      selectedDate={s.selectedDate}
      openVenues={s.openVenues}
      busynessPref={s.busynessPref}
      onHourChange={s.setHour}
      onDateChange={s.setDate}
      onBusynessPrefChange={s.setPref}
      onVenuePress={s.openVenue}
      onSearchPress={s.openSearch}
      onExpandMap={s.openFullMap}
    />
  );
}
