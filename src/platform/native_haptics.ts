/*
 * Plays selection and error feedback through expo-haptics, swallowing rejections so that missing
 * feedback cannot fail the caller's action.
 */
import * as ExpoHaptics from 'expo-haptics';

import type { Haptics } from './haptics';

export class NativeHaptics implements Haptics {
  async selection(): Promise<void> {
    await ExpoHaptics.selectionAsync().catch(() => undefined);
  }

  async error(): Promise<void> {
    await ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Error).catch(
      () => undefined,
    );
  }
}
