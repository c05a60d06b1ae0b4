import { Equatable } from '../../common/equatable';
import type { Wallet } from '../../networking/models/wallet/wallet';

export abstract class WalletsDataEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

export class WalletsDataFetchEvent extends WalletsDataEvent {}

/** A wallet the server returned after a change; it replaces its loaded copy. */
export class WalletsDataUpdateEvent extends WalletsDataEvent {
  constructor(readonly wallet: Wallet) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.wallet];
  }
}

export class WalletsDataRemoveEvent extends WalletsDataEvent {}
