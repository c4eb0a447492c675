import { SafeAreaProvider } from 'react-native-safe-area-context';
import { currentLanguage } from '../i18n/i18n';
import { LoadingView } from '../theme/LoadingView';
import { useAppFonts } from '../theme/useAppFonts';
import { RootLayout } from './RootLayout';
import { useAppState } from './useAppState';
import { useVenueLink } from './useVenueLink';

/** The root: owns the app state from the first showing on, and holds the frame back until the fonts are in. */
export default function App() {
  const state = useAppState();
  useVenueLink(state);
  const fontsLoaded = useAppFonts();
  return (
    <SafeAreaProvider>
      {/* a new language draws every screen anew, each text read from its catalogue */}
      {fontsLoaded ? <RootLayout key={currentLanguage()} state={state} /> : <LoadingView />}
    </SafeAreaProvider>
  );
}
