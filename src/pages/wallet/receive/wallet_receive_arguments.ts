import type { Wallet } from '../../../networking/models/wallet/wallet';

/** The wallet whose deposit address the receive screen shows. */
export class WalletReceiveArguments {
  constructor(readonly wallet: Wallet) {}
}
