import type { Decimal } from 'decimal.js';

import {
  InvalidWalletAddressFieldError,
  NoneTextFieldError,
  type TextFieldError,
} from '../../../common/text_field_data/text_field_error';
import { WalletGetFeeRequest } from '../../../networking/models/wallet/wallet_get_fee_request';
import type { WalletsRepository } from '../../../networking/repository/wallets/wallets_repository';
import { toDecimal } from '../../../utils/amount_value';
import { ErrorUtil } from '../../../utils/errors/error_util';
import { ServerError } from '../../../utils/errors/kestravon_error';
import { AddressCheckFailedFieldError } from './wallet_field_errors';

/** The address is checked once the text has rested this long. */
export const ADDRESS_CHECK_DELAY_MS = 1000;

/** What the server said of an address (sent with a wallet and a network). */
export type AddressCheckOutcome =
  | { readonly kind: 'valid'; readonly fee: Decimal }
  /** The server refused the address (or the network choice for it). */
  | { readonly kind: 'refused' }
  /** No answer about the address: offline, a server failure, an unreadable answer. */
  | { readonly kind: 'failed' };

/** One check of an address through the wallet's fee endpoint; never throws. */
export async function checkAddressOnline(
  repository: WalletsRepository,
  walletId: number,
  address: string,
  network: string | null,
): Promise<AddressCheckOutcome> {
  try {
    const response = await repository.getFee(new WalletGetFeeRequest(walletId, address, network));
    return { kind: 'valid', fee: toDecimal(response.data.fee) };
  } catch (error) {
    return ErrorUtil.prepareError(error) instanceof ServerError
      ? { kind: 'refused' }
      : { kind: 'failed' };
  }
}

/**
 * The quiet time before an online check, one at a time: a new `wait`
 * ends the previous one with false, so only the newest text is checked;
 * `cancel` (the screen closed) ends a pending one the same way.
 */
export class CheckDelay {
  private pending: { timer: ReturnType<typeof setTimeout>; done: (fired: boolean) => void } | null =
    null;

  constructor(private readonly delayMs: number = ADDRESS_CHECK_DELAY_MS) {}

  /** Resolves true after the delay, false when a newer wait or `cancel` came first. */
  wait(): Promise<boolean> {
    this.cancel();
    return new Promise((resolve) => {
      const entry = {
        done: resolve,
        timer: setTimeout(() => {
          if (this.pending === entry) this.pending = null;
          resolve(true);
        }, this.delayMs),
      };
      this.pending = entry;
    });
  }

  cancel(): void {
    const pending = this.pending;
    if (!pending) return;
    this.pending = null;
    clearTimeout(pending.timer);
    pending.done(false);
  }
}

/** The address field's error after a check. */
export function addressErrorOf(outcome: AddressCheckOutcome): TextFieldError {
  switch (outcome.kind) {
    case 'valid':
      return new NoneTextFieldError();
    case 'refused':
      return new InvalidWalletAddressFieldError();
    case 'failed':
      return new AddressCheckFailedFieldError();
  }
}
