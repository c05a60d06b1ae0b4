/*
 * Builds the core services for Android and iOS. The bundler picks this module or its web
 * counterpart by file suffix, so both must export createCorePorts with a compatible signature.
 * Nothing is cached: a second call returns a separate set of objects, whose analytics and crash
 * reporting start with collection off again.
 */
import { Platform } from 'react-native';

import { ConsoleAnalyticsService } from './console_analytics_service';
import { ConsoleCrashReporting } from './console_crash_reporting';
import type { CorePorts } from './core_ports';
import { NativeDeepLinks } from './native_deep_links';
import { NativeLocalNotifications } from './native_local_notifications';
import { NativePictureDownloader } from './native_picture_downloader';
import { NativePushMessaging } from './native_push_messaging';
import { NativeScreenBrightness } from './native_screen_brightness';
import { ReactNativeAppLifecycle } from './react_native_app_lifecycle';
import { HermesUnhandledRejections } from './hermes_unhandled_rejections';

/** The push channel address is a web matter; native push needs none. */
export function createCorePorts(_pushChannelOrigin: string | null = null): CorePorts {
  // The address argument is accepted but not read, so shared start-up code can pass it on either
  // platform.
  return {
    isAndroid: Platform.OS === 'android',
    deepLinks: new NativeDeepLinks(),
    lifecycle: new ReactNativeAppLifecycle(),
    screenBrightness: new NativeScreenBrightness(),
    pushMessaging: new NativePushMessaging(),
    localNotifications: new NativeLocalNotifications(),
    pictureDownloader: new NativePictureDownloader(),
    analytics: new ConsoleAnalyticsService(),
    unhandledRejections: new HermesUnhandledRejections(),
    crashReporting: new ConsoleCrashReporting(),
  };
}
