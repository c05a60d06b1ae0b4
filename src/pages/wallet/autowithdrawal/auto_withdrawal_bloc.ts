/*
 * Holds the form of an automatic-withdrawal rule and decides when it may be continued. The text
 * fields live in their own data objects; their validators and change subscriptions turn typing
 * into events, and the handlers copy the values into a new state through emitValidated, which
 * works out isFormValid again each time. Validating an address can also queue a request for the
 * online check, whose fee comes back into the state the same way. Because the field errors are
 * read directly from the field data and not from the state, a field must report its error changes
 * as events too, or the validity in the state goes stale.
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
import { type AmountValue, toDecimal } from '../../../utils/amount_value';
import { CurrencyUtil, FormatError } from '../../../utils/currency_util';
import { Optional } from '../../../utils/optional';
import { TextFieldValidatorsUtil } from '../../../utils/validators/text_field_validators_util';
import { FormAddressCheck } from '../common/address_check';
import { AmountTooPreciseFieldError } from '../common/wallet_field_errors';
import { isSendableExactly } from '../common/withdraw_amount';
import type { AutoWithdrawalsArguments } from './auto_withdrawals_arguments';
import {
  AutoWithdrawalAddressChangedEvent,
  AutoWithdrawalAddressForceChangedEvent,
  AutoWithdrawalAgreeChangedEvent,
  AutoWithdrawalAmountChangedEvent,
  type AutoWithdrawalEvent,
  AutoWithdrawalFeeAgreeChangedEvent,
  AutoWithdrawalFeeRequestedEvent,
  AutoWithdrawalNetworkChangedEvent,
  AutoWithdrawalTriggerBalanceChangedEvent,
} from './auto_withdrawal_event';
import {
  type AutoWithdrawalFields,
  AutoWithdrawalInitial,
  type AutoWithdrawalState,
} from './auto_withdrawal_state';

/**
 * Derived from copyWith, so a field added to the state is accepted by emitValidated without a
 * second list to maintain.
 */
type StateChanges = Parameters<AutoWithdrawalState['copyWith']>[0];

function decimalOrNull(value: AmountValue | null): Decimal | null {
  return value === null ? null : toDecimal(value);
}

/** The typed amount text as an exact decimal; null when empty or not a number. */
function parsedAmount(text: string): Decimal | null {
  try {
    return CurrencyUtil.parseCurrencyDecimal(text) ?? null;
  } catch (error) {
    // Text that cannot be read as a number is ordinary input while typing and becomes null; any
    // other error is passed on instead of being hidden as an empty amount.
    if (error instanceof FormatError) return null;
    throw error;
  }
}

/**
 * Step one of an automatic-withdrawal rule: the destination address with its
 * online check, the network (the token wallet only), the amount of each
 * withdrawal, the trigger balance and the two consents. The trigger depends
 * on the amount and is validated again with it; the address is checked
 * again for another network, and only the newest check for the form's text
 * and network counts.
 */
export class AutoWithdrawalBloc extends Bloc<AutoWithdrawalEvent, AutoWithdrawalState> {
  readonly wallet: Wallet;
  readonly isEdit: boolean;
  readonly walletAddressData: TextFieldData;
  readonly exchangeInputData: ExchangeInputData<Wallet>;
  readonly triggerAmountData: TextFieldData;
  private readonly addressCheck: FormAddressCheck;
  /**
   * The undo functions of the subscriptions made in the constructor; close runs them.
   */
  private readonly unsubscribers: Array<() => void>;

