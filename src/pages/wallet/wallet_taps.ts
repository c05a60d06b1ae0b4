import type { Profile } from '../../networking/models/profile/profile';
import type { Wallet } from '../../networking/models/wallet/wallet';
import type { WalletHistoryEntry } from '../../networking/models/wallet/wallet_history_entry';
import { OrderDetailsArguments } from '../store/orders/order_details/order_details_arguments';
import { AutoWithdrawalsArguments } from './autowithdrawal/auto_withdrawals_arguments';
import { WalletReceiveArguments } from './receive/wallet_receive_arguments';
import { WalletSendArguments } from './send/wallet_send_arguments';
import {
  autoWithdrawalGate,
  receiveGate,
  sendGate,
  type WalletActionGate,
} from './wallet_action_gates';
import { orderIdOfDescription } from './views/order_id_of_description';

/** A tap on one of the wallet's actions: a gate's dialog, or its screen with these arguments. */
export type WalletTap<A> =
  | { readonly kind: Exclude<WalletActionGate, 'open'> }
  | { readonly kind: 'open'; readonly args: A };

function tapOf<A>(gate: WalletActionGate, args: () => A): WalletTap<A> {
  return gate === 'open' ? { kind: 'open', args: args() } : { kind: gate };
}

/** Receive: "wallet-receive" for the wallet shown, once its gates pass. */
export function receiveTap(
  profile: Profile | null,
  wallet: Wallet,
): WalletTap<WalletReceiveArguments> {
  return tapOf(receiveGate(profile, wallet), () => new WalletReceiveArguments(wallet));
}

/** Send: "wallet-send" for the wallet shown, once its gates pass. */
export function sendTap(profile: Profile | null, wallet: Wallet): WalletTap<WalletSendArguments> {
  return tapOf(sendGate(profile), () => new WalletSendArguments(wallet));
}

/** The more menu's entry: "wallet-autowithdrawal" for a new rule, once its gates pass. */
export function autoWithdrawalTap(
  profile: Profile | null,
  wallet: Wallet,
): WalletTap<AutoWithdrawalsArguments> {
  return tapOf(
    autoWithdrawalGate(profile, wallet),
    () => new AutoWithdrawalsArguments(wallet, false),
  );
}

/** The rule dialog's edit: the form opens on the wallet's existing rule. */
export function editRuleArguments(wallet: Wallet): AutoWithdrawalsArguments {
  return new AutoWithdrawalsArguments(wallet, true);
}

/** A history row opens the order it names, else its text in a dialog. */
export type HistoryRowTap =
  | { readonly kind: 'orderDetails'; readonly args: OrderDetailsArguments }
  | { readonly kind: 'details'; readonly text: string };

export function historyRowTap(entry: WalletHistoryEntry): HistoryRowTap {
  const orderId = orderIdOfDescription(entry.description);
  return orderId !== null
    ? { kind: 'orderDetails', args: new OrderDetailsArguments(orderId) }
    : { kind: 'details', text: entry.description };
}
