import {
  AnalyticsServiceToken,
  CorePortsToken,
  PushMessagingToken,
} from '../../platform/core_ports';
import { CrashReportingToken } from '../../platform/crash_reporting';
import type { Container } from '../container';

/** Push messaging, analytics and crash reporting: shared instances of the platform layer. */
export function initFirebase(c: Container): void {
  c.registerSingleton(PushMessagingToken, () => c.resolve(CorePortsToken).pushMessaging);
  c.registerSingleton(AnalyticsServiceToken, () => c.resolve(CorePortsToken).analytics);
  c.registerSingleton(CrashReportingToken, () => c.resolve(CorePortsToken).crashReporting);
}
