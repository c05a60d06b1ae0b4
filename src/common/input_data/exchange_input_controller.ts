import type { Decimal } from 'decimal.js';

import { isFiniteAmount, toDecimal } from '../../utils/amount_value';
import { ObservableValue } from '../observable_value';
import { NoneTextFieldError } from '../text_field_data/text_field_error';
import type { ExchangeInputData, ExchangeWallet } from './exchange_input_data';

/** Which side the user edited last; the other side follows it. */
export enum ExchangeMode {
  walletToUsd = 'walletToUsd',
  usdToWallet = 'usdToWallet',
}

/**
 * Keeps the two sides of an `ExchangeInputData` converted at the wallet
 * currency's USD rate while the pair is on screen: the side the user edits
 * (the focused one) leads, and a wallet change re-converts the following
 * side. Without a usable rate (absent or not above zero) the following side
 * is empty. Each view over the data makes its own controller, so a new view
 * shows no error until the next conversion.
 */
export class ExchangeInputController<W extends ExchangeWallet = ExchangeWallet> {
  /** Undefined until the first conversion; never back to undefined. */
  readonly mode = new ObservableValue<ExchangeMode | undefined>(undefined);

  private unsubscribers: Array<() => void> = [];
  // True while this controller writes one side, so that write is not taken for an edit.
  private isWriting = false;
  private lastCryptoText: string;
  private lastUsdText: string;

  constructor(readonly data: ExchangeInputData<W>) {
    this.lastCryptoText = data.cryptoInput.controller.text;
    this.lastUsdText = data.usdInput.controller.text;
  }

  /** Starts following the texts and the wallet; the returned function stops it. */
  start(): () => void {
    this.stop();
    const { cryptoInput, usdInput, wallet } = this.data;
    this.unsubscribers = [
      cryptoInput.controller.subscribe(({ text }) => {
        if (text === this.lastCryptoText) return;
        this.lastCryptoText = text;
        if (!this.isWriting) this.onCryptoChanged();
      }),
      usdInput.controller.subscribe(({ text }) => {
        if (text === this.lastUsdText) return;
        this.lastUsdText = text;
        if (!this.isWriting) this.onUsdChanged();
      }),
      wallet.subscribe(() => this.onWalletChanged()),
    ];
    return () => this.stop();
  }

  stop(): void {
    this.unsubscribers.forEach((unsubscribe) => unsubscribe());
    this.unsubscribers = [];
  }

  /** Both sides are outlined once a conversion has happened. */
  get isActive(): boolean {
    return this.mode.value !== undefined;
  }

  /** The crypto amount's error is shown only after a conversion (an edit, or the pre-filled amount). */
  get isErrorShown(): boolean {
    const { data } = this;
    return (
      this.isActive &&
      data.isValidatorRegistered &&
      !(data.validationError.value instanceof NoneTextFieldError)
    );
  }

  private onCryptoChanged(): void {
    const { data } = this;
    if (!data.allowInitChange && !data.cryptoInput.focusNode.hasFocus) return;
    data.allowInitChange = false;
    this.mode.value = ExchangeMode.walletToUsd;
    this.convertCryptoToUsd();
  }

  private onUsdChanged(): void {
    if (!this.data.usdInput.focusNode.hasFocus) return;
    this.mode.value = ExchangeMode.usdToWallet;
    this.convertUsdToCrypto();
  }

  private onWalletChanged(): void {
    if (this.mode.value === ExchangeMode.walletToUsd) this.convertCryptoToUsd();
    if (this.mode.value === ExchangeMode.usdToWallet) this.convertUsdToCrypto();
  }

  private convertCryptoToUsd(): void {
    const { cryptoInput, usdInput } = this.data;
    const crypto = cryptoInput.decimalAmount;
    const rate = this.rate();
    this.write(() => {
      usdInput.amount = crypto && rate ? crypto.times(rate) : undefined;
    });
  }

  private convertUsdToCrypto(): void {
    const { cryptoInput, usdInput } = this.data;
    const usd = usdInput.decimalAmount;
    const rate = this.rate();
    this.write(() => {
      cryptoInput.amount = usd && rate ? usd.dividedBy(rate) : undefined;
    });
  }

  private write(change: () => void): void {
    this.isWriting = true;
    try {
      change();
    } finally {
      this.isWriting = false;
    }
  }

  /** The wallet currency's USD rate now, or undefined when it cannot convert. */
  private rate(): Decimal | undefined {
    const wallet: ExchangeWallet | undefined = this.data.wallet.value;
    const rate = wallet?.currency.rateInUsd;
    if (!isFiniteAmount(rate)) return undefined;
    const exact = toDecimal(rate);
    return exact.greaterThan(0) ? exact : undefined;
  }
}
