import { useTranslation } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '../i18n/i18n';
import { ScreenErrorBoundary } from '../screens/shared/ScreenErrorBoundary';
import { ThemeContext } from '../theme/ThemeContext';
import { useActiveTheme } from '../theme/useActiveTheme';
import { useAppFonts } from '../theme/useAppFonts';
import { RootLayout } from './RootLayout';
import { useAppState } from './useAppState';
import { useSystemBars } from './useSystemBars';
import { useVenueLink } from './useVenueLink';

type Props = {
  /** The shell's splash is still up. */
  showSplash: boolean;
};

/**
 * Everything beneath the shell's splash: the app state, the theme, the fonts and the screens, which
 * wait for the fonts (the splash does not).
 */
export function AppBody({ showSplash }: Props) {
  const state = useAppState(showSplash);
  useVenueLink(state);
  const fontsLoaded = useAppFonts();
  const theme = useActiveTheme(state.appearance);
  useSystemBars(theme);
  // drawn again whenever the language changes, wherever the change came from
  const { i18n: texts } = useTranslation(undefined, { i18n, useSuspense: false });
  return (
    <ThemeContext.Provider value={theme}>
      <SafeAreaProvider>
        {/* the last stop: anything the layers' own boundaries let through */}
        <ScreenErrorBoundary>
          {/* a new language draws every screen anew, each text read from its catalogue */}
          <RootLayout key={texts.language} state={state} fontsLoaded={fontsLoaded} />
        </ScreenErrorBoundary>
      </SafeAreaProvider>
    </ThemeContext.Provider>
  );
}
