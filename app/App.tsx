import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { currentLanguage, i18n } from '../i18n/i18n';
import { lazyComponent } from '../screens/shared/lazyComponent';
import { ScreenErrorBoundary } from '../screens/shared/ScreenErrorBoundary';
import { LAYERS } from './layers';
import { OverlayLayer } from './OverlayLayer';
import { SplashOverlay } from './SplashOverlay';

// the rest of the app is a chunk of its own on the web, fetched beside the splash's first frame:
// the entry script holds no more than that frame needs
const body = lazyComponent(() => import('./AppBody').then((m) => m.AppBody));
void body.preload();

/** The shell: draws the splash at once, and the app beneath it as soon as its code is in. */
export default function App() {
  const [showSplash, setShowSplash] = useState(true);
  const finishSplash = useCallback(() => setShowSplash(false), []);
  // the splash's tagline follows a language read from the stored profile
  useTranslation(undefined, { i18n, useSuspense: false });
  return (
    // VoiceOver reads the texts in the app's language, which may not be the phone's
    <View style={styles.root} accessibilityLanguage={currentLanguage()}>
      {/* the app's code that could not be fetched, and a failure in the body's own hooks */}
      <ScreenErrorBoundary>
        <body.Component showSplash={showSplash} />
      </ScreenErrorBoundary>
      {/* over the whole window, the status bar's strip included */}
      {showSplash && (
        <OverlayLayer level={LAYERS.splash.level} covered={false}>
          <SplashOverlay onFinish={finishSplash} />
        </OverlayLayer>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
