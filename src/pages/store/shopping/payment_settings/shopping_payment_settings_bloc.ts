/*
 * Turns the user's choices on the payment step into new states and mirrors them in the purchase
 * record. Each handler reads the current state, changes one value, writes that value to the record
 * and emits a state with the funds check done anew. The other values are carried over, so choices
 * can come in any order.
 */
import { Bloc } from '../../../../bloc/bloc';
import { hasEnoughFunds } from '../purchase_price';
import type { ShoppingArguments } from '../shopping_arguments';
import { QuantityUpdateType } from './quantity_update_type';
import {
  SelectWalletEvent,
  type ShoppingPaymentSettingsEvent,
  UpdateQuantityEvent,
  UpdateUseAnotherWalletsEvent,
} from './shopping_payment_settings_event';
import {
  InitialState,
  QuantityUpdatedState,
  type ShoppingPaymentSettingsState,
  UseOtherWalletsUpdatedState,
  WalletSelectedState,
} from './shopping_payment_settings_state';

/**
 * The first purchase step: writes the chosen wallet, pieces and consent into
 * the shared purchase record, which the summary reads and sends.
 */
export class ShoppingPaymentSettingsBloc extends Bloc<
  ShoppingPaymentSettingsEvent,
  ShoppingPaymentSettingsState
> {
  constructor(private readonly shoppingArguments: ShoppingArguments) {
    // One piece, no wallet and no consent to start with; Continue stays off until a later event
    // finds enough funds.
    super(new InitialState(shoppingArguments.product, null, 1, false, false));
    this.on(UpdateQuantityEvent, (event, emit) => {
      const s = this.state;
      // Anything but ADD takes one piece away. The range is kept by `canSubtract` and `canAdd`,
      // which switch the page's signs off at the limits.
      const quantity = s.quantity + (event.updateType === QuantityUpdateType.ADD ? 1 : -1);
      // Written before the emit, so whoever reacts to the new state finds the record up to date.
      this.shoppingArguments.quantity = quantity;
      emit(
        new QuantityUpdatedState(
          s.product,
          s.wallet,
          quantity,
          s.useOtherWallets,
          hasEnoughFunds(s.wallet, quantity, s.product, s.useOtherWallets),
        ),
      );
    });
    this.on(SelectWalletEvent, (event, emit) => {
      // Only a wallet that can pay in the store may pay for the order.
      if (!event.wallet.canBeUsedInStore) return;
      const s = this.state;
      this.shoppingArguments.wallet = event.wallet;
      emit(
        new WalletSelectedState(
          s.product,
          event.wallet,
          s.quantity,
          s.useOtherWallets,
          hasEnoughFunds(event.wallet, s.quantity, s.product, s.useOtherWallets),
        ),
      );
    });
    this.on(UpdateUseAnotherWalletsEvent, (event, emit) => {
      const s = this.state;
      // Null and undefined both become false, so the record and the state hold a plain boolean.
      const value = event.value === true;
      this.shoppingArguments.useOtherWallets = value;
      emit(
        new UseOtherWalletsUpdatedState(
          s.product,
          s.wallet,
          s.quantity,
          value,
          hasEnoughFunds(s.wallet, s.quantity, s.product, value),
        ),
      );
    });
  }
}
