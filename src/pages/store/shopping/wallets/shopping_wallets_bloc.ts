import { Bloc } from '../../../../bloc/bloc';
import type { ShoppingWalletsArguments } from './shopping_wallets_arguments';
import { type ShoppingWalletsEvent, WalletSelectedEvent } from './shopping_wallets_event';
import {
  InitialShoppingWalletsState,
  type ShoppingWalletsState,
  WalletSelectedState,
} from './shopping_wallets_state';

/** The full wallet list of a purchase: hands the tapped wallet on and closes. */
export class ShoppingWalletsBloc extends Bloc<ShoppingWalletsEvent, ShoppingWalletsState> {
  constructor(arguments_: ShoppingWalletsArguments) {
    super(new InitialShoppingWalletsState());
    this.on(WalletSelectedEvent, (event, emit) => {
      // A wallet that cannot pay in the store is shown but cannot be chosen.
      if (!event.wallet.canBeUsedInStore) return;
      arguments_.onWalletSelected(event.wallet);
      emit(new WalletSelectedState());
    });
  }
}
