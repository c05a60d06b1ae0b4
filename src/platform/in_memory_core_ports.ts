/*
 * Assembles in-memory doubles for the core services, so a test can hand the whole set to code that
 * expects CorePorts and still drive it through members such as deepLinks.emit. Each call
 * constructs new doubles, so a test should keep the set it passed in and make its assertions on
 * that one.
 */
import type { CorePorts } from './core_ports';
import { InMemoryAnalyticsService } from './in_memory_analytics_service';
import { InMemoryAppLifecycle } from './in_memory_app_lifecycle';
import { InMemoryCrashReporting } from './in_memory_crash_reporting';
import { InMemoryDeepLinks } from './in_memory_deep_links';
import { InMemoryLocalNotifications } from './in_memory_local_notifications';
import { InMemoryPictureDownloader } from './in_memory_picture_downloader';
import { InMemoryPushMessaging } from './in_memory_push_messaging';
import { RecordingScreenBrightness } from './recording_screen_brightness';
import { InMemoryUnhandledRejections } from './in_memory_unhandled_rejections';

/**
 * Narrows each port to its in-memory class; seen as plain CorePorts, members such as
 * analytics.events would not type-check.
 */
export interface InMemoryCorePorts extends CorePorts {
  readonly deepLinks: InMemoryDeepLinks;
  readonly lifecycle: InMemoryAppLifecycle;
  readonly screenBrightness: RecordingScreenBrightness;
  readonly pushMessaging: InMemoryPushMessaging;
  readonly localNotifications: InMemoryLocalNotifications;
  readonly pictureDownloader: InMemoryPictureDownloader;
  readonly analytics: InMemoryAnalyticsService;
  readonly crashReporting: InMemoryCrashReporting;
  readonly unhandledRejections: InMemoryUnhandledRejections;
}

/**
 * isAndroid is fixed to true, so a test of the other branch can spread the result into a new
 * object with its own value.
 */
export function createInMemoryCorePorts(): InMemoryCorePorts {
  return {
    isAndroid: true,
    deepLinks: new InMemoryDeepLinks(),
    lifecycle: new InMemoryAppLifecycle(),
    screenBrightness: new RecordingScreenBrightness(),
    pushMessaging: new InMemoryPushMessaging(),
    localNotifications: new InMemoryLocalNotifications(),
    pictureDownloader: new InMemoryPictureDownloader(),
    analytics: new InMemoryAnalyticsService(),
    unhandledRejections: new InMemoryUnhandledRejections(),
    crashReporting: new InMemoryCrashReporting(),
  };
}
