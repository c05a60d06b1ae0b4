/*
 * Declares the wallet area's routes and its tab. Each route ties a name to a reader that checks
 * the pushed arguments and to a loader for its screen, so a push such as the one for "wallet-send"
 * in the page actions is resolved here. WalletRouteArguments gives the arguments type for each
 * name.
 */
import { argumentsMatching, optional, requiredArguments } from '../../routing/route_arguments';
import type { AreaRoutes } from '../../routing/route_definition';
import type { TabDefinition } from '../../routing/tab_navigator';
import { TAB_NAMES, Tabs } from '../../routing/tabs';
import { AutoWithdrawalsArguments } from './autowithdrawal/auto_withdrawals_arguments';
import { AutoWithdrawalSummaryArguments } from './autowithdrawal/summary/auto_withdrawal_summary_arguments';
import { WalletSendQrCodeArguments } from './qr_code/wallet_send_qr_code_arguments';
import { WalletReceiveArguments } from './receive/wallet_receive_arguments';
import { WalletSendSummaryArguments } from './send/summary/wallet_send_summary_arguments';
import { WalletSendArguments } from './send/wallet_send_arguments';
import type { WalletRouteArguments, WalletSelectedAction } from './wallet_route_arguments';

/**
 * At run time a function's parameter types are gone, so being callable is all that can be tested;
 * the compiler covers the rest at typed call sites.
 */
function isWalletSelectedAction(raw: unknown): raw is WalletSelectedAction {
  return typeof raw === 'function';
}

/** The wallet screens; each loads when first opened. */
export const walletRoutes: AreaRoutes<WalletRouteArguments> = [
  {
    name: 'wallet-receive',
    readArguments: requiredArguments(WalletReceiveArguments),
    // The import sits inside the function, so the screen's module is requested when load is
    // called, not when this table is read.
    load: async () => (await import('./receive/wallet_receive_screen')).walletReceiveScreen,
  },
  {
    name: 'wallet-send',
    readArguments: requiredArguments(WalletSendArguments),
    load: async () => (await import('./send/wallet_send_screen')).walletSendScreen,
  },
  {
    name: 'wallet-send/qr-code',
    readArguments: requiredArguments(WalletSendQrCodeArguments),
    load: async () => (await import('./qr_code/wallet_send_qr_code_screen')).walletSendQrCodeScreen,
  },
  {
    name: 'wallet-send/summary',
    readArguments: requiredArguments(WalletSendSummaryArguments),
    load: async () =>
      (await import('./send/summary/wallet_send_summary_screen')).walletSendSummaryScreen,
  },
  {
    name: 'wallet-autowithdrawal',
    readArguments: requiredArguments(AutoWithdrawalsArguments),
    // One route serves new and existing rules: autoWithdrawalTap builds its arguments with false,
    // editRuleArguments with true.
    load: async () =>
      (await import('./autowithdrawal/auto_withdrawal_screen')).autoWithdrawalScreen,
  },
  {
    name: 'wallet-autowithdrawal/summary',
    readArguments: requiredArguments(AutoWithdrawalSummaryArguments),
    load: async () =>
      (await import('./autowithdrawal/summary/auto_withdrawal_summary_screen'))
        .autoWithdrawalSummaryScreen,
  },
  {
    name: 'favourite-wallets',
    readArguments: optional(
      argumentsMatching(isWalletSelectedAction, 'an action receiving a Wallet'),
    ),
    // This screen may be opened without arguments; when there are some, they must be the action
    // that receives the chosen wallet.
    load: async () =>
      (await import('./favourite_wallets/favourite_wallets_screen')).favouriteWalletsScreen,
  },
];

/** The wallet tab: its page loads with the shell's first showing of the tabs. */
export const walletTab: TabDefinition = {
  name: TAB_NAMES[Tabs.wallet],
  // A tab's loader wraps its component in an object with a page field, whereas the routes above
  // return the screen itself.
  load: async () => ({ page: (await import('./wallet_page')).WalletPage }),
};
