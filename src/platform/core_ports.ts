/*
 * Describes the bundle of platform services that each platform's createCorePorts returns as one
 * object, and declares the injection tokens for the bundle and for two of its members. Code that
 * depends on these types stays free of platform checks, since the native and web builders fill the
 * same fields with different classes.
 */
import { InjectionToken } from '../di/injection_token';
import type { AnalyticsService } from './analytics_service';
import type { AppLifecycle } from './app_lifecycle';
import type { CrashReporting } from './crash_reporting';
import type { DeepLinks } from './deep_links';
import type { LocalNotifications } from './local_notifications';
import type { PictureDownloader } from './picture_downloader';
import type { PushMessaging } from './push_messaging';
import type { ScreenBrightness } from './screen_brightness';
import type { UnhandledRejections } from './unhandled_rejections';

/**
 * The platform services of the application core: links, lifecycle, push and
 * local notifications, diagnostics and the brightness channel.
 * `createCorePorts` (one file per platform) builds them.
 */
export interface CorePorts {
  /**
   * False on iOS as well as on the web, so a false value does not tell those two apart.
   */
  readonly isAndroid: boolean;
  readonly deepLinks: DeepLinks;
  readonly lifecycle: AppLifecycle;
  readonly screenBrightness: ScreenBrightness;
  readonly pushMessaging: PushMessaging;
  readonly localNotifications: LocalNotifications;
  readonly pictureDownloader: PictureDownloader;
  readonly analytics: AnalyticsService;
  readonly crashReporting: CrashReporting;
  readonly unhandledRejections: UnhandledRejections;
}

export const CorePortsToken = new InjectionToken<CorePorts>('CorePorts');
/**
 * Push messaging and analytics also get tokens of their own, beside the one for the whole bundle.
 */
export const PushMessagingToken = new InjectionToken<PushMessaging>('PushMessaging');
export const AnalyticsServiceToken = new InjectionToken<AnalyticsService>('AnalyticsService');
