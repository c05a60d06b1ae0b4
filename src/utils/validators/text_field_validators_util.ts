import {
  EmailsDoNotMatchTextFieldError,
  InvalidEmailTextFieldError,
  InvalidLoginTextFieldError,
  InvalidWalletAddressFieldError,
  NoneTextFieldError,
  NotEnoughBalanceInWalletTextFieldError,
  OnlineValidationFieldError,
  PasswordDoesNotContainLowerLetter,
  PasswordDoesNotContainNumber,
  PasswordDoesNotContainSymbol,
  PasswordDoesNotContainUpperLetter,
  PasswordsDoNotMatchTextFieldError,
  TextEmptyTextFieldError,
  type TextFieldError,
  TextTooLongTextFieldError,
  TextTooShortTextFieldError,
  WithdrawAmountIsLessOrEqualZeroTextFieldError,
  WithdrawEmptyTextFieldError,
  WithdrawMaxAmountTextFieldError,
  WithdrawAmountNotAboveFeeTextFieldError,
  WithdrawMinAmountTextFieldError,
  WithdrawTriggerAmountIsLessOrEqualZeroTextFieldError,
  WithdrawTriggerAmountIsLessThanAmountTextFieldError,
} from '../../common/text_field_data/text_field_error';
import { Constants } from '../../constants';
import { type AmountValue, isFiniteAmount, toDecimal } from '../amount_value';
import { DoubleRounding } from '../double_rounding';
import { ValidatorsUtil } from './validators_util';

/** What the send-amount rule reads of a wallet. */
export interface WithdrawLimitsWallet {
  readonly balance: AmountValue;
  readonly withdrawalsMinAmount?: AmountValue | null;
  readonly withdrawalsMaxAmount?: AmountValue | null;
}

/** What the automatic-withdrawal amount rule reads of a wallet. */
export interface AutoWithdrawLimitsWallet {
  readonly autoWithdrawalsMinAmount: AmountValue;
  readonly autoWithdrawalsMaxAmount: AmountValue;
}

type OptionalAmount = AmountValue | null | undefined;

// Wallet addresses this long are judged by the server only.
const onlineAddressLength = 26;

/**
 * The input rules: each turns a field's text (or a parsed amount) into one
 * `TextFieldError`; the first rule that applies wins.
 */
export class TextFieldValidatorsUtil {
  static validateEmail(text: string, expectedEmail?: string): TextFieldError {
    if (text === '') return new TextEmptyTextFieldError();
    if (!ValidatorsUtil.isValidEmail(text)) return new InvalidEmailTextFieldError();
    const { emailMax } = Constants.validation;
    if (text.length > emailMax) return new TextTooLongTextFieldError(emailMax);
    if (expectedEmail !== undefined && expectedEmail !== text) {
      return new EmailsDoNotMatchTextFieldError();
    }
    return new NoneTextFieldError();
  }

  static validatePassword(text: string, expectedPassword?: string): TextFieldError {
    const { passwordMin, passwordMax } = Constants.validation;
    if (text === '') return new TextEmptyTextFieldError();
    if (text.length < passwordMin) return new TextTooShortTextFieldError(passwordMin);
    if (text.length > passwordMax) return new TextTooLongTextFieldError(passwordMax);
    if (!ValidatorsUtil.containsLowerChar(text)) return new PasswordDoesNotContainLowerLetter();
    if (!ValidatorsUtil.containsUpperChar(text)) return new PasswordDoesNotContainUpperLetter();
    if (!ValidatorsUtil.containsNumber(text)) return new PasswordDoesNotContainNumber();
    if (!ValidatorsUtil.containsSymbol(text)) return new PasswordDoesNotContainSymbol();
    if (expectedPassword !== undefined && expectedPassword !== text) {
      return new PasswordsDoNotMatchTextFieldError();
    }
    return new NoneTextFieldError();
  }

  /** The format test comes first; the length limits hold whatever it says. */
  static validateLogin(text: string): TextFieldError {
    const { loginMin, loginMax } = Constants.validation;
    if (!ValidatorsUtil.isValidLogin(text)) return new InvalidLoginTextFieldError();
    if (text === '') return new TextEmptyTextFieldError();
    if (text.length < loginMin) return new TextTooShortTextFieldError(loginMin);
    if (text.length > loginMax) return new TextTooLongTextFieldError(loginMax);
    return new NoneTextFieldError();
  }

  /** The white space around the words counts towards the minimum length. */
  static validateFeedback(text: string): TextFieldError {
    const { feedbackMin } = Constants.validation;
    if (!ValidatorsUtil.isNotBlank(text)) return new TextEmptyTextFieldError();
    if (text.length < feedbackMin) return new TextTooShortTextFieldError(feedbackMin);
    return new NoneTextFieldError();
  }

