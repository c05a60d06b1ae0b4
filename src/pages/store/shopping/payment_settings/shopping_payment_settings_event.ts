/*
 * Describes what the user can change on the payment step, as events that the bloc tells apart by
 * class. Each concrete event lists its payload in `props`, the values that equality is based on.
 */
import { Equatable } from '../../../../common/equatable';
import type { Wallet } from '../../../../networking/models/wallet/wallet';
import type { QuantityUpdateType } from './quantity_update_type';

export abstract class ShoppingPaymentSettingsEvent extends Equatable {
  /**
   * Empty for an event without data; a subclass with a payload has to override it, or its payload
   * stays out of the comparison.
   */
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

export class UpdateQuantityEvent extends ShoppingPaymentSettingsEvent {
  constructor(readonly updateType: QuantityUpdateType) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.updateType];
  }
}

export class SelectWalletEvent extends ShoppingPaymentSettingsEvent {
  constructor(readonly wallet: Wallet) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.wallet];
  }
}

/** Absent counts as false. */
export class UpdateUseAnotherWalletsEvent extends ShoppingPaymentSettingsEvent {
  constructor(readonly value?: boolean | null) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.value];
  }
}
