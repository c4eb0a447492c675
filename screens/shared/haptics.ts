import * as Haptics from 'expo-haptics';

// Every tap is started, never awaited: a device without haptics rejects, and that stays silent.

/** A light impact for a selection. */
export function lightHaptic(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}

/** A medium impact for a step that moves the user on (onboarding buttons, sign-out). */
export function mediumHaptic(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
}

/** The success notification, for a finished sign-up. */
export function successHaptic(): void {
  Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => undefined);
}
