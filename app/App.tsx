import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ScreenErrorBoundary } from '../screens/shared/ScreenErrorBoundary';
import { LoadingView } from '../theme/LoadingView';
import { ThemeContext } from '../theme/ThemeContext';
import { useActiveTheme } from '../theme/useActiveTheme';
import { useAppFonts } from '../theme/useAppFonts';
import { RootLayout } from './RootLayout';
import { useAppState } from './useAppState';
import { useSystemBars } from './useSystemBars';
import { useVenueLink } from './useVenueLink';

/** The root: owns the app state from the first showing on, and holds the frame back until the fonts are in. */
export default function App() {
  const state = useAppState();
  useVenueLink(state);
  const fontsLoaded = useAppFonts();
  const theme = useActiveTheme(state.appearance);
  useSystemBars(theme);
  return (
    <ThemeContext.Provider value={theme}>
      <SafeAreaProvider>
        {/* the last stop: anything the layers' own boundaries let through */}
        <ScreenErrorBoundary>
          {fontsLoaded ? <RootLayout state={state} /> : <LoadingView />}
        </ScreenErrorBoundary>
      </SafeAreaProvider>
    </ThemeContext.Provider>
  );
}
