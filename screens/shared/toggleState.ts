import { Platform, type ViewProps } from 'react-native';

/**
 * A toggle button's on state: `aria-pressed` in the browser, where `aria-selected` is not allowed on
 * a button and Chromium drops it; the selected state a phone's screen reader reads out elsewhere.
 */
export function toggleState(on: boolean): ViewProps {
  // react-native-web renders aria-pressed; React Native's types do not list it
  return Platform.OS === 'web' ? ({ 'aria-pressed': on } as ViewProps) : { 'aria-selected': on };
}
