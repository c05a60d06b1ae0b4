import type { ScreenBrightness } from './screen_brightness';

/** Records the calls (the web target, where brightness cannot be changed, and tests). */
export class RecordingScreenBrightness implements ScreenBrightness {
  readonly calls: string[] = [];

  async setFullBrightness(): Promise<void> {
    this.calls.push('setFullBrightness');
  }

  async setDefaultBrightness(): Promise<void> {
    this.calls.push('setDefaultBrightness');
  }
}
