import * as Haptics from 'expo-haptics';

/** A light impact for a selection; started, never awaited, and a device without haptics stays silent. */
export function lightHaptic(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}
