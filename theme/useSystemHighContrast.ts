import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

// iOS "Increase Contrast" and Android's high-contrast text
const CHANGE_EVENT =
  Platform.OS === 'ios' ? 'darkerSystemColorsChanged' : 'highTextContrastChanged';

function readSetting(): Promise<boolean> {
  return Platform.OS === 'ios'
    ? AccessibilityInfo.isDarkerSystemColorsEnabled()
    : AccessibilityInfo.isHighTextContrastEnabled();
}

/** Whether the phone asks apps for higher contrast; off until the setting has been read. */
export function useSystemHighContrast(): boolean {
  const [on, setOn] = useState(false);
  useEffect(() => {
    let live = true;
    // a phone without the setting answers with a rejection: contrast stays as it is
    readSetting().then(
      (value) => live && setOn(value),
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener(CHANGE_EVENT, setOn);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return on;
}
