/*
 * Describes what a listener of the favourites bloc can see: nothing yet, loading, a finished split
 * or an error. The loading state has no props, so a second one in a row compares equal and is
 * dropped.
 */
import { Equatable } from '../../common/equatable';
import type { Wallet } from '../../networking/models/wallet/wallet';
import type { KestravonError } from '../../utils/errors/kestravon_error';
import type { Wallets } from './wallets';

export abstract class FavouriteWalletsDataState extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

export class FavouriteWalletsInitialDataState extends FavouriteWalletsDataState {}

export class FavouriteWalletsLoadingDataState extends FavouriteWalletsDataState {}

export class FavouriteWalletsLoadedDataState extends FavouriteWalletsDataState {
  constructor(readonly wallets: Wallets) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.wallets];
  }

  /**
   * Favourites come first, then the others. Each read builds a new array, so sorting or changing
   * the result leaves the split itself untouched.
   */
  get allWallets(): Wallet[] {
    return this.wallets.all;
  }
}

export class ErrorFavouriteWalletsDataState extends FavouriteWalletsDataState {
  constructor(readonly error: KestravonError) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.error];
  }
}
