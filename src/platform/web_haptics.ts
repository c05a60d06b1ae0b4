/*
 * Turns haptic cues into browser vibrations and stays silent where vibration is not offered.
 */
import type { Haptics } from './haptics';

function vibrate(pattern: number | number[]): void {
  try {
    navigator.vibrate?.(pattern);
  } catch {
    // Not offered: nothing to do.
  }
}

export class WebHaptics implements Haptics {
  async selection(): Promise<void> {
    vibrate(10);
  }

  async error(): Promise<void> {
    // In milliseconds: vibrate 40, pause 60, vibrate 40.
    vibrate([40, 60, 40]);
  }
}
