/*
 * Checks what a tap on a wallet does in ShoppingWalletsBloc: the callback receives the wallet, and
 * the state that closes the page appears once. A wallet barred from the store must cause neither.
 */
import type { Wallet } from '../../../../networking/models/wallet/wallet';
import { recordStates } from '../../../../testing/bloc_test_helper';
import { wallet } from '../../../../testing/wallet_fixtures';
import { ShoppingWalletsArguments } from './shopping_wallets_arguments';
import { ShoppingWalletsBloc } from './shopping_wallets_bloc';
import { WalletSelectedEvent } from './shopping_wallets_event';
import { WalletSelectedState } from './shopping_wallets_state';

describe('ShoppingWalletsBloc', () => {
  it('hands the chosen wallet on and closes once for two quick taps', () => {
    const chosen: Wallet[] = [];
    const bloc = new ShoppingWalletsBloc(new ShoppingWalletsArguments((w) => chosen.push(w)));
    const states = recordStates(bloc);
    const w = wallet('BTC');
    bloc.add(new WalletSelectedEvent(w));
    bloc.add(new WalletSelectedEvent(w));
    // The callback is not deduplicated: both taps reach it, so a receiver must cope with getting
    // the same wallet twice.
    expect(chosen).toEqual([w, w]);
    // One state for two events, because the second WalletSelectedState equals the first and is not
    // recorded as a change.
    expect(states).toEqual([new WalletSelectedState()]);
  });

  it('does not take a wallet that cannot pay in the store', () => {
    const chosen: Wallet[] = [];
    const bloc = new ShoppingWalletsBloc(new ShoppingWalletsArguments((w) => chosen.push(w)));
    bloc.add(new WalletSelectedEvent(wallet('DOGE', { can_be_used_in_store: false })));
    expect(chosen).toEqual([]);
    expect(bloc.state.constructor.name).toBe('InitialShoppingWalletsState');
  });
});
