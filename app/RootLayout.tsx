import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { Activity, useEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WEB_URL } from '../logic/settings';
import { ScreenErrorBoundary } from '../screens/shared/ScreenErrorBoundary';
import { useAfterFrame } from '../screens/shared/afterFirstFrame';
import { useTheme } from '../theme/ThemeContext';
import { themedStyles, useThemedStyles } from '../theme/useThemedStyles';
import { LoadingView } from '../theme/LoadingView';
import { LAYER_LEVEL } from '../theme/scales';
import { ActiveTab } from './ActiveTab';
import { concealedLayers } from './concealedLayers';
import { coveredLayers } from './coveredLayers';
import { LAYERS, type LayerName } from './layers';
import {
  FullScreenMap,
  GemDetailView,
  OnboardingFlow,
  PlanScreen,
  preloadScreens,
  PrivacyPolicyScreen,
  RemindersScreen,
  SavedVenuesScreen,
  SearchScreen,
  StorageNotice,
} from './lazyScreens';
import { MainView } from './MainView';
import { shownLayers } from './shownLayers';
import { OverlayLayer } from './OverlayLayer';
import { STARTUP_HOUR } from './startup';
import type { AppState } from './useAppState';
import { useBeneathSplash } from './useBeneathSplash';
import { useShownOnce } from './useShownOnce';
import { currentLanguage, t } from '../i18n/i18n';

type Props = {
  state: AppState;
  /** The screens' fonts are in (or failed, and the system font stands in); the splash needs none. */
  fontsLoaded: boolean;
};

// one element per kind of theme: a new state of the app skips the bars; dark text and buttons
// (the status bar's, Android's navigation bar's) on light themes
const LIGHT_THEME_BAR = (
  <>
    <StatusBar style="dark" />
    <NavigationBar style="dark" />
  </>
);
const DARK_THEME_BAR = (
  <>
    <StatusBar style="light" />
    <NavigationBar style="light" />
  </>
);

