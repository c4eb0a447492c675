import type { ViewStyle } from 'react-native';

/**
 * A CSS transition of `transform` for the browser, where the compositor runs it without a redraw
 * per frame. A negative delay starts it that far into its curve. These are CSS properties that
 * react-native-web passes through; they are not part of React Native's style types.
 */
export function transformTransition(durationMs: number, curve: string, delayMs = 0): ViewStyle {
  return {
    transitionProperty: 'transform',
    transitionDuration: `${durationMs}ms`,
    transitionTimingFunction: curve,
    ...(delayMs !== 0 && { transitionDelay: `${delayMs}ms` }),
  } as ViewStyle;
}
