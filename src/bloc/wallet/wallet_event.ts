import { Equatable } from '../../common/equatable';
import type { Wallet } from '../../networking/models/wallet/wallet';
import type { WalletHistoryFilters } from './wallet_history_filters';

export abstract class WalletEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

/**
 * The events that load a history from its first page; the newest of them
 * wins over every earlier one still loading.
 */
export abstract class WalletHistoryResetEvent extends WalletEvent {}

/** The balance header settled on a wallet. */
export class WalletChangedEvent extends WalletHistoryResetEvent {
  constructor(readonly wallet: Wallet) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.wallet];
  }
}

export class WalletHistoryFilterChangedEvent extends WalletHistoryResetEvent {
  constructor(readonly filter: WalletHistoryFilters) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.filter];
  }
}

export class WalletHistoryRefreshEvent extends WalletHistoryResetEvent {
  static readonly instance = new WalletHistoryRefreshEvent();
}

/** The history list was scrolled to its end. */
export class WalletNextPageEvent extends WalletEvent {
  static readonly instance = new WalletNextPageEvent();
}

export class WalletGenerateAddressEvent extends WalletEvent {
  constructor(readonly wallet: Wallet) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.wallet];
  }
}

export class WalletDeleteAutoWithdrawal extends WalletEvent {
  constructor(readonly walletId: number) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.walletId];
  }
}

/** Another screen asks the wallet tab to show this wallet. */
export class WalletChangeSelectedWallet extends WalletEvent {
  constructor(readonly wallet: Wallet) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.wallet];
  }
}

/** A new wallet list arrived while `wallet` is shown. */
export class WalletRefreshEvent extends WalletEvent {
  constructor(
    readonly wallet: Wallet,
    readonly wallets: ReadonlyArray<Wallet>,
  ) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.wallet, this.wallets];
  }
}