/** The root frame: the main view or onboarding, then the overlays in stacking order, beneath the shell's splash. */
export function RootLayout({ state: s, fontsLoaded }: Props) {
  const styles = useThemedStyles(makeStyles);
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const shown = shownLayers(s);
  // search stays in the tree once opened: closed, it is hidden with its effects stopped, so a new
  // opening only shows it again (it starts afresh by itself)
  const searchKept = useShownOnce(s.showSearch);
  const covered = coveredLayers(shown);
  const concealed = concealedLayers(shown);
  /** A layer's place in the frame, as the table and the layers shown above it say. */
  const frame = (name: LayerName) => ({
    level: LAYERS[name].level,
    panel: LAYERS[name].opaque,
    label: LAYERS[name].label && t(`layer.${LAYERS[name].label}`),
    covered: covered[name],
    concealed: concealed[name],
  });
  // once the splash has played: its frames do not wait for the other screens' code
  const splashPlayed = !s.showSplash;
  useEffect(() => {
    if (!splashPlayed) return;
    const timer = setTimeout(preloadScreens, 0);
    return () => clearTimeout(timer);
  }, [splashPlayed]);
  // closed, the sheet is hidden in the frame that shows it gone and leaves the tree after that frame
  const leavingVenue = useAfterFrame(s.detailVenue);
  const detailVenue = s.detailVenue ?? leavingVenue;
  // the splash is drawn at once in the system font; the screens beneath it wait for their fonts,
  // which are in long before it fades on any ordinary connection
  const screensDrawn = useBeneathSplash() && fontsLoaded;
  return (
    <View
      style={[styles.root, { paddingTop: insets.top }]}
      // VoiceOver reads the texts in the app's language, which may not be the phone's
      accessibilityLanguage={currentLanguage()}
    >
      {theme.dark ? DARK_THEME_BAR : LIGHT_THEME_BAR}
      {/* the frame the layers fill: below the status bar, so overlays start there too (all but the splash) */}
      <View style={styles.frame}>
        {!screensDrawn && !s.showSplash && <LoadingView />}
        {screensDrawn && (
          <>
            {s.showOnboarding ? (
              <OverlayLayer {...frame('onboarding')} wide="card">
                <OnboardingFlow onComplete={s.completeOnboarding} />
              </OverlayLayer>
            ) : (
              <MainView
                activeTab={s.activeTab}
                covered={covered.main}
                concealed={concealed.main}
                showFullMap={s.showFullMap}
                onTabChange={s.setTab}
              >
                <ScreenErrorBoundary>
                  <ActiveTab state={s} />
                </ScreenErrorBoundary>
              </MainView>
            )}
            {/* always in the tree: it slides itself in and out and keeps its state between openings */}
            <OverlayLayer
              {...frame('fullMap')}
              passThrough
              open={s.showFullMap}
              onClose={s.closeFullMap}
            >
              <FullScreenMap
                isVisible={s.showFullMap}
                selectedHour={s.selectedHour}
                selectedDate={s.selectedDate}
                venues={s.openVenues}
                onClose={s.closeFullMap}
                onHourChange={s.setHour}
                onDateChange={s.setDate}
                onVenuePress={s.openVenue}
              />
            </OverlayLayer>
            {searchKept && (
              <Activity mode={s.showSearch ? 'visible' : 'hidden'}>
                <OverlayLayer {...frame('search')} open={s.showSearch} onClose={s.closeSearch}>
                  <SearchScreen
                    venues={s.venues}
                    selectedHour={s.selectedHour}
                    walkOrigin={s.walkOrigin}
                    onVenuePress={s.openVenue}
                    onBack={s.closeSearch}
                  />
                </OverlayLayer>
              </Activity>
            )}
            {s.showPrivacy && (
              <OverlayLayer {...frame('privacy')} onClose={s.closePrivacy}>
                <PrivacyPolicyScreen onBack={s.closePrivacy} />
              </OverlayLayer>
            )}
            {s.showReminders && (
              <OverlayLayer {...frame('reminders')} onClose={s.closeReminders}>
                <RemindersScreen onBack={s.closeReminders} />
              </OverlayLayer>
            )}
            {s.showSaved && (
              <OverlayLayer {...frame('saved')} onClose={s.closeSaved}>
                <SavedVenuesScreen
                  venues={s.venues}
                  savedIds={s.savedIds}
                  selectedHour={s.selectedHour}
                  onVenuePress={s.openVenue}
                  onRemove={s.toggleSaved}
                  onPlanPress={s.openPlan}
                  onBack={s.closeSaved}
                />
              </OverlayLayer>
            )}
            {s.showPlan && (
              <OverlayLayer {...frame('plan')} onClose={s.closePlan}>
                <PlanScreen
                  venues={s.venues}
                  savedIds={s.savedIds}
                  selectedDate={s.selectedDate}
                  busynessPref={s.busynessPref}
                  onBusynessPrefChange={s.setPref}
                  onHourChange={s.setHour}
                  onVenuePress={s.openVenue}
                  onBack={s.closePlan}
                />
              </OverlayLayer>
            )}
            {detailVenue && (
              <OverlayLayer
                {...frame('detail')}
                open={s.detailVenue !== undefined}
                leaving={s.detailVenue === undefined}
                label={detailVenue.name}
                focusKey={detailVenue.id}
                onClose={s.closeVenue}
                wide="side"
              >
                <GemDetailView
                  venue={detailVenue}
                  selectedHour={s.selectedHour}
                  selectedDate={s.selectedDate}
                  venues={s.venues}
                  busynessPref={s.busynessPref}
                  startupHour={STARTUP_HOUR}
                  onBusynessPrefChange={s.setPref}
                  getAlternative={s.getAlternative}
                  onBack={s.closeVenue}
                  onHourChange={s.setHour}
                  onDateChange={s.setDate}
                  onVenuePress={s.openVenue}
                  saved={s.savedIds.includes(detailVenue.id)}
                  onToggleSaved={s.toggleSaved}
                  walkOrigin={s.walkOrigin}
                  webUrl={WEB_URL}
                />
              </OverlayLayer>
            )}
            {s.storageProblem && (
              <OverlayLayer
                level={LAYER_LEVEL.storageNotice}
                passThrough
                covered={s.showSplash}
                modal={false}
              >
                <StorageNotice
                  problem={s.storageProblem}
                  onRetry={s.retryStorage}
                  onDismiss={s.dismissStorageProblem}
                />
              </OverlayLayer>
            )}
          </>
        )}
      </View>
    </View>
  );
}

const makeStyles = themedStyles((C) => ({
  root: { flex: 1, backgroundColor: C.bgApp },
  frame: { flex: 1 },
}));
