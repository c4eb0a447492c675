import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Venue } from '../data/types';
import { DEFAULT_APPEARANCE, type Appearance } from '../logic/appearance';
import { applyLanguageChoice } from '../i18n/i18n';
import type { LanguageChoice } from '../i18n/languages';
import type { BusynessPref } from '../logic/busyness';
import { GUEST_NAME } from '../logic/guestName';
import { dayOfWeek, type CalendarDay } from '../logic/calendarDay';
import { withinReach } from '../logic/dateReach';
import { useCrowdLogic } from '../logic/useCrowdLogic';
import { jsDayToWeekday } from '../logic/weekday';
import type { SignUpProfile } from '../screens/onboarding/SignUpStep';
import { applyBackPress } from './backRule';
import type { BackLayer } from './layers';
import { readStoredProfile, type UserProfile } from './profileStore';
import { shownLayers } from './shownLayers';
import { STARTUP_DAY, STARTUP_HOUR } from './startup';
import { useBackButton } from './useBackButton';
import { usePlannerState } from './usePlannerState';
import { useProfileWrites } from './useProfileWrites';
import { useWalkOrigin } from './useWalkOrigin';

export type AppTab = 'home' | 'discounts' | 'profile';

/** The open venue and the ids opened before it, oldest first; one state so both change together. */
type DetailState = { selectedVenue: Venue | undefined; venueHistory: readonly string[] };

const NO_DETAIL: DetailState = { selectedVenue: undefined, venueHistory: [] };

/**
 * The root state every screen shares, the lists derived from it and the operations that change it.
 * Operations keep their identity across redraws (closeVenue only changes with the day's venues),
 * so memoised screens skip redrawing. The splash is the app shell's: it plays before this code has
 * arrived, and `showSplash` says whether it is still up.
 */
