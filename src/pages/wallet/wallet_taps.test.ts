/*
 * Checks the decisions behind taps on the wallet's actions and history rows: whether a gate stops
 * the tap, or which arguments its screen gets. The functions are pure, so the tables call them
 * directly and compare the returned objects.
 */
import { WalletHistoryEntry } from '../../networking/models/wallet/wallet_history_entry';
import { profile } from '../../testing/profile_fixtures';
import { wallet } from '../../testing/wallet_fixtures';
import { OrderDetailsArguments } from '../store/orders/order_details/order_details_arguments';
import { AutoWithdrawalsArguments } from './autowithdrawal/auto_withdrawals_arguments';
import { WalletReceiveArguments } from './receive/wallet_receive_arguments';
import { WalletSendArguments } from './send/wallet_send_arguments';
import {
  autoWithdrawalTap,
  editRuleArguments,
  historyRowTap,
  receiveTap,
  sendTap,
} from './wallet_taps';

/**
 * Two-factor is on here, so a stop can only come from the missing activation; the next profile
 * reverses the two.
 */
const unverified = profile({ verified: false, '2fa_enabled': true });
const noTwoFactor = profile({ verified: true, '2fa_enabled': false });
const secured = profile({ verified: true, '2fa_enabled': true });
const withAddress = wallet('BTC', { wallet_address: 'bc1qexample' });
const withRule = wallet('BTC', { auto_withdrawal_enabled: true });
const withoutRule = wallet('BTC', { auto_withdrawal_enabled: false });

describe('the wallet buttons open their screens for the wallet shown', () => {
  // Receive is tried with the profile lacking two-factor on purpose: it must open all the same,
  // while send and a new rule need the secured profile.
  it.each([
    ['receive', receiveTap(noTwoFactor, withAddress), new WalletReceiveArguments(withAddress)],
    ['send', sendTap(secured, withAddress), new WalletSendArguments(withAddress)],
    [
      'a new rule',
      autoWithdrawalTap(secured, withoutRule),
      new AutoWithdrawalsArguments(withoutRule, false),
    ],
  ] as const)('%s', (_case, tap, args) => {
    expect(tap).toEqual({ kind: 'open', args });
    // toEqual would accept an equal copy, so this also checks that the arguments hold the very
    // wallet passed in. The condition narrows the union to reach args.
    if (tap.kind === 'open') expect(tap.args.wallet).toBe(args.wallet);
  });

  it('editing an existing rule opens the form on it', () => {
    expect(editRuleArguments(withRule)).toEqual(new AutoWithdrawalsArguments(withRule, true));
  });
});

describe('a gate that applies opens no screen', () => {
  it.each([
    ['receive, not activated', receiveTap(unverified, withAddress), 'activateAccount'],
    ['receive without an address', receiveTap(secured, wallet('BTC')), 'generateAddress'],
    ['send without two-factor', sendTap(noTwoFactor, withAddress), 'enableTwoFactor'],
    ['send before the profile', sendTap(null, withAddress), 'activateAccount'],
    ['a wallet with a rule', autoWithdrawalTap(secured, withRule), 'replaceRule'],
    ['a rule without two-factor', autoWithdrawalTap(noTwoFactor, withoutRule), 'enableTwoFactor'],
  ] as const)('%s', (_case, tap, kind) => {
    // A gated result carries its kind and no args, because the screen's arguments are built only
    // when the gate is open.
    expect(tap).toEqual({ kind });
  });
});

describe('historyRowTap', () => {
  // Just the description varies, as historyRowTap reads nothing else from the entry.
  const row = (description: string) => new WalletHistoryEntry(-1, 'ZVT', description, null);

  // The number in the text is 1000 above the order's id: #1042 gives 42 and #1005 gives 5. With
  // two marks the first one decides.
  it.each([
    ['a row naming an order opens it', 'Store order #1042', 42],
    ['the first mark counts', 'Order #1005 replaces #1042', 5],
  ] as const)('%s', (_case, description, orderId) => {
    expect(historyRowTap(row(description))).toEqual({
      kind: 'orderDetails',
      args: new OrderDetailsArguments(orderId),
    });
  });

  // A number such as #7 lies below that numbering and names no order, so the row falls back to its
  // unchanged text.
  it.each([
    ['a row without a mark', 'Mining payout'],
    ['a mark below the numbering', 'Bonus #7'],
  ])('%s shows its text', (_case, description) => {
    expect(historyRowTap(row(description))).toEqual({ kind: 'details', text: description });
  });
});