  /** Any name but the empty one, spaces only included. */
  static validateWalletName(text: string): TextFieldError {
    return text === '' ? new TextEmptyTextFieldError() : new NoneTextFieldError();
  }

  /**
   * A short text cannot be an address; a long one goes to the server, which
   * has the last word (`OnlineValidationFieldError` asks the state holder to check).
   */
  static validateWalletAddress(text: string): TextFieldError {
    if (!ValidatorsUtil.isNotBlank(text)) return new TextEmptyTextFieldError();
    if (text.length >= onlineAddressLength) return new OnlineValidationFieldError();
    return new InvalidWalletAddressFieldError();
  }

  /**
   * The send form: `amount` is the parsed amount in the wallet's currency,
   * `fee` the network fee in the same currency. The minimum is compared at 8
   * decimals, so an amount equal to minimum + fee there passes; the fee
   * exactly, so the recipient always gets more than nothing.
   */
  static validateWalletWithdrawAmount(
    amount: OptionalAmount,
    wallet: WithdrawLimitsWallet,
    fee: OptionalAmount,
  ): TextFieldError {
    if (!isFiniteAmount(amount)) return new WithdrawEmptyTextFieldError();
    const value = toDecimal(amount);
    if (value.lessThanOrEqualTo(0)) return new WithdrawAmountIsLessOrEqualZeroTextFieldError();
    if (toDecimal(wallet.balance).lessThan(value)) {
      return new NotEnoughBalanceInWalletTextFieldError();
    }
    if (isFiniteAmount(wallet.withdrawalsMinAmount)) {
      const minimum = toDecimal(wallet.withdrawalsMinAmount).plus(
        isFiniteAmount(fee) ? toDecimal(fee) : 0,
      );
      if (DoubleRounding.roundP(value) < DoubleRounding.roundP(minimum)) {
        return new WithdrawMinAmountTextFieldError(minimum.toNumber());
      }
    }
    // Also without a minimum (or with a minimum of zero) the recipient must get more than nothing.
    // Exact: coins with more than 8 decimals send amounts that rounding would make equal to the fee.
    if (isFiniteAmount(fee) && value.lessThanOrEqualTo(toDecimal(fee))) {
      return new WithdrawAmountNotAboveFeeTextFieldError(toDecimal(fee).toNumber());
    }
    if (isFiniteAmount(wallet.withdrawalsMaxAmount)) {
      if (value.greaterThan(toDecimal(wallet.withdrawalsMaxAmount))) {
        return new WithdrawMaxAmountTextFieldError(Number(wallet.withdrawalsMaxAmount));
      }
    }
    return new NoneTextFieldError();
  }

  /** The automatic-withdrawal amount: no balance test, no fee, no rounding. */
  static validateWalletAutoWithdrawAmount(
    amount: OptionalAmount,
    wallet: AutoWithdrawLimitsWallet,
  ): TextFieldError {
    if (!isFiniteAmount(amount)) return new WithdrawEmptyTextFieldError();
    const value = toDecimal(amount);
    if (value.lessThanOrEqualTo(0)) return new WithdrawAmountIsLessOrEqualZeroTextFieldError();
    if (value.lessThan(toDecimal(wallet.autoWithdrawalsMinAmount))) {
      return new WithdrawMinAmountTextFieldError(Number(wallet.autoWithdrawalsMinAmount));
    }
    if (value.greaterThan(toDecimal(wallet.autoWithdrawalsMaxAmount))) {
      return new WithdrawMaxAmountTextFieldError(Number(wallet.autoWithdrawalsMaxAmount));
    }
    return new NoneTextFieldError();
  }

  /**
   * The balance at which an automatic withdrawal fires, against the amount
   * withdrawn (an absent amount counts as 0); equal is valid.
   */
  static validateWalletAutoWithdrawTriggerAmount(
    trigger: OptionalAmount,
    amount: OptionalAmount,
  ): TextFieldError {
    if (!isFiniteAmount(trigger)) return new WithdrawEmptyTextFieldError();
    const value = toDecimal(trigger);
    if (value.lessThanOrEqualTo(0)) {
      return new WithdrawTriggerAmountIsLessOrEqualZeroTextFieldError();
    }
    if (value.lessThan(isFiniteAmount(amount) ? toDecimal(amount) : 0)) {
      return new WithdrawTriggerAmountIsLessThanAmountTextFieldError();
    }
    return new NoneTextFieldError();
  }
}
