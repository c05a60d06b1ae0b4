/*
 * Holds the payment step's choices as immutable values; a change means a new state object. The
 * four subclasses add no fields and just tell which step led to the state.
 */
import { Equatable } from '../../../../common/equatable';
import type { Product } from '../../../../networking/models/product/product';
import type { Wallet } from '../../../../networking/models/wallet/wallet';

/** `hasEnoughFunds` (it enables Continue) follows from the other four and is not compared. */
export abstract class ShoppingPaymentSettingsState extends Equatable {
  /**
   * The funds flag is passed in ready-made, so whoever builds a state must compute it from the
   * same four values.
   */
  constructor(
    readonly product: Product,
    readonly wallet: Wallet | null,
    readonly quantity: number,
    readonly useOtherWallets: boolean,
    readonly hasEnoughFunds: boolean,
  ) {
    super();
  }

  get props(): ReadonlyArray<unknown> {
    return [this.product, this.wallet, this.quantity, this.useOtherWallets];
  }
}

export class InitialState extends ShoppingPaymentSettingsState {}

export class QuantityUpdatedState extends ShoppingPaymentSettingsState {}

export class WalletSelectedState extends ShoppingPaymentSettingsState {}

export class UseOtherWalletsUpdatedState extends ShoppingPaymentSettingsState {}
