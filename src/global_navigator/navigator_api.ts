import type React from 'react';

import type { ArgumentsParameter } from '../routing/route_definition';

/**
 * Route name to the type of its arguments object. Empty here: the route table
 * (`routing/app_routes.ts`) fills it in from each area's map, so the navigator's
 * typing never imports the pages it opens.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppRouteArguments {}

export type RouteName = keyof AppRouteArguments & string;

/** Route name to arguments type; the app's own table unless a test gives another. */
export type RouteArgumentsMap = object;

/** Closes the dialog or sheet it was given to, settling its promise with `result`. */
export type CloseModal<R> = (result?: R) => void;

export interface ModalOptions {
  /** A tap on the dimmed barrier (and the back action) closes the modal with no result. Default true. */
  readonly barrierDismissible?: boolean;
}

/**
 * The root navigator's handle, reachable from any state-free code (the root
 * view's listeners, dialogs, pages). Pages and dialogs are routes of one
 * stack: `pop` closes the top-most of them, a dialog first.
 */
export interface GlobalNavigatorApi<Routes extends RouteArgumentsMap = AppRouteArguments> {
  /** Pushes a named route; resolves with the value given to `pop` (undefined when closed without one). */
  pushNamed<N extends keyof Routes & string, R = unknown>(
    name: N,
    ...args: ArgumentsParameter<Routes[N]>
  ): Promise<R | undefined>;
  /** Replaces the whole stack by one route (the sign-in stage changes). */
  pushNamedAndRemoveUntilLast<N extends keyof Routes & string>(
    name: N,
    ...args: ArgumentsParameter<Routes[N]>
  ): void;
  /** Pops routes until the one named is on top; with none such, to the first route. */
  popUntil(name: keyof Routes & string): void;
  /** Closes the top-most route or modal with an optional result. */
  pop<R = unknown>(result?: R): void;
  canPop(): boolean;
  /** The name of the top-most page route (dialogs not counted), or null before the first. */
  currentRouteName(): string | null;
  /** Shows a dialog above everything; resolves when it closes, with its result. */
  showDialog<R = unknown>(
    render: (close: CloseModal<R>) => React.ReactNode,
    options?: ModalOptions,
  ): Promise<R | undefined>;
  /** Shows a bottom sheet; resolves when it closes, with its result. */
  showBottomSheet<R = unknown>(
    render: (close: CloseModal<R>) => React.ReactNode,
    options?: ModalOptions,
  ): Promise<R | undefined>;
}
