import * as SystemUI from 'expo-system-ui';
import { useEffect } from 'react';

import type { Theme } from '../theme/themes';

/** The window behind the app (and the navigation bar drawn over it) in the theme's background. */
export function useSystemBars(theme: Theme) {
  useEffect(() => {
    // a refusal leaves the previous colour, which only shows during screen changes
    SystemUI.setBackgroundColorAsync(theme.colors.bgApp).catch(() => undefined);
  }, [theme]);
}
