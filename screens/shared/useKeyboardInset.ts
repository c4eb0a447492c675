import { useContext, useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/**
 * How far the keyboard reaches up from the bottom edge of the window, in points: 0 while it is
 * hidden, and always on the web. An edge-to-edge Android window is no longer resized for the
 * keyboard, and Android reports its height above the navigation bar, which the window also draws
 * under; iOS reports the whole frame.
 */
export function useKeyboardInset(): number {
  const navigationBar = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const [height, setHeight] = useState(() =>
    Platform.OS === 'web' || !Keyboard.isVisible() ? 0 : (Keyboard.metrics()?.height ?? 0),
  );

  useEffect(() => {
    if (Platform.OS === 'web') return;
    // iOS tells before the keyboard moves, so the layout moves with it; Android only after
    const [show, hide] =
      Platform.OS === 'ios'
        ? (['keyboardWillShow', 'keyboardWillHide'] as const)
        : (['keyboardDidShow', 'keyboardDidHide'] as const);
    const shown = Keyboard.addListener(show, (e) => setHeight(e.endCoordinates.height));
    const hidden = Keyboard.addListener(hide, () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  if (height === 0) return 0;
  return Platform.OS === 'android' ? height + navigationBar : height;
}

/**
 * The bottom padding a screen that reaches the window's bottom edge needs for its content to end
 * above the keyboard: on Android only, since iOS scroll views make room themselves
 * (`automaticallyAdjustKeyboardInsets`).
 */
export function useKeyboardFramePadding(): number {
  const inset = useKeyboardInset();
  return Platform.OS === 'android' ? inset : 0;
}
