// Types only: the registry loads this file in plain-node tests too, where the
// navigation library (shipped as ES modules) cannot be loaded.
import type {
  NavigationAction,
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';
import type React from 'react';

import type { ArgumentsParameter } from '../routing/route_definition';
import type {
  AppRouteArguments,
  CloseModal,
  GlobalNavigatorApi,
  ModalOptions,
  RouteArgumentsMap,
} from './navigator_api';

/**
 * Names of the two modal routes of the root stack. Dialogs and sheets are
 * routes like the pages (transparent-modal screens), not an overlay of our
 * own: so the Android back button, the iOS gesture and the browser's back
 * button all close the top-most of them first without any ordering games
 * between back handlers, and the web history gets one entry per modal.
 */
export const ModalRouteNames = {
  dialog: 'dialog',
  bottomSheet: 'bottom-sheet',
} as const;

export type ModalKind = keyof typeof ModalRouteNames;

export interface ModalEntry {
  readonly kind: ModalKind;
  readonly render: (close: CloseModal<unknown>) => React.ReactNode;
  readonly barrierDismissible: boolean;
}

interface TrackedRoute {
  readonly name: string;
  readonly args: unknown;
  readonly modal: ModalEntry | null;
  /** The value given to `pop`/`close`; delivered once the route has left the stack. */
  result: unknown;
  readonly settle: ((value: unknown) => void) | null;
  /** A page opened above a dialog, sheet or full-screen dialog: presented as a modal for its whole life. */
  readonly overModal?: boolean;
}

const modalNames: ReadonlySet<string> = new Set(Object.values(ModalRouteNames));

/** What the handle knows of a route of the table: its name and how it checks its arguments. */
export interface NamedRoute {
  readonly name: string;
  readonly readArguments?: (raw: unknown) => unknown;
  readonly fullScreenDialog?: boolean;
}

export function isModalRouteName(name: string): boolean {
  return modalNames.has(name);
}

/**
 * The handle of the root navigator, usable from code outside any page (the
 * root view's listeners, dialogs). Every route it opens is tracked by its key
 * with its arguments and its pending promise; whenever the navigation state
 * changes, routes that left the stack settle their promise — with the value
 * given to `pop`, or undefined when they went any other way (back button,
 * gesture, browser back, stack replacement, `popUntil`). Arguments live here,
 * not in the navigation state's params, so they may be class instances and
 * functions without being serialised into the web address.
 */
export class GlobalNavigatorOf<
  Routes extends RouteArgumentsMap,
> implements GlobalNavigatorApi<Routes> {
  private container: NavigationContainerRef<ParamListBase> | null = null;
  private readonly tracked = new Map<string, TrackedRoute>();
  private routes: ReadonlyMap<string, NamedRoute> | null = null;
  private readonly waitingForReady: Array<{ run(): void; cancel(): void }> = [];
  private ownActionDepth = 0;
  /** The last root state whose every route was opened here. */
  private lastKnownState: NavigationState | null = null;
  /** The route being pushed, until the dispatch tells its key. */
  private pushing: TrackedRoute | null = null;
  private keySequence = 0;
  private releasePending = false;

  pushNamed<N extends keyof Routes & string, R = unknown>(
    name: N,
    ...rest: ArgumentsParameter<Routes[N]>
  ): Promise<R | undefined> {
    const args: unknown = rest[0];
    this.checkRoute(name, args);
    return new Promise<R | undefined>((resolve) => {
      this.whenReady(
        () => this.push(name, args, null, resolve as (value: unknown) => void),
        () => resolve(undefined),
      );
    });
  }

  pushNamedAndRemoveUntilLast<N extends keyof Routes & string>(
    name: N,
    ...rest: ArgumentsParameter<Routes[N]>
  ): void {
    const args: unknown = rest[0];
    this.checkRoute(name, args);
    this.whenReady(() => {
      const state = this.rootState();
      if (!state) return;
      const key = this.newKey(name);
      this.tracked.set(key, { name, args, modal: null, result: undefined, settle: null });
      // A full (non-stale) state keeps the root stack's key, so the web history
      // sees the same stack shrink and goes back instead of piling up entries.
      const next = { ...state, index: 0, routes: [{ key, name }] } as NavigationState;
      if ('preloadedRoutes' in state) Object.assign(next, { preloadedRoutes: [] });
      this.dispatchOwn({ type: 'RESET', payload: next, target: state.key });
    });
  }

  popUntil(name: keyof Routes & string): void {
    const state = this.rootState();
    if (!state) return;
    let index = state.routes.findLastIndex((r) => r.name === name && !isModalRouteName(r.name));
    if (index === -1) index = 0;
    const count = state.routes.length - 1 - index;
    if (count > 0) this.dispatchOwn({ type: 'POP', payload: { count }, target: state.key });
  }

  pop<R = unknown>(result?: R): void {
    const state = this.rootState();
    if (!state || state.routes.length < 2) return;
    this.remove(state, state.routes[state.routes.length - 1].key, result);
  }

  canPop(): boolean {
    const state = this.rootState();
    return state !== undefined && state.routes.length > 1;
  }

  currentRouteName(): string | null {
    const state = this.rootState();
    if (!state) return null;
    const page = state.routes.findLast((r) => !isModalRouteName(r.name));
    return page?.name ?? null;
  }

  /**
   * The content is built in the root stack, above every page: it sees the
   * holders offered above the root navigator, not the calling page's own, so
   * it is handed what it needs. `close` closes this modal only, wherever it is.
   */
  showDialog<R = unknown>(
    render: (close: CloseModal<R>) => React.ReactNode,
    options?: ModalOptions,
  ): Promise<R | undefined> {
    return this.showModal('dialog', render, options);
  }

  showBottomSheet<R = unknown>(
    render: (close: CloseModal<R>) => React.ReactNode,
    options?: ModalOptions,
  ): Promise<R | undefined> {
    return this.showModal('bottomSheet', render, options);
  }

  // The members below are the root navigator view's side of the handle.

  /** Called by the root navigator view with its route table (modal routes are known here). */
  attach(routes: Iterable<NamedRoute>): void {
    this.releasePending = false;
    const table = new Map<string, NamedRoute>();
    for (const route of routes) table.set(route.name, route);
    for (const name of modalNames) table.set(name, { name });
    this.routes = table;
  }

  /** Registers the first route; returns the key to give it, so its arguments can be found. */
  initialRouteKey(name: string, args?: unknown): string {
    const key = this.newKey(name);
    this.tracked.set(key, { name, args, modal: null, result: undefined, settle: null });
    return key;
  }

  /** The navigation container is ready: run what was asked before it was. */
  markReady(container: NavigationContainerRef<ParamListBase>): void {
    this.container = container;
    this.lastKnownState = container.getRootState() ?? null;
    const waiting = this.waitingForReady.splice(0);
    for (const entry of waiting) entry.run();
  }

  /**
   * Settles the promise of every route that is no longer on the root stack.
   * A state bringing back routes this handle no longer knows (the browser's
   * forward button restores a page that was closed) is refused: their
   * arguments, holders and promises are gone, so the last known stack is
   * put back.
   */
  syncState(): void {
    const state = this.rootState();
    if (!state) return;
    const unknown = state.routes.filter((r) => !this.tracked.has(r.key));
    if (unknown.length > 0) {
      if (process.env.NODE_ENV !== 'production') {
        console.warn(
          `Taking back routes not opened by GlobalNavigator: ${unknown.map((r) => r.name).join(', ')}`,
        );
      }
      if (this.lastKnownState && this.lastKnownState.key === state.key) {
        this.dispatchOwn({ type: 'RESET', payload: this.lastKnownState, target: state.key });
      }
      return;
    }
    this.lastKnownState = state;
    const present = new Set(state.routes.map((r) => r.key));
    for (const [key, route] of [...this.tracked]) {
      if (present.has(key)) continue;
      this.tracked.delete(key);
      route.settle?.(route.result);
    }
  }

  /**
   * The root navigator view's effect was cleaned up. Detaches a moment later
   * unless it attaches again at once (StrictMode runs effects twice; a
   * remount must not lose the open routes).
   */
  release(): void {
    this.releasePending = true;
    queueMicrotask(() => {
      if (this.releasePending) this.detach();
    });
  }

  /** The root navigator view is gone: nothing stays pending. */
  detach(): void {
    this.releasePending = false;
    const routes = [...this.tracked.values()];
    const waiting = this.waitingForReady.splice(0);
    this.tracked.clear();
    this.routes = null;
    this.container = null;
    this.lastKnownState = null;
    for (const route of routes) route.settle?.(undefined);
    for (const entry of waiting) entry.cancel();
  }

  /**
   * True for a page opened while a dialog, sheet or full-screen dialog was
   * below it. The native stack presents such a page as a modal; the answer is
   * fixed when the page opens, so closing the dialog under it later does not
   * turn it into a pushed page, which the native stack would build anew,
   * its state and holders lost.
   */
  isPresentedOverModal(key: string): boolean {
    return this.routeOf(key)?.overModal === true;
  }

  /** False for a route restored from the web history, which is about to be taken back. */
  isKnownRoute(key: string): boolean {
    return this.routeOf(key) !== undefined;
  }

  argumentsOf(key: string): unknown {
    return this.routeOf(key)?.args;
  }

  /** The dialog or sheet of a modal route; null for a route restored from the web history. */
  modalOf(key: string): ModalEntry | null {
    return this.routeOf(key)?.modal ?? null;
  }

  /** Closes one modal route, wherever it is in the stack; a second close does nothing. */
  closeRoute(key: string, result?: unknown): void {
    const state = this.rootState();
    if (!state || !state.routes.some((r) => r.key === key)) return;
    this.remove(state, key, result);
  }

  /** True while an action started by this handle runs (a modal that refuses the back action lets these through). */
  isOwnAction(): boolean {
    return this.ownActionDepth > 0;
  }

  private showModal<R>(
    kind: ModalKind,
    render: (close: CloseModal<R>) => React.ReactNode,
    options: ModalOptions | undefined,
  ): Promise<R | undefined> {
    const modal: ModalEntry = {
      kind,
      render: render as (close: CloseModal<unknown>) => React.ReactNode,
      barrierDismissible: options?.barrierDismissible ?? true,
    };
    return new Promise<R | undefined>((resolve) => {
      this.whenReady(
        () =>
          this.push(ModalRouteNames[kind], undefined, modal, resolve as (value: unknown) => void),
        () => resolve(undefined),
      );
    });
  }

  private push(
    name: string,
    args: unknown,
    modal: ModalEntry | null,
    settle: (value: unknown) => void,
  ): void {
    const before = this.rootState();
    if (!before) {
      settle(undefined);
      return;
    }
    const known = new Set(before.routes.map((r) => r.key));
    const overModal = modal === null && before.routes.some((r) => this.presentsModally(r));
    const route: TrackedRoute = { name, args, modal, result: undefined, settle, overModal };
    this.pushing = route;
    try {
      this.dispatchOwn({ type: 'PUSH', payload: { name }, target: before.key });
    } finally {
      this.pushing = null;
    }
    // The container's store is updated synchronously by the dispatch.
    const added = this.rootState()?.routes.findLast((r) => !known.has(r.key));
    if (!added) {
      settle(undefined);
      return;
    }
    this.tracked.set(added.key, route);
  }

  private remove(state: NavigationState, key: string, result: unknown): void {
    const route = this.tracked.get(key);
    if (route) route.result = result;
    // Popping with a source removes exactly that route, leaving any above it.
    this.dispatchOwn({ type: 'POP', payload: { count: 1 }, source: key, target: state.key });
  }

  private presentsModally(route: { readonly key: string; readonly name: string }): boolean {
    return (
      isModalRouteName(route.name) ||
      this.routes?.get(route.name)?.fullScreenDialog === true ||
      this.tracked.get(route.key)?.overModal === true
    );
  }

  private routeOf(key: string): TrackedRoute | undefined {
    // A route built while its push is still being dispatched is that push's.
    return this.tracked.get(key) ?? this.pushing ?? undefined;
  }

  private dispatchOwn(action: NavigationAction): void {
    this.ownActionDepth++;
    try {
      this.container?.dispatch(action);
    } finally {
      this.ownActionDepth--;
    }
  }

  /** Work asked for before the first frame (a deep link, a fast answer) runs once the stack exists. */
  private whenReady(run: () => void, cancel: () => void = () => {}): void {
    if (this.container?.isReady()) run();
    else this.waitingForReady.push({ run, cancel });
  }

  private rootState(): NavigationState | undefined {
    if (!this.container?.isReady()) return undefined;
    return this.container.getRootState();
  }

  /**
   * A name outside the table or arguments of the wrong kind are programming
   * errors: raised here, to the caller, before anything is opened.
   */
  private checkRoute(name: string, args: unknown): void {
    if (!this.routes) return;
    const route = this.routes.get(name);
    if (!route) throw new Error(`No route named "${name}" in the route table`);
    route.readArguments?.(args);
  }

  private newKey(name: string): string {
    this.keySequence += 1;
    return `${name}-${this.keySequence}`;
  }
}

/**
 * The app's navigator: route names and their arguments come from the app's
 * route table, so a misspelt name or a missing arguments object fails the
 * typecheck. Tests of the navigator itself use `GlobalNavigatorOf` with
 * routes of their own.
 */
export class GlobalNavigator extends GlobalNavigatorOf<AppRouteArguments> {}