export function useAppState(showSplash: boolean) {
  const [showOnboarding, setShowOnboarding] = useState(true);
  const [selectedHour, setSelectedHour] = useState(STARTUP_HOUR);
  const [selectedDate, setSelectedDate] = useState<CalendarDay>(() => withinReach(STARTUP_DAY));
  const [detail, setDetail] = useState<DetailState>(NO_DETAIL);
  const [activeTab, setActiveTab] = useState<AppTab>('home');
  const [showFullMap, setShowFullMap] = useState(false);
  const [showSearch, setShowSearch] = useState(false);
  const [showPrivacy, setShowPrivacy] = useState(false);
  const [userName, setUserName] = useState(GUEST_NAME);
  const [userEmail, setUserEmail] = useState('');
  const [busynessPref, setBusynessPref] = useState<BusynessPref>('quiet');
  const [appearance, setAppearanceState] = useState<Appearance>(DEFAULT_APPEARANCE);
  const appearanceNow = useRef(appearance);
  const [language, setLanguage] = useState<LanguageChoice>('system');
  // the record as stored, so a change of language or appearance rewrites it with the sign-up preference
  const storedRecord = useRef<UserProfile>(undefined);
  const languageRef = useRef(language);
  const {
    storageProblem,
    saveProfile,
    removeProfileThen,
    reportListProblem,
    retryStorage,
    dismissStorageProblem,
  } = useProfileWrites();
  const planner = usePlannerState(reportListProblem);
  const { clearPlanner } = planner;

  const { selectedVenue, venueHistory } = detail;

  const weekday = jsDayToWeekday(dayOfWeek(selectedDate));
  const { venues, getAlternative } = useCrowdLogic(selectedHour, weekday);
  const openVenues = useMemo(
    () => venues.filter((v) => (v.occupancy[selectedHour] ?? 0) !== 0),
    [venues, selectedHour],
  );
  // the open detail view follows the selected day's curves
  const detailVenue = useMemo(
    () =>
      selectedVenue === undefined
        ? undefined
        : (venues.find((v) => v.id === selectedVenue.id) ?? selectedVenue),
    [venues, selectedVenue],
  );

  const setHour = useCallback((hour: number) => setSelectedHour(hour), []);
  // the date bar, its pickers and links reach only the days whose holidays are known
  const setDate = useCallback((day: CalendarDay) => setSelectedDate(withinReach(day)), []);
  const setTab = useCallback((tab: AppTab) => setActiveTab(tab), []);
  const setPref = useCallback((pref: BusynessPref) => setBusynessPref(pref), []);

  const openVenue = useCallback((venue: Venue) => {
    setDetail((d) => ({
      selectedVenue: venue,
      // the open venue is remembered even when it is the one being opened again
      venueHistory: d.selectedVenue ? [...d.venueHistory, d.selectedVenue.id] : d.venueHistory,
    }));
  }, []);

  const closeVenue = useCallback(() => {
    setDetail((d) => {
      if (d.venueHistory.length === 0) return { selectedVenue: undefined, venueHistory: [] };
      const previousId = d.venueHistory[d.venueHistory.length - 1];
      return {
        selectedVenue: venues.find((v) => v.id === previousId),
        venueHistory: d.venueHistory.slice(0, -1),
      };
    });
  }, [venues]);

  // nothing for a guest; each member is checked, so a partial profile gets the defaults
  const completeOnboarding = useCallback(
    (profile?: Partial<SignUpProfile>) => {
      const name = profile?.name?.trim() || GUEST_NAME;
      const email = profile?.email?.trim() || '';
      const pref = profile?.busynessPref;
      setUserName(name);
      setUserEmail(email);
      // a guest keeps the preference held in memory, though the record says "quiet"
      if (pref) setBusynessPref(pref);
      setShowOnboarding(false);
      storedRecord.current = {
        name,
        email,
        busynessPref: pref ?? 'quiet',
        language: languageRef.current,
        appearance: appearanceNow.current,
      };
      saveProfile(storedRecord.current);
    },
    [saveProfile],
  );

  // before sign-up there is no record: the sign-up writes the appearance chosen meanwhile
  const setAppearance = useCallback(
    (next: Appearance) => {
      appearanceNow.current = next;
      setAppearanceState(next);
      if (!storedRecord.current) return;
      storedRecord.current = { ...storedRecord.current, appearance: next };
      saveProfile(storedRecord.current);
    },
    [saveProfile],
  );

  // the welcome step shows only once the record is gone: on a shared device the next person must not
  // get it back, nor the reminders set under it
  const signOut = useCallback(
    () =>
      removeProfileThen(() => {
        storedRecord.current = undefined;
        // fetched here: the notification modules stay off the start path
        void import('../screens/shared/reminders').then((r) => r.cancelAllReminders());
        setShowOnboarding(true);
        setActiveTab('home');
        setShowSearch(false);
        setShowPrivacy(false);
        setUserName(GUEST_NAME);
        setUserEmail('');
        // the appearance went with the record: the next reader starts from the system's
        appearanceNow.current = DEFAULT_APPEARANCE;
        setAppearanceState(DEFAULT_APPEARANCE);
        clearPlanner();
      }),
    [removeProfileThen, clearPlanner],
  );

  const applyLanguage = useCallback((choice: LanguageChoice) => {
    // the texts switch before the redraw that shows them
    applyLanguageChoice(choice);
    languageRef.current = choice;
    setLanguage(choice);
  }, []);

  const chooseLanguage = useCallback(
    (choice: LanguageChoice) => {
      applyLanguage(choice);
      if (storedRecord.current === undefined) return;
      storedRecord.current = { ...storedRecord.current, language: choice };
      saveProfile(storedRecord.current);
    },
    [applyLanguage, saveProfile],
  );

  const openSearch = useCallback(() => setShowSearch(true), []);
  const closeSearch = useCallback(() => setShowSearch(false), []);
  const openPrivacy = useCallback(() => setShowPrivacy(true), []);
  const closePrivacy = useCallback(() => setShowPrivacy(false), []);
  const openFullMap = useCallback(() => setShowFullMap(true), []);
  const closeFullMap = useCallback(() => setShowFullMap(false), []);

  // applied whenever it arrives, even over values just entered in the onboarding
  const profileReadStarted = useRef(false);
  useEffect(() => {
    if (profileReadStarted.current) return;
    profileReadStarted.current = true;
    void readStoredProfile().then((stored) => {
      if (stored === undefined) return;
      storedRecord.current = {
        name: stored.name,
        email: stored.email,
        busynessPref: stored.busynessPref ?? 'quiet',
        language: stored.language,
        appearance: stored.appearance,
      };
      applyLanguage(stored.language);
      setUserName(stored.name);
      setUserEmail(stored.email);
      if (stored.busynessPref !== undefined) setBusynessPref(stored.busynessPref);
      appearanceNow.current = stored.appearance;
      setAppearanceState(stored.appearance);
      setShowOnboarding(false);
    });
  }, [applyLanguage]);

  // how the back rule closes each layer of its order; the detail view closes outright, and the
  // history is left for a later closeVenue
  const closeLayer: Record<BackLayer, () => void> = {
    detail: () => setDetail((d) => ({ ...d, selectedVenue: undefined })),
    plan: planner.closePlan,
    saved: planner.closeSaved,
    reminders: planner.closeReminders,
    search: closeSearch,
    privacy: closePrivacy,
    fullMap: closeFullMap,
  };
  // one press of the back rule, over this redraw's state (so new on every redraw); the browser's
  // Back plays it too
  const pressBack = () => {
    const layer = applyBackPress(
      shownLayers({
        showSplash,
        showOnboarding,
        selectedVenue,
        showSearch,
        showPrivacy,
        showFullMap,
        showPlan: planner.showPlan,
        showSaved: planner.showSaved,
        showReminders: planner.showReminders,
      }),
    );
    if (layer === undefined) return false;
    closeLayer[layer]();
    return true;
  };
  useBackButton(pressBack);
  // read again as a venue or search opens: the user may have allowed location meanwhile
  const walkOrigin = useWalkOrigin(`${selectedVenue?.id ?? ''} ${showSearch}`);

  return {
    ...planner,
    showSplash,
    showOnboarding,
    selectedHour,
    selectedDate,
    selectedVenue,
    venueHistory,
    activeTab,
    showFullMap,
    showSearch,
    showPrivacy,
    userName,
    userEmail,
    busynessPref,
    appearance,
    language,
    storageProblem,

    venues,
    getAlternative,
    openVenues,
    detailVenue,
    walkOrigin,

    setHour,
    setDate,
    setTab,
    setPref,
    setAppearance,
    chooseLanguage,
    openVenue,
    closeVenue,
    completeOnboarding,
    signOut,
    retryStorage,
    dismissStorageProblem,
    openSearch,
    closeSearch,
    openPrivacy,
    closePrivacy,
    openFullMap,
    closeFullMap,
    pressBack,
  };
}

export type AppState = ReturnType<typeof useAppState>;
