import type { Decimal } from 'decimal.js';

import { Equatable } from '../../../common/equatable';
import type { Wallet } from '../../../networking/models/wallet/wallet';
import type { WithdrawalNetwork } from '../../../networking/models/wallet/withdrawal_network';
import { keepOutOfLogs } from '../common/keep_out_of_logs';

export abstract class WalletSendEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

/** The address field's error changed; `address` is the field's text. */
export class WalletSendAddressChangedEvent extends WalletSendEvent {
  constructor(readonly address: string) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.address];
  }
}

/** A scanned or picked address replaces the typed one. */
export class WalletSendAddressForceChangedEvent extends WalletSendEvent {
  constructor(readonly address: string) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.address];
  }
}

/** The amount now typed (`amount`), or a shortcut share of the balance to write (`fraction`). */
export class WalletSendAmountChangedEvent extends WalletSendEvent {
  constructor(
    readonly amount: Decimal | null,
    readonly fraction: Decimal | null = null,
  ) {
    super();
    keepOutOfLogs(this, 'amount', 'fraction');
  }

  static fraction(fraction: Decimal): WalletSendAmountChangedEvent {
    return new WalletSendAmountChangedEvent(null, fraction);
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.amount, this.fraction];
  }
}

/** The address needs the online check (after the quiet time). */
export class WalletSendFeeRequestedEvent extends WalletSendEvent {
  constructor(readonly address: string) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.address];
  }
}

export class WalletSendNetworkChangedEvent extends WalletSendEvent {
  constructor(readonly network: WithdrawalNetwork) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.network];
  }
}

/** The wallet header settled on a wallet (also the same one again, with fresh data). */
export class WalletSendWalletChangedEvent extends WalletSendEvent {
  constructor(readonly wallet: Wallet) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.wallet];
  }
}
