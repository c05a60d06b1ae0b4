import type { UnhandledRejections } from './unhandled_rejections';

interface RejectionTrackingOptions {
  allRejections: boolean;
  onUnhandled: (id: number, reason: unknown) => void;
  onHandled: (id: number) => void;
}

interface HermesRuntime {
  enablePromiseRejectionTracker?: (options: RejectionTrackingOptions) => void;
}

/** React Native's options in development builds: the red-box warning for a rejection. */
function developmentOptions(): Partial<RejectionTrackingOptions> {
  // The require sits inside the development branch so that a release build drops it and the
  // pretty printer it loads; after a bare early return it would still be bundled.
  if (__DEV__) {
    try {
      // Loaded only in development builds, where React Native installed these options itself.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const options = require('react-native/Libraries/promiseRejectionTrackingOptions') as {
        default: Partial<RejectionTrackingOptions>;
      };
      return options.default;
    } catch {
      return {};
    }
  }
  return {};
}

/** Hermes' promise rejection tracker, the one React Native itself turns on in development. */
export class HermesUnhandledRejections implements UnhandledRejections {
  constructor(
    private readonly runtime: HermesRuntime | undefined = (
      globalThis as { HermesInternal?: HermesRuntime }
    ).HermesInternal,
  ) {}

  listen(listener: (reason: unknown) => void): void {
    const enable = this.runtime?.enablePromiseRejectionTracker;
    if (!enable) return;
    const development = developmentOptions();
    enable.call(this.runtime, {
      allRejections: true,
      onUnhandled: (id, reason) => {
        listener(reason);
        development.onUnhandled?.(id, reason);
      },
      onHandled: (id) => development.onHandled?.(id),
    });
  }
}
