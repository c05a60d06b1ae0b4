/**
 * The app's own "kestravon/screen" channel: full brightness while a code is
 * shown to be scanned, then the system's setting again.
 * - native: a module of the app's native layer named "KestravonScreen"; when
 *   it is not linked the calls reject with `ScreenBrightnessUnavailableError`.
 * - web: a browser cannot change the brightness; calls are recorded no-ops.
 */
export interface ScreenBrightness {
  setFullBrightness(): Promise<void>;
  setDefaultBrightness(): Promise<void>;
}

/** The platform's refusal of a brightness call (the channel answered with an error). */
export class ScreenBrightnessPlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ScreenBrightnessPlatformError';
  }
}
