import type { AmountValue } from '../../utils/amount_value';
import { ObservableValue } from '../observable_value';
import { NoneTextFieldError, type TextFieldError } from '../text_field_data/text_field_error';
import { AmountInputData } from './amount_input_data';

/** What the exchange pair reads of a wallet: its currency's symbol and USD rate. */
export interface ExchangeWallet {
  readonly currency: {
    readonly shortName: string;
    readonly rateInUsd?: AmountValue | null;
  };
}

export type AmountValidator = (amount: number | undefined) => TextFieldError;

const cryptoDecimals = 8;
const usdDecimals = 2;

/**
 * A crypto amount paired with its USD value, for a wallet that can change,
 * with one validation outcome for the crypto amount. The state holder of the
 * form owns it and registers the rule once; `ExchangeInputController` keeps
 * the two sides converted while the pair is on screen.
 */
export class ExchangeInputData<W extends ExchangeWallet = ExchangeWallet> {
  /** Equal wallets (value equality) notify nobody. */
  readonly wallet: ObservableValue<W | undefined>;
  readonly cryptoInput = new AmountInputData(cryptoDecimals);
  readonly usdInput = new AmountInputData(usdDecimals);
  /**
   * While true, a change of the crypto text converts into USD even without
   * focus, so a pre-filled amount shows its USD value; cleared at the first
   * conversion from the crypto side.
   */
  allowInitChange: boolean;

  private validator: AmountValidator | undefined;
  private error: ObservableValue<TextFieldError> | undefined;

  constructor(wallet: W | undefined, options: { readonly allowInitChange?: boolean } = {}) {
    this.wallet = new ObservableValue(wallet);
    this.allowInitChange = options.allowInitChange ?? false;
  }

  /**
   * The crypto amount's outcome.
   * @throws Error before `registerValidator` (a programming error).
   */
  get validationError(): ObservableValue<TextFieldError> {
    if (!this.error) throw new Error('ExchangeInputData.validationError before registerValidator');
    return this.error;
  }

  get isValidatorRegistered(): boolean {
    return this.error !== undefined;
  }

  /**
   * Stores the rule, validates the current crypto amount, and validates again
   * on every change of the crypto field (text or cursor).
   * @throws Error when called a second time.
   */
  registerValidator(validator: AmountValidator): void {
    if (this.validator) throw new Error('ExchangeInputData.registerValidator called twice');
    this.validator = validator;
    this.error = new ObservableValue(validator(this.cryptoInput.amount));
    this.cryptoInput.controller.subscribe(() => this.checkValidation());
  }

  /** Validates the crypto amount again (something the rule depends on changed). */
  checkValidation(): void {
    if (!this.validator || !this.error) return;
    this.error.value = this.validator(this.cryptoInput.amount);
  }

  /**
   * Sets the wallet (its listeners re-convert at once), then validates the
   * crypto amount again when there is one; an empty crypto field keeps its outcome.
   */
  changeWallet(wallet: W | undefined): void {
    this.wallet.value = wallet;
    if (this.cryptoInput.amount !== undefined) this.checkValidation();
  }

  get isValid(): boolean {
    return this.error?.value instanceof NoneTextFieldError;
  }

  dispose(): void {
    this.wallet.dispose();
    this.error?.dispose();
    this.cryptoInput.dispose();
    this.usdInput.dispose();
  }
}
