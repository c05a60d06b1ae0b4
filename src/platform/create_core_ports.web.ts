/*
 * Builds the core services for the browser, with the same fields as the native builder. Lifecycle,
 * analytics and crash reporting use the same classes as on the phones; the other services have
 * implementations chosen for the web. Each call creates new instances, so collection switched on
 * in one set stays off in another.
 */
import { ConsoleAnalyticsService } from './console_analytics_service';
import { ConsoleCrashReporting } from './console_crash_reporting';
import type { CorePorts } from './core_ports';
import { ReactNativeAppLifecycle } from './react_native_app_lifecycle';
import { RecordingScreenBrightness } from './recording_screen_brightness';
import { WebDeepLinks } from './web_deep_links';
import { WebLocalNotifications } from './web_local_notifications';
import { WebPictureDownloader } from './web_picture_downloader';
import { WebPushMessaging } from './web_push_messaging';
import { WebUnhandledRejections } from './web_unhandled_rejections';

/** `pushChannelOrigin`: the sandbox's address in development builds; none elsewhere. */
export function createCorePorts(pushChannelOrigin: string | null = null): CorePorts {
  // The push channel address goes only to WebPushMessaging, and as null when the caller gives
  // none.
  return {
    isAndroid: false,
    deepLinks: new WebDeepLinks(),
    lifecycle: new ReactNativeAppLifecycle(),
    screenBrightness: new RecordingScreenBrightness(),
    pushMessaging: new WebPushMessaging(pushChannelOrigin),
    localNotifications: new WebLocalNotifications(),
    pictureDownloader: new WebPictureDownloader(),
    analytics: new ConsoleAnalyticsService(),
    unhandledRejections: new WebUnhandledRejections(),
    crashReporting: new ConsoleCrashReporting(),
  };
}
