import type { AmountValue } from '../../utils/amount_value';

// What the canned alerts read of the JSON models; the models themselves fit
// these shapes, so the dialog kit does not depend on the networking layer.

export interface AlertWalletCurrency {
  readonly shortName: string;
  readonly rateInUsd: AmountValue;
}

export interface AlertWallet {
  readonly image: string;
  readonly currency: AlertWalletCurrency;
  readonly autoWithdrawalAmount?: AmountValue | null;
  readonly autoWithdrawalTriggerBalance?: AmountValue | null;
}

export interface AlertOrder {
  readonly items: ReadonlyArray<unknown>;
  /** The first item's product name. */
  readonly name: string;
  /** The first item's product picture. */
  readonly image: string | null;
}

export interface AlertWorker {
  readonly name: string;
}
