import type { Wallet } from '../../../networking/models/wallet/wallet';

/** The wallet the send form starts from. */
export class WalletSendArguments {
  constructor(readonly wallet: Wallet) {}
}
