import { InjectionToken } from '../di/injection_token';

/**
 * Crash reporting. Native and web alike: our own layer, which writes each
 * report to the debug console while collection is on; no remote service,
 * nothing leaves the device. In tests: in memory. A failure to record is never
 * thrown at the caller: reporting must not add a second failure to the first.
 */
export interface CrashReporting {
  /** Records a non-fatal error with its stack trace. */
  recordError(error: unknown, stack?: string): Promise<void>;
  /** Switches recording on or off (from `Environment.crashlyticsEnabled` at start-up). */
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

export const CrashReportingToken = new InjectionToken<CrashReporting>('CrashReporting');
