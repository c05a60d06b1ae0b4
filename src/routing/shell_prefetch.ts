import { shellTabs } from './shell_tabs';

/**
 * Starts fetching the signed-in shell and its first tab without waiting for
 * them, for the PIN screen to call while the PIN is typed: after the last
 * digit the dashboard then waits for its data, not for its code. A failed
 * fetch is left to the screens, which try again when they open.
 */
export function prefetchShell(): void {
  // The same module the "/" route loads: one script, fetched once.
  import('../pages/main/main_screen').catch(() => undefined);
  Promise.resolve(shellTabs.dashboard().load?.()).catch(() => undefined);
}
