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

/** What a route shows: its page and the page's own holders, outermost first. */
export interface RouteScreen<A> {
  readonly page: React.ComponentType<RoutePageProps<A>>;
  /** The `create` functions run only at the holder's first lookup. */
  readonly holders?: (args: A) => ReadonlyArray<RouteHolder>;
}

/** Names a route's screen; used by the modules that a route loads lazily. */
export function defineScreen<A = undefined>(screen: RouteScreen<A>): RouteScreen<A> {
  return screen;
}

interface RouteOptions<A, N extends string> {
  /** Compared exactly; names with "/" inside are plain names. */
  readonly name: N;
  /**
   * Checks the pushed arguments object and gives it its type; throws on a
   * wrong kind (a programming error). Absent: the route takes no arguments.
   */
  readonly readArguments?: (raw: unknown) => A;
  /** Presented as a full-screen dialog instead of a page. */
  readonly fullScreenDialog?: boolean;
  /**
   * The user's back actions (Android back, the iOS gesture, browser back)
   * leave it open; only the navigator's own closing removes it.
   */
  readonly refusesUserBack?: boolean;
  /** Offer the app-wide holders to this route (default true). */
  readonly provideAppHolders?: boolean;
}

/**
 * One named route of the root navigator: its name, its typed arguments and
 * its screen, given at once (`page`, `holders`) or loaded when the route is
 * first opened (`load`, so the first screen does not carry every page). An
 * area lists its routes against its map of names to arguments:
 *
 *     export interface WalletRouteArguments {
 *       'wallet-send': WalletSendArguments;
 *     }
 *
 *     export const walletRoutes: AreaRoutes<WalletRouteArguments> = [
 *       {
 *         name: 'wallet-send',
 *         readArguments: requiredArguments(WalletSendArguments),
 *         load: async () => (await import('./wallet_send/wallet_send_screen')).walletSendScreen,
 *       },
 *     ];
 *
 * where the loaded module holds
 *
 *     export const walletSendScreen = defineScreen<WalletSendArguments>({
 *       page: WalletSendPage,
 *       holders: (args) => [
 *         lazyHolder(WalletSendBloc, () => new WalletSendBloc(Injector.resolve(WalletsRepository), args)),
 *       ],
 *     });
 *
 * The holder's dependencies are looked up when it is created, at its first
 * lookup by a view of the route, not when the route is opened.
 */
export type RouteDefinition<A = undefined, N extends string = string> = RouteOptions<A, N> &
  (
    | (RouteScreen<A> & { readonly load?: undefined })
    | {
        readonly load: () => Promise<RouteScreen<A>>;
        readonly page?: undefined;
        readonly holders?: undefined;
      }
  );

// The table holds routes of many argument types; each definition keeps its own internally.

export type AnyRouteDefinition = RouteDefinition<any, string>;

export type RouteTable = ReadonlyArray<AnyRouteDefinition>;

export function defineRoute<N extends string, A = undefined>(
  definition: RouteDefinition<A, N>,
): RouteDefinition<A, N> {
  return definition;
}

/**
 * The routes of one area, typed by the area's map of route name to
 * arguments type (undefined: no arguments). The maps are plain types, so the
 * navigator's typing never depends on the pages it opens.
 */
export type AreaRoutes<M> = ReadonlyArray<
  { [N in keyof M & string]: RouteDefinition<M[N], N> }[keyof M & string]
>;

/** The rest parameters of a push: none for a route without arguments, optional when they may be absent. */
export type ArgumentsParameter<A> = [A] extends [undefined]
  ? [args?: undefined]
  : undefined extends A
    ? [args?: A]
    : [args: A];
