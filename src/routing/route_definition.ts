import type React from 'react';

import type { AnyBloc } from '../bloc/bloc';
import type { BlocType } from '../bloc/bloc_provider';

/**
 * A state holder offered to a route's views. `lazy` holders belong to the
 * route: built at their first lookup, closed when the route is removed.
 * `value` holders belong to someone else (app-wide holders, a holder handed
 * on in an arguments object) and are never closed by the route.
 */
export type RouteHolder =
  | { readonly kind: 'lazy'; readonly type: BlocType<AnyBloc>; readonly create: () => AnyBloc }
  | { readonly kind: 'value'; readonly type: BlocType<AnyBloc>; readonly value: AnyBloc };

export function lazyHolder<B extends AnyBloc>(type: BlocType<B>, create: () => B): RouteHolder {
  return { kind: 'lazy', type, create };
}

export function valueHolder<B extends AnyBloc>(type: BlocType<B>, value: B): RouteHolder {
  return { kind: 'value', type, value };
}

export interface RoutePageProps<A> {
  readonly args: A;
}

/**
 * One named route of the root navigator: the page, its typed arguments and
 * its own holders. For example:
 *
 *     defineRoute({
 *       name: 'wallet-send',
 *       readArguments: requiredArguments(WalletSendArguments),
 *       page: WalletSendPage,
 *       holders: (args) => [
 *         lazyHolder(WalletSendBloc, () => new WalletSendBloc(Injector.resolve(WalletsRepository), args)),
 *       ],
 *     })
 *
 * The holder's dependencies are looked up when it is created, at its first
 * lookup by a view of the route, not when the route is opened.
 */
export interface RouteDefinition<A = undefined> {
  /** Compared exactly; names with "/" inside are plain names. */
  readonly name: string;
  /**
   * Checks the pushed arguments object and gives it its type; throws on a
   * wrong kind (a programming error). Absent: the route takes no arguments.
   */
  readonly readArguments?: (raw: unknown) => A;
  readonly page: React.ComponentType<RoutePageProps<A>>;
  /** The route's holders, outermost first; the `create` functions run only at first lookup. */
  readonly holders?: (args: A) => ReadonlyArray<RouteHolder>;
  /** Presented as a full-screen dialog instead of a page. */
  readonly fullScreenDialog?: boolean;
  /** Offer the app-wide holders to this route (default true). */
  readonly provideAppHolders?: boolean;
}

// The table holds routes of many argument types; each definition keeps its own internally.

export type AnyRouteDefinition = RouteDefinition<any>;

export type RouteTable = ReadonlyArray<AnyRouteDefinition>;

export function defineRoute<A = undefined>(definition: RouteDefinition<A>): RouteDefinition<A> {
  return definition;
}
