/*
 * Events of the wallet list, compared by their props rather than by identity.
 */
import { Equatable } from '../../../../common/equatable';
import type { Wallet } from '../../../../networking/models/wallet/wallet';

export abstract class ShoppingWalletsEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

export class WalletSelectedEvent extends ShoppingWalletsEvent {
  constructor(readonly wallet: Wallet) {
    super();
  }

  /**
   * Two taps on the same wallet make equal events, yet the bloc still handles both.
   */
  override get props(): ReadonlyArray<unknown> {
    return [this.wallet];
  }
}
