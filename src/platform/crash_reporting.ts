import { InjectionToken } from '../di/injection_token';

/**
 * Remote crash reporting. Native: Firebase Crashlytics; reports are kept on
 * the device and sent at the next start while collection is on. Web: no remote
 * service; reports go to the console. A failure to record is never thrown at
 * the caller: reporting must not add a second failure to the first.
 */
export interface CrashReporting {
  /** Records a non-fatal error with its stack trace. */
  recordError(error: unknown, stack?: string): Promise<void>;
  /** Switches sending on or off (from `Environment.crashlyticsEnabled` at start-up). */
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

export const CrashReportingToken = new InjectionToken<CrashReporting>('CrashReporting');
