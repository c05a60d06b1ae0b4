/*
 * Follows an unhandled promise rejection from its source to whoever records it. The first case
 * wires an injector with in-memory ports and expects the rejection in the crash reports; the
 * others drive the Hermes and browser listeners with fake runtimes, capturing the callback each
 * one registers and calling it by hand.
 */
import { initFirebase } from './di/groups/init_firebase';
import { Injector } from './di/injector';
import { diagnosticsHooks } from './diagnostics_hooks';
import { attachCorePorts } from './platform/attach_core_ports';
import { createInMemoryCorePorts } from './platform/in_memory_core_ports';
import { HermesUnhandledRejections } from './platform/hermes_unhandled_rejections';
import { WebUnhandledRejections } from './platform/web_unhandled_rejections';

describe('unhandled promise rejections reach crash reporting', () => {
  it('through the platform port once the guard is installed', async () => {
    const injector = new Injector();
    const core = createInMemoryCorePorts();
    attachCorePorts(injector.registry, core);
    initFirebase(injector.registry);
    // The guard resolves the core ports at once to start listening, so they must be attached
    // before this call. Crash reporting is resolved later, when a rejection arrives.
    diagnosticsHooks.guardUncaughtErrors(injector);
    const reason = new Error('lost promise');
    core.unhandledRejections.reject(reason);
    // The guard doesn't wait for recordError, so this lets queued promise work run before the
    // records are read.
    await Promise.resolve();
    expect(core.crashReporting.recorded.map((e) => e.error)).toEqual([reason]);
  });

  it("on the phones, through React Native's own rejection tracking of Hermes", () => {
    let options: { onUnhandled(id: number, reason: unknown): void } | undefined;
    const runtime = { enablePromiseRejectionTracker: jest.fn((o) => (options = o)) };
    const reasons: unknown[] = [];
    new HermesUnhandledRejections(runtime).listen((reason) => reasons.push(reason));
    expect(runtime.enablePromiseRejectionTracker).toHaveBeenCalledWith(
      expect.objectContaining({ allRejections: true }),
    );
    // listen has filled options by now through the mock; the id is dropped and only the reason
    // reaches the listener.
    options!.onUnhandled(1, 'boom');
    expect(reasons).toEqual(['boom']);
  });

  it('does nothing where the engine offers no tracker', () => {
    expect(() => new HermesUnhandledRejections(undefined).listen(() => {})).not.toThrow();
  });

  it('in the browser, through the "unhandledrejection" event', () => {
    let handler: ((event: { reason?: unknown }) => void) | undefined;
    const target = { addEventListener: jest.fn((_type: string, h) => (handler = h)) };
    const reasons: unknown[] = [];
    new WebUnhandledRejections(target).listen((reason) => reasons.push(reason));
    expect(target.addEventListener).toHaveBeenCalledWith(
      'unhandledrejection',
      expect.any(Function),
    );
    // The listener gets the event's reason, 'x', not the event itself.
    handler!({ reason: 'x' });
    expect(reasons).toEqual(['x']);
  });
});
