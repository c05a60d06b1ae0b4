/*
 * Passes both brightness calls through invoke to the app's own native module. Every failure there,
 * a missing module included, reaches the caller as a ScreenBrightnessPlatformError.
 */
import { NativeModules } from 'react-native';

import { ScreenBrightnessPlatformError, type ScreenBrightness } from './screen_brightness';

interface KestravonScreenModule {
  setFullBrightness(args: unknown[]): Promise<void>;
  setDefaultBrightness(args: unknown[]): Promise<void>;
}

export class NativeScreenBrightness implements ScreenBrightness {
  setFullBrightness(): Promise<void> {
    return this.invoke('setFullBrightness');
  }

  setDefaultBrightness(): Promise<void> {
    return this.invoke('setDefaultBrightness');
  }

  private async invoke(method: keyof KestravonScreenModule): Promise<void> {
    const module = NativeModules.KestravonScreen as KestravonScreenModule | undefined;
    if (!module) throw new ScreenBrightnessPlatformError('KestravonScreen is not linked');
    try {
      // The native methods take an argument list, so an empty one is sent. Awaiting inside the try
      // is what lets the catch see a rejection.
      await module[method]([]);
    } catch (error) {
      throw new ScreenBrightnessPlatformError(
        error instanceof Error ? error.message : String(error),
      );
    }
  }
}
