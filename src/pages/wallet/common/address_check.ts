import type { Decimal } from 'decimal.js';

import type { TextFieldData } from '../../../common/text_field_data/text_field_data';
import {
  InvalidWalletAddressFieldError,
  NoneTextFieldError,
  OnlineValidationFieldError,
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

/** The wallet and network an address is checked for. */
export interface AddressCheckTarget {
  readonly walletId: number;
  readonly network: string | null;
}

/**
 * The online check of a form's address field: a second of quiet, then one
 * request; the answer is put on the field only when the field, the wallet
 * and the network are still those it was asked for. Run it from a handler
 * registered with `restartable()`, so a newer check cancels an older one.
 */
export class FormAddressCheck {
  private readonly delay = new CheckDelay();

  constructor(
    private readonly repository: WalletsRepository,
    private readonly field: TextFieldData,
  ) {}

  async run(
    address: string,
    handler: { readonly isClosed: boolean },
    target: () => AddressCheckTarget,
    onValid: (fee: Decimal) => void,
  ): Promise<void> {
    const { field } = this;
    if (!(await this.delay.wait()) || handler.isClosed) return;
    // Shortened meanwhile: the field's own error stands, there is nothing to ask.
    if (!(field.error.value instanceof OnlineValidationFieldError) || field.text !== address)
      return;
    const asked = target();
    const outcome = await checkAddressOnline(
      this.repository,
      asked.walletId,
      address,
      asked.network,
    );
    const now = target();
    if (
      handler.isClosed ||
      field.text !== address ||
      now.walletId !== asked.walletId ||
      now.network !== asked.network
    ) {
      return;
    }
    field.forceError(addressErrorOf(outcome));
    if (outcome.kind === 'valid') onValid(outcome.fee);
  }

  /** Ends a pending quiet time without a request (the form closed). */
  cancel(): void {
    this.delay.cancel();
  }
}
