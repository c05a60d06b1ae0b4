import type React from 'react';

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
export interface GlobalNavigatorApi {
  /** Pushes a named route; resolves with the value given to `pop` (undefined when closed without one). */
  pushNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined>;
  /** Replaces the whole stack by one route (the sign-in stage changes). */
  pushNamedAndRemoveUntilLast(name: string, args?: unknown): void;
  /** Pops routes until the one named is on top; with none such, to the first route. */
  popUntil(name: string): void;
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
