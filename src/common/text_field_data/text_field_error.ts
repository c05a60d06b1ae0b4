import { CurrencyUtil } from '../../utils/currency_util';
import { tr } from '../../utils/translations';
import { Equatable } from '../equatable';

// Minimum and maximum amounts are always shown with 8 decimals in the device's notation.
const limitDecimals = 8;

/**
 * The outcome of validating one form field. Errors are values: two are equal
 * when they are of the same kind and carry equal values. `message` is the text
 * under the input, translated each time it is read; absent means valid.
 */
export abstract class TextFieldError extends Equatable {
  abstract get message(): string | undefined;

  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

/** The field is valid. */
export class NoneTextFieldError extends TextFieldError {
  get message(): string | undefined {
    return undefined;
  }
}

export class TextEmptyTextFieldError extends TextFieldError {
  get message(): string {
    return tr('validator.textCannotBeEmpty');
  }
}

/** A message from the server, shown as it came (possibly none). */
export class CustomMessageTextFieldError extends TextFieldError {
  constructor(readonly customMessage: string | undefined) {
    super();
  }

  get message(): string | undefined {
    return this.customMessage;
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.customMessage];
  }
}

export class TextTooShortTextFieldError extends TextFieldError {
  constructor(readonly minLength: number) {
    super();
  }

  get message(): string {
    return tr('validator.invalidMinLength', String(this.minLength));
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.minLength];
  }
}

export class TextTooLongTextFieldError extends TextFieldError {
  constructor(readonly maxLength: number) {
    super();
  }

  get message(): string {
    return tr('validator.invalidMaxLength', String(this.maxLength));
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.maxLength];
  }
}

export class InvalidEmailTextFieldError extends TextFieldError {
  get message(): string {
    return tr('validator.emailInvalidFormat');
  }
}

export class InvalidLoginTextFieldError extends TextFieldError {
  get message(): string {
    return tr('validator.loginInvalidFormat');
  }
}

export class EmailsDoNotMatchTextFieldError extends TextFieldError {
  get message(): string {
    return tr('validator.differnetEmails');
  }
}

export class PasswordsDoNotMatchTextFieldError extends TextFieldError {
  get message(): string {
    return tr('validator.differentPasswords');
  }
}

export class PasswordDoesNotContainLowerLetter extends TextFieldError {
  get message(): string {
    return tr('validator.passwordNoLowerLetter');
  }
}

export class PasswordDoesNotContainUpperLetter extends TextFieldError {
  get message(): string {
    return tr('validator.passwordNoUpperLetter');
  }
}

export class PasswordDoesNotContainNumber extends TextFieldError {
  get message(): string {
    return tr('validator.passwordNoNumber');
  }
}

export class PasswordDoesNotContainSymbol extends TextFieldError {
  get message(): string {
    return tr('validator.passwordNoSymbol');
  }
}

/**
 * Not a failure: only the server can judge this address. It counts as not
 * valid and is shown in amber until the check replaces it.
 */
export class OnlineValidationFieldError extends TextFieldError {
  get message(): string {
    return tr('validator.validatingWallet');
  }
}

export class InvalidWalletAddressFieldError extends TextFieldError {
  get message(): string {
    return tr('pages.wallet.invalidAddress');
  }
}

export class WithdrawEmptyTextFieldError extends TextFieldError {
  get message(): string {
    return tr('validator.textCannotBeEmpty');
  }
}

/** An amount to send of zero or less: nothing would be sent. */
export class WithdrawAmountIsLessOrEqualZeroTextFieldError extends TextFieldError {
  get message(): string {
    return tr('validator.withdrawAmountLessOrEqualZero');
  }
}

export class NotEnoughBalanceInWalletTextFieldError extends TextFieldError {
  get message(): string {
    return tr('pages.wallet.notEnoughFunds');
  }
}

export class WithdrawMinAmountTextFieldError extends TextFieldError {
  constructor(readonly minAmount: number) {
    super();
  }

  get message(): string {
    return tr(
      'validator.withdrawMinAmountError',
      CurrencyUtil.formatCurrencyNumber(this.minAmount, { decimalDigits: limitDecimals }),
    );
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.minAmount];
  }
}

/** An amount to send that does not exceed the network fee: the recipient would get nothing. */
export class WithdrawAmountNotAboveFeeTextFieldError extends TextFieldError {
  constructor(readonly fee: number) {
    super();
  }

  get message(): string {
    return tr(
      'validator.withdrawAmountNotAboveFee',
      CurrencyUtil.formatCurrencyNumber(this.fee, { decimalDigits: limitDecimals }),
    );
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.fee];
  }
}

export class WithdrawMaxAmountTextFieldError extends TextFieldError {
  constructor(readonly maxAmount: number | undefined) {
    super();
  }

  get message(): string {
    return tr(
      'validator.withdrawMaxAmountError',
      CurrencyUtil.formatCurrencyNumber(this.maxAmount, { decimalDigits: limitDecimals }),
    );
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.maxAmount];
  }
}

export class WithdrawTriggerAmountIsLessThanAmountTextFieldError extends TextFieldError {
  get message(): string {
    return tr('pages.wallet.triggerLessThanAmount');
  }
}

export class WithdrawTriggerAmountIsLessOrEqualZeroTextFieldError extends TextFieldError {
  get message(): string {
    return tr('pages.wallet.triggerLessOrEqualZero');
  }
}
