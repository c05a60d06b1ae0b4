/*
 * Defines the inputs of the favourites bloc. Fetch and swap are requests from outside, while the
 * remaining events mirror what the wallets bloc reports. Data carried by an event is listed in its
 * props.
 */
import { Equatable } from '../../common/equatable';
import type { Wallet } from '../../networking/models/wallet/wallet';
import type { KestravonError } from '../../utils/errors/kestravon_error';
import type { ListSwap } from './list_swap';

export abstract class FavouriteWalletsDataEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

export class FavouriteWalletsFetchDataEvent extends FavouriteWalletsDataEvent {}

/**
 * Asks for one move between or within the two lists. The swap counts positions per list: old list
 * 0 with old item 1 means the second favourite, wherever that wallet stands in the full list.
 */
export class FavouriteWalletsSwapDataEvent extends FavouriteWalletsDataEvent {
  /** `wallets`: the full list as the sending screen shows it, favourites first. */
  constructor(
    readonly wallets: ReadonlyArray<Wallet>,
    readonly swap: ListSwap,
  ) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.wallets, this.swap];
  }
}

/** Added by the holder itself as it follows the wallets holder. */
export class FavouriteWalletsRefreshDataEvent extends FavouriteWalletsDataEvent {
  constructor(readonly wallets: ReadonlyArray<Wallet>) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.wallets];
  }
}

export class FavouriteWalletsLoadingDataEvent extends FavouriteWalletsDataEvent {}

/**
 * Added when the wallets bloc is back in its initial state, and clears the split.
 */
export class FavouriteWalletsRemoveDataEvent extends FavouriteWalletsDataEvent {}

/**
 * Carries the error of the wallets bloc on unchanged.
 */
export class FavouriteWalletsErrorDataEvent extends FavouriteWalletsDataEvent {
  constructor(readonly error: KestravonError) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.error];
  }
}
