import { TextFieldError } from '../../../common/text_field_data/text_field_error';
import { tr } from '../../../utils/translations';

/**
 * The address could not be checked (no connection, a server failure): unlike
 * the server's refusal this says nothing about the address itself.
 */
export class AddressCheckFailedFieldError extends TextFieldError {
  get message(): string {
    return tr('pages.wallet.addressCheckFailed');
  }
}

/** An amount with more significant digits than the request can carry exactly. */
export class AmountTooPreciseFieldError extends TextFieldError {
  get message(): string {
    return tr('pages.wallet.amountTooPrecise');
  }
}
