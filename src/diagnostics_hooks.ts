/*
 * Connects the app's error sources and its collection settings to crash reporting and analytics.
 * Each hook takes the injector and resolves its services from it; the two error paths resolve the
 * crash reporter only when an error arrives, and both send the stack along when there is one.
 */
import type { Injector } from './di/injector';
import type { Environment } from './environment';
import { AnalyticsServiceToken, CorePortsToken } from './platform/core_ports';
import { CrashReportingToken } from './platform/crash_reporting';
import type { StartAppHooks } from './start_app';

interface GlobalErrorUtils {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

function errorUtils(): GlobalErrorUtils | null {
  const candidate = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  // Null where the runtime has no such global or it lacks a setter; installErrorHook then leaves
  // error handling as it was.
  return candidate && typeof candidate.setGlobalHandler === 'function' ? candidate : null;
}

function stackOf(error: unknown): string | undefined {
  // Anything can be thrown or rejected with; a plain string such as 'boom' has no stack to report.
  return error instanceof Error ? error.stack : undefined;
}

/** The start-up steps of crash reporting and analytics. */
export const diagnosticsHooks: Pick<
  StartAppHooks,
  'switchCollection' | 'installErrorHook' | 'guardUncaughtErrors'
> = {
  switchCollection(injector: Injector, environment: Environment): void {
    void injector.resolve(CrashReportingToken).setCollectionEnabled(environment.crashlyticsEnabled);
    void injector.resolve(AnalyticsServiceToken).setCollectionEnabled(environment.analyticsEnabled);
  },

  installErrorHook(injector: Injector): void {
    const utils = errorUtils();
    if (!utils) return;
    // Read before the new handler is set, since afterwards the getter would no longer give the
    // earlier one, which must still run after recording.
    const previous = utils.getGlobalHandler();
    utils.setGlobalHandler((error, isFatal) => {
      void injector.resolve(CrashReportingToken).recordError(error, stackOf(error));
      previous?.(error, isFatal);
    });
  },

  guardUncaughtErrors(injector: Injector): void {
    const record = (error: unknown) =>
      void injector.resolve(CrashReportingToken).recordError(error, stackOf(error));
    // Rejected promises nobody handled, on the phones as in the browser.
    injector.resolve(CorePortsToken).unhandledRejections.listen(record);
  },
};
