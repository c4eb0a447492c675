/*
 * Checks that each haptic helper calls the right expo-haptics function with the right kind and
 * swallows its rejection. Those functions must already be jest mocks, as the casts only change
 * their types.
 */
import * as Haptics from 'expo-haptics';

import { lightHaptic, mediumHaptic, successHaptic } from './haptics';

const impact = Haptics.impactAsync as jest.Mock;
const notify = Haptics.notificationAsync as jest.Mock;

describe('haptics', () => {
  it.each([
    ['lightHaptic', lightHaptic, impact, Haptics.ImpactFeedbackStyle.Light],
    ['mediumHaptic', mediumHaptic, impact, Haptics.ImpactFeedbackStyle.Medium],
    ['successHaptic', successHaptic, notify, Haptics.NotificationFeedbackType.Success],
  ])(
    '%s asks for its feedback and, on a device without haptics, stays silent',
    async (_name, tap, api, kind) => {
      api.mockRejectedValueOnce(new Error('haptics unavailable'));
      // The helper returns undefined and no promise, so callers have nothing to await.
      expect(tap()).toBeUndefined();
      expect(api).toHaveBeenCalledWith(kind);
      // an unhandled rejection fails the test once the queue has drained
      await new Promise(setImmediate);
    },
  );
});
