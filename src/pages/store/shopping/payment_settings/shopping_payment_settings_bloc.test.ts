/*
 * Drives the payment settings bloc with events and checks both its states and the purchase record
 * it writes to. The expectations are read straight after `add`, so they rely on handlers that
 * finish synchronously. Amounts are small enough to follow by hand: one piece costs 5 USD and the
 * funded wallet holds 10.
 */
import { recordStates } from '../../../../testing/bloc_test_helper';
import { wallet } from '../../../../testing/wallet_fixtures';
import { product } from '../../testing/fake_store_repositories';
import { ShoppingArguments } from '../shopping_arguments';
import { QuantityUpdateType } from './quantity_update_type';
import { ShoppingPaymentSettingsBloc } from './shopping_payment_settings_bloc';
import {
  SelectWalletEvent,
  UpdateQuantityEvent,
  UpdateUseAnotherWalletsEvent,
} from './shopping_payment_settings_event';

/**
 * Returns the record beside the bloc, so a test can see what the next purchase step would receive.
 */
function setUp() {
  const args = new ShoppingArguments(product({ price: 5, currency: 'USD' }), '/');
  const bloc = new ShoppingPaymentSettingsBloc(args);
  return { args, bloc, states: recordStates(bloc) };
}

const rich = () => wallet('BTC', { has_fiat_balance: true, balance_in_fiat: 10 });

describe('ShoppingPaymentSettingsBloc', () => {
  it('writes each choice into the shared purchase record', () => {
    const { args, bloc } = setUp();
    const w = rich();
    bloc.add(new SelectWalletEvent(w));
    bloc.add(new UpdateQuantityEvent(QuantityUpdateType.ADD));
    bloc.add(new UpdateQuantityEvent(QuantityUpdateType.ADD));
    bloc.add(new UpdateQuantityEvent(QuantityUpdateType.SUBTRACT));
    bloc.add(new UpdateUseAnotherWalletsEvent(true));
    // The quantity starts at 1, then two additions and one subtraction leave 2.
    expect([args.wallet, args.quantity, args.useOtherWallets]).toEqual([w, 2, true]);
    // An event without a value withdraws the consent.
    bloc.add(new UpdateUseAnotherWalletsEvent());
    expect(args.useOtherWallets).toBe(false);
  });

  it('follows the funds as the pieces change: equal is enough, more is not', () => {
    const { bloc } = setUp();
    expect(bloc.state.hasEnoughFunds).toBe(false);
    bloc.add(new SelectWalletEvent(rich()));
    expect(bloc.state.hasEnoughFunds).toBe(true);
    bloc.add(new UpdateQuantityEvent(QuantityUpdateType.ADD));
    expect([bloc.state.quantity, bloc.state.hasEnoughFunds]).toEqual([2, true]);
    // Two pieces cost 10, exactly the balance; the third brings the price to 15 and the flag
    // drops.
    bloc.add(new UpdateQuantityEvent(QuantityUpdateType.ADD));
    expect([bloc.state.quantity, bloc.state.hasEnoughFunds]).toEqual([3, false]);
  });

  it('keeps Continue off without a wallet even with the consent ticked', () => {
    const { bloc } = setUp();
    bloc.add(new UpdateUseAnotherWalletsEvent(true));
    expect(bloc.state.hasEnoughFunds).toBe(false);
    // The wallet is empty, so the consent given before it was chosen is what makes the funds count
    // as enough.
    bloc.add(new SelectWalletEvent(wallet('ETH', { balance: 0, has_fiat_balance: false })));
    expect(bloc.state.hasEnoughFunds).toBe(true);
  });

  it('refuses a wallet that cannot pay in the store', () => {
    const { args, bloc, states } = setUp();
    bloc.add(new SelectWalletEvent(wallet('DOGE', { can_be_used_in_store: false })));
    // A refused wallet leaves no trace: no state is emitted and the record keeps its null wallet.
    expect(states).toEqual([]);
    expect(args.wallet).toBeNull();
  });
});