  constructor(
    private readonly walletsRepository: WalletsRepository,
    args: AutoWithdrawalsArguments,
  ) {
    const { wallet, isEdit } = args;
    // An edited rule starts with its stored values and a new one with nulls. The fee and its limit
    // start from the wallet's defaults until a network or an address check supplies others. The
    // terms start unticked for an edit as well, so they have to be accepted again.
    super(
      new AutoWithdrawalInitial({
        network: null,
        address: isEdit ? wallet.autoWithdrawalToAddress : null,
        amount: isEdit ? decimalOrNull(wallet.autoWithdrawalAmount) : null,
        triggerAmount: isEdit ? decimalOrNull(wallet.autoWithdrawalTriggerBalance) : null,
        fee: toDecimal(wallet.defaultFee),
        maxFee: toDecimal(wallet.defaultFeeLimit),
        isAgree: false,
        isFeeAgree: wallet.autoWithdrawalSetFeeLimit !== null,
        isFormValid: false,
      } satisfies AutoWithdrawalFields),
    );
    this.wallet = wallet;
    this.isEdit = isEdit;

    // The handlers read fields that are assigned further down, so events may be added only after
    // those assignments.
    this.on(AutoWithdrawalAddressChangedEvent, (event, emit) =>
      this.emitValidated(emit, { address: Optional.of(event.address) }),
    );
    this.on(AutoWithdrawalAddressForceChangedEvent, (event) => {
      // The text goes into the field, not into the state; the state follows when the field reports
      // its error.
      this.walletAddressData.controller.text = event.address;
    });
    this.on(AutoWithdrawalAmountChangedEvent, (event, emit) => {
      // The trigger's rule depends on the amount.
      if (this.triggerAmountData.error.value !== undefined)
        this.triggerAmountData.checkValidation();
      // Emitted after the trigger is checked, so that isFormValid counts the trigger's new error.
      // With a trigger of 0.02, an amount that goes from 0.01 to 0.03 makes the form invalid in
      // this same state.
      this.emitValidated(emit, { amount: Optional.of(event.amount) });
    });
    this.on(AutoWithdrawalTriggerBalanceChangedEvent, (event, emit) =>
      this.emitValidated(emit, { triggerAmount: Optional.of(event.triggerAmount) }),
    );
    // With restartable, a newer request replaces the one still running. The wallet id and network
    // are handed over as a function, so they are read from the current state when the check asks
    // for them and not fixed beforehand.
    this.on(
      AutoWithdrawalFeeRequestedEvent,
      (event, emit) =>
        this.addressCheck.run(
          event.address,
          emit,
          () => ({ walletId: this.wallet.id, network: this.state.network?.protocolName ?? null }),
          (fee) => this.emitValidated(emit, { fee: Optional.of(fee) }),
        ),
      restartable(),
    );
    this.on(AutoWithdrawalNetworkChangedEvent, (event, emit) => {
      // The network's own fee and limit replace the earlier ones. This state has to be emitted
      // before the address is checked below, because the check takes its network from this.state.
      this.emitValidated(emit, {
        network: Optional.of(event.network),
        fee: Optional.of(toDecimal(event.network.fee)),
        maxFee: Optional.of(toDecimal(event.network.autoWithdrawalFeeLimit)),
      });
      // Another network may not take the address: ask again.
      if (this.walletAddressData.error.value !== undefined)
        this.walletAddressData.checkValidation();
    });
    this.on(AutoWithdrawalAgreeChangedEvent, (event, emit) =>
      this.emitValidated(emit, { isAgree: Optional.of(event.value) }),
    );
    this.on(AutoWithdrawalFeeAgreeChangedEvent, (event, emit) =>
      this.emitValidated(emit, { isFeeAgree: Optional.of(event.value) }),
    );

    this.walletAddressData = new TextFieldData((text) => this.validateAddress(text));
    // Needs walletAddressData to exist already, since it works on that field.
    this.addressCheck = new FormAddressCheck(walletsRepository, this.walletAddressData);
    this.exchangeInputData = new ExchangeInputData<Wallet>(wallet, { allowInitChange: isEdit });
    this.triggerAmountData = new TextFieldData((text) => this.validateTrigger(text));
    this.exchangeInputData.registerValidator(() => this.validateAmount());

    const reportAmount = () => this.add(new AutoWithdrawalAmountChangedEvent(this.typedAmount()));
    const reportTrigger = () =>
      this.add(
        new AutoWithdrawalTriggerBalanceChangedEvent(parsedAmount(this.triggerAmountData.text)),
      );
    // Amount and trigger report on a new text and also on a new error, because an error can change
    // while the text stays the same: a higher amount can make an untouched trigger wrong. The
    // address reports through its error alone.
    this.unsubscribers = [
      this.exchangeInputData.cryptoInput.controller.subscribe(reportAmount),
      this.exchangeInputData.validationError.subscribe(reportAmount),
      this.triggerAmountData.controller.subscribe(reportTrigger),
      this.triggerAmountData.error.subscribe(reportTrigger),
      this.walletAddressData.error.subscribe(() =>
        this.add(new AutoWithdrawalAddressChangedEvent(this.walletAddressData.text)),
      ),
    ];

    // The rule's stored network, when the wallet still offers it.
    const saved = wallet.withdrawalNetworks.find(
      (network) => network.protocolName === wallet.autoWithdrawalNetwork,
    );
    // Sent as the same event as a choice on the page, so the fee and limit of the saved network
    // are taken over too. If the network is no longer offered, the state keeps null.
    if (wallet.autoWithdrawalNetwork !== null && saved) {
      this.add(new AutoWithdrawalNetworkChangedEvent(saved));
    }
  }

