/*
 * Models the wallet list as one of four states: nothing loaded, loading, loaded with its wallets,
 * or failed with an error.
 */
import { Equatable } from '../../common/equatable';
import type { Wallet } from '../../networking/models/wallet/wallet';
import type { KestravonError } from '../../utils/errors/kestravon_error';

export abstract class WalletsDataState extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

export class WalletsDataInitialState extends WalletsDataState {}

export class WalletsLoadingDataState extends WalletsDataState {}

export class WalletsLoadedDataState extends WalletsDataState {
  /** In the server's order. */
  constructor(readonly wallets: ReadonlyArray<Wallet>) {
    super();
  }

  /**
   * Adds the list to what states are compared by, so a loaded state with a replaced wallet differs
   * from the one before it.
   */
  override get props(): ReadonlyArray<unknown> {
    return [this.wallets];
  }
}

export class WalletsErrorDataState extends WalletsDataState {
  constructor(readonly error: KestravonError) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.error];
  }
}
