import type { Wallet } from '../../../networking/models/wallet/wallet';

/** The wallet of an automatic-withdrawal rule; `isEdit` when its existing rule is changed. */
export class AutoWithdrawalsArguments {
  constructor(
    readonly wallet: Wallet,
    readonly isEdit: boolean,
  ) {}
}
