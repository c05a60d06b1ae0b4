/*
 * Links the two input fields of the send form to one immutable state. The fields own their text
 * and errors; their notifications become events, and the handlers emit through emitValidated,
 * which derives isFormValid from the current errors. A change of fee or wallet is emitted first
 * and validated second, because validateAmount reads both from the state. If that validation
 * changes an error, the field's notification brings another event and a fresh isFormValid.
 */
import type { Decimal } from 'decimal.js';

import { Bloc, type Emitter } from '../../../bloc/bloc';
import { restartable } from '../../../bloc/transformers';
import { ExchangeInputData } from '../../../common/input_data/exchange_input_data';
import { TextFieldData } from '../../../common/text_field_data/text_field_data';
import {
  NoneTextFieldError,
  OnlineValidationFieldError,
  type TextFieldError,
} from '../../../common/text_field_data/text_field_error';
import type { Wallet } from '../../../networking/models/wallet/wallet';
import type { WalletsRepository } from '../../../networking/repository/wallets/wallets_repository';
import { toDecimal } from '../../../utils/amount_value';
import { Optional } from '../../../utils/optional';
import { TextFieldValidatorsUtil } from '../../../utils/validators/text_field_validators_util';
import { FormAddressCheck } from '../common/address_check';
import { AmountTooPreciseFieldError } from '../common/wallet_field_errors';
import { isSendableExactly, shareOfBalance } from '../common/withdraw_amount';
import type { WalletSendArguments } from './wallet_send_arguments';
import {
  WalletSendAddressChangedEvent,
  WalletSendAddressForceChangedEvent,
  WalletSendAmountChangedEvent,
  type WalletSendEvent,
  WalletSendFeeRequestedEvent,
  WalletSendNetworkChangedEvent,
  WalletSendWalletChangedEvent,
} from './wallet_send_event';
import { WalletSendInitial, type WalletSendState } from './wallet_send_state';

type StateChanges = Parameters<WalletSendState['copyWith']>[0];

/**
 * Step one of a withdrawal: the source wallet, the destination address with
 * its online check, the network (the token wallet only), the amount and the
 * fee, and whether the form may go on. The amount is read as the exact
 * decimal typed and validated again whenever the fee or the wallet changes;
 * the address check runs a second after the last keystroke, and only the
 * newest check, for the text, wallet and network of the form, counts.
 */
export class WalletSendBloc extends Bloc<WalletSendEvent, WalletSendState> {
  readonly walletAddressData: TextFieldData;
  readonly exchangeInputData: ExchangeInputData<Wallet>;
  private readonly addressCheck: FormAddressCheck;
  /**
   * Undo functions of the field subscriptions made in the constructor, run once in close.
   */
  private readonly unsubscribers: Array<() => void>;

  constructor(
    private readonly walletsRepository: WalletsRepository,
    args: WalletSendArguments,
  ) {
    super(new WalletSendInitial(args.wallet));
    this.on(WalletSendAddressChangedEvent, (event, emit) =>
      this.emitValidated(emit, { address: Optional.of(event.address) }),
    );
    this.on(WalletSendAddressForceChangedEvent, (event) => {
      this.walletAddressData.controller.text = event.address;
    });
    this.on(WalletSendAmountChangedEvent, (event, emit) => this.onAmountChanged(event, emit));
    // restartable lets a newer request replace the one still waiting or running, so fast typing
    // leads to one check and not to one for each key.
    this.on(
      WalletSendFeeRequestedEvent,
      (event, emit) => this.checkAddress(event.address, emit),
      restartable(),
    );
    this.on(WalletSendNetworkChangedEvent, (event, emit) => {
      this.emitValidated(emit, {
        network: Optional.of(event.network),
        fee: Optional.of(toDecimal(event.network.fee)),
      });
      // Must follow the emit above: the amount validator takes the fee from the state and would
      // otherwise judge by the previous network's fee.
      this.exchangeInputData.checkValidation();
      this.recheckAddress();
    });
    this.on(WalletSendWalletChangedEvent, (event, emit) =>
      this.onWalletChanged(event.wallet, emit),
    );

    // Created after the handlers, which reach the fields only when an event arrives. The amount
    // validator is registered once the field exists, since it reads the typed amount from it.
    this.exchangeInputData = new ExchangeInputData<Wallet>(args.wallet);
    this.walletAddressData = new TextFieldData((text) => this.validateAddress(text));
    this.addressCheck = new FormAddressCheck(walletsRepository, this.walletAddressData);
    this.exchangeInputData.registerValidator(() => this.validateAmount());
    // Listens to both text and error, as either can change alone: going from 1.5 to 1.6 may leave
    // the error as it was, and a new fee may change the error under the same text.
    const reportAmount = () => this.add(new WalletSendAmountChangedEvent(this.typedAmount()));
    this.unsubscribers = [
      // After the validation of the text, which subscribed first.
      this.exchangeInputData.cryptoInput.controller.subscribe(reportAmount),
      this.exchangeInputData.validationError.subscribe(reportAmount),
      this.walletAddressData.error.subscribe(() =>
        this.add(new WalletSendAddressChangedEvent(this.walletAddressData.text)),
      ),
    ];
  }