  /**
   * The check and the subscriptions end before the bloc itself, so that no late answer or field
   * change adds an event to a closed bloc.
   */
  override async close(): Promise<void> {
    this.addressCheck.cancel();
    this.unsubscribers.forEach((unsubscribe) => unsubscribe());
    await super.close();
  }

  /** An amount written as the rule's coin (for the consent texts). */
  getCurrencyFormat(value: AmountValue): string {
    return CurrencyUtil.formatCoin(value, this.wallet.currency.shortName, { checkMSymbol: false });
  }

  private typedAmount(): Decimal | null {
    return this.exchangeInputData.cryptoInput.decimalAmount ?? null;
  }

  /**
   * Validity is computed from the changed copy, not from this.state, which still holds the old
   * values here. Ticking the terms would otherwise leave the form invalid until the next event.
   * One state is emitted for both steps.
   */
  private emitValidated(emit: Emitter<AutoWithdrawalState>, changes: StateChanges): void {
    const next = this.state.copyWith(changes);
    emit(next.copyWith({ isFormValid: Optional.of(this.isFormValid(next)) }));
  }

  /**
   * A field passes only with a NoneTextFieldError: one not validated yet (undefined) or still
   * waiting for its online check keeps the form invalid. The fee consent is not required.
   */
  private isFormValid(state: AutoWithdrawalState): boolean {
    if (this.wallet.isPellimark && state.network === null) return false;
    return (
      state.isAgree &&
      this.walletAddressData.error.value instanceof NoneTextFieldError &&
      this.exchangeInputData.validationError.value instanceof NoneTextFieldError &&
      this.triggerAmountData.error.value instanceof NoneTextFieldError
    );
  }

  private validateAddress(text: string): TextFieldError {
    const error = TextFieldValidatorsUtil.validateWalletAddress(text);
    // The text passed the local rules and still needs the online check. The error is returned all
    // the same and blocks the form meanwhile, so validating this field has a side effect: it can
    // start a request.
    if (error instanceof OnlineValidationFieldError) {
      this.add(new AutoWithdrawalFeeRequestedEvent(text));
    }
    return error;
  }

  private validateTrigger(text: string): TextFieldError {
    const trigger = parsedAmount(text);
    const error = TextFieldValidatorsUtil.validateWalletAutoWithdrawTriggerAmount(
      trigger,
      this.typedAmount(),
    );
    // Precision is looked at last, so an error from the trigger's own rule takes precedence, and
    // an empty trigger is left to that rule.
    if (error instanceof NoneTextFieldError && trigger !== null && !isSendableExactly(trigger)) {
      return new AmountTooPreciseFieldError();
    }
    return error;
  }

  /**
   * Follows the same order as validateTrigger: the rule that knows the wallet comes first, then
   * the test that the amount can be sent exactly.
   */
  private validateAmount(): TextFieldError {
    const amount = this.typedAmount();
    const error = TextFieldValidatorsUtil.validateWalletAutoWithdrawAmount(amount, this.wallet);
    if (error instanceof NoneTextFieldError && amount !== null && !isSendableExactly(amount)) {
      return new AmountTooPreciseFieldError();
    }
    return error;
  }
}
