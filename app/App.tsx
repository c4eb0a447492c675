import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ScreenErrorBoundary } from '../screens/shared/ScreenErrorBoundary';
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
      {/* the last stop: anything the layers' own boundaries let through */}
      <ScreenErrorBoundary>
        {fontsLoaded ? <RootLayout state={state} /> : <LoadingView />}
      </ScreenErrorBoundary>
    </SafeAreaProvider>
  );
}