  override async close(): Promise<void> {
    // The pending check stops first, then the fields are detached, so that neither can add events
    // or emit while the bloc closes.
    this.addressCheck.cancel();
    this.unsubscribers.forEach((unsubscribe) => unsubscribe());
    await super.close();
  }

  private typedAmount(): Decimal | null {
    // Text that does not read as a number gives undefined, stored as null in the state.
    return this.exchangeInputData.cryptoInput.decimalAmount ?? null;
  }

  /**
   * Validity is computed on the changed copy, not on the current state, so a network set in the
   * same step already counts.
   */
  private emitValidated(emit: Emitter<WalletSendState>, changes: StateChanges): void {
    const next = this.state.copyWith(changes);
    emit(next.copyWith({ isFormValid: Optional.of(this.isFormValid(next)) }));
  }

  private isFormValid(state: WalletSendState): boolean {
    // For this wallet a missing network blocks the form even when both fields are free of errors.
    if (state.wallet.isPellimark && state.network === null) return false;
    return (
      this.walletAddressData.error.value instanceof NoneTextFieldError &&
      this.exchangeInputData.validationError.value instanceof NoneTextFieldError
    );
  }

  private onAmountChanged(event: WalletSendAmountChangedEvent, emit: Emitter<WalletSendState>) {
    if (event.fraction !== null) {
      // The field's own validation then reports the written amount.
      this.exchangeInputData.cryptoInput.amount = shareOfBalance(
        this.state.wallet.balance,
        event.fraction,
      );
      // A fraction event has a null amount; going on would overwrite the amount in the state with
      // it.
      return;
    }
    this.emitValidated(emit, { amount: Optional.of(event.amount) });
  }

  private onWalletChanged(wallet: Wallet, emit: Emitter<WalletSendState>): void {
    const current = this.state;
    // Networks are matched by protocolName because fresh data brings new objects. One that is no
    // longer offered becomes null. Without a chosen network the current fee stays, so a fee
    // answered by the address check is not lost.
    if (wallet.id === current.wallet.id) {
      // Fresh data of the same wallet (a new wallet list): the form keeps its choices.
      const network = current.network
        ? (wallet.withdrawalNetworks.find(
            (n) => n.protocolName === current.network?.protocolName,
          ) ?? null)
        : null;
      this.emitValidated(emit, {
        wallet: Optional.of(wallet),
        network: Optional.of(network),
        fee: Optional.of(network ? toDecimal(network.fee) : current.fee),
      });
      this.exchangeInputData.changeWallet(wallet);
      this.exchangeInputData.checkValidation();
      // With the same protocol, or none before and after, the earlier verdict on the address still
      // holds and no request is spent.
      if (network?.protocolName !== current.network?.protocolName) this.recheckAddress();
      return;
    }
    // Network and fee belong to the previous wallet, so both are replaced in one emit, and no
    // state pairs the new wallet with the old fee.
    this.emitValidated(emit, {
      wallet: Optional.of(wallet),
      network: Optional.of(null),
      fee: Optional.of(toDecimal(wallet.defaultFee)),
    });
    this.exchangeInputData.changeWallet(wallet);
    this.exchangeInputData.checkValidation();
    this.recheckAddress();
  }

  /** The address again, for another wallet or network (a long one is checked anew). */
  private recheckAddress(): void {
    // A field with no validation result yet is left alone, so switching wallets does not put an
    // error on an untouched address.
    if (this.walletAddressData.error.value === undefined) return;
    this.walletAddressData.checkValidation();
  }

  private validateAddress(text: string): TextFieldError {
    const error = TextFieldValidatorsUtil.validateWalletAddress(text);
    // Validating has a side effect: a text that passes the local rules asks for the online check,
    // so running the validation again is enough to repeat the check.
    if (error instanceof OnlineValidationFieldError)
      this.add(new WalletSendFeeRequestedEvent(text));
    return error;
  }

  private validateAmount(): TextFieldError {
    const amount = this.typedAmount();
    const { wallet, fee } = this.state;
    const error = TextFieldValidatorsUtil.validateWalletWithdrawAmount(amount, wallet, fee);
    // Balance, fee and limits come first, precision last: 0.999999999999999999 against a balance
    // of 1 passes the limits and is then refused for its decimals.
    if (!(error instanceof NoneTextFieldError) || amount === null) return error;
    if (!isSendableExactly(amount)) return new AmountTooPreciseFieldError();
    return error;
  }

  private checkAddress(address: string, emit: Emitter<WalletSendState>): Promise<void> {
    // Wallet and network are handed over as a function, so they are read from the state when asked
    // for, not fixed when the wait begins. An answered fee is emitted before the amount is
    // validated against it.
    return this.addressCheck.run(
      address,
      emit,
      () => ({
        walletId: this.state.wallet.id,
        network: this.state.network?.protocolName ?? null,
      }),
      (fee) => {
        this.emitValidated(emit, { fee: Optional.of(fee) });
        this.exchangeInputData.checkValidation();
      },
    );
  }
}
