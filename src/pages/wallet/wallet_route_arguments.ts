import type { Wallet } from '../../networking/models/wallet/wallet';
import type { AutoWithdrawalsArguments } from './autowithdrawal/auto_withdrawals_arguments';
import type { AutoWithdrawalSummaryArguments } from './autowithdrawal/summary/auto_withdrawal_summary_arguments';
import type { WalletSendQrCodeArguments } from './qr_code/wallet_send_qr_code_arguments';
import type { WalletReceiveArguments } from './receive/wallet_receive_arguments';
import type { WalletSendSummaryArguments } from './send/summary/wallet_send_summary_arguments';
import type { WalletSendArguments } from './send/wallet_send_arguments';

/** What "favourite-wallets" is told: the action that receives the chosen wallet, or none. */
export type WalletSelectedAction = (wallet: Wallet) => void;

/** Route name to arguments type. */
export interface WalletRouteArguments {
  'wallet-receive': WalletReceiveArguments;
  'wallet-send': WalletSendArguments;
  'wallet-send/qr-code': WalletSendQrCodeArguments;
  'wallet-send/summary': WalletSendSummaryArguments;
  'wallet-autowithdrawal': AutoWithdrawalsArguments;
  'wallet-autowithdrawal/summary': AutoWithdrawalSummaryArguments;
  'favourite-wallets': WalletSelectedAction | undefined;
}
