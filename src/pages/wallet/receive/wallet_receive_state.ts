/*
 * Carries the wallet the receive screen works on; `props` holds just that wallet, so it is what
 * equality rests on.
 */
import { Equatable } from '../../../common/equatable';
import type { Wallet } from '../../../networking/models/wallet/wallet';

export abstract class WalletReceiveState extends Equatable {
  constructor(readonly wallet: Wallet) {
    super();
  }

  get props(): ReadonlyArray<unknown> {
    return [this.wallet];
  }
}

export class InitialWalletReceiveState extends WalletReceiveState {}
