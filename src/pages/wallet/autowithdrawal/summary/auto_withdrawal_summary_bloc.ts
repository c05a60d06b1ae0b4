/*
 * Runs the confirmation step of a withdrawal rule as a small state machine kept in `phase`. A code
 * change re-emits the state that fits the phase, and a confirmation builds the request from `args`
 * and the code and sends it. A stored rule ends in success and a refused one returns to idle. A
 * lost answer leads into a search of the reloaded wallets, which ends as stored, idle or unknown.
 * The emitted states mirror `phase`, so the two have to change together.
 */
import { Bloc, type Emitter } from '../../../../bloc/bloc';
import { Decimal } from 'decimal.js';

import { sharedLane } from '../../../../bloc/transformers';
import { TextFieldData } from '../../../../common/text_field_data/text_field_data';
import { NoneTextFieldError } from '../../../../common/text_field_data/text_field_error';
import { Constants } from '../../../../constants';
import type { Wallet } from '../../../../networking/models/wallet/wallet';
import { WalletAutoWithdrawRequest } from '../../../../networking/models/wallet/wallet_auto_withdraw_request';
import type { WalletsRepository } from '../../../../networking/repository/wallets/wallets_repository';
import { AppImages } from '../../../../styles/app_images';
import { CurrencyUtil } from '../../../../utils/currency_util';
import { ErrorUtil } from '../../../../utils/errors/error_util';
import { HeaderImageAlertDialogError } from '../../../../utils/errors/kestravon_ui_error';
import { isLostAnswer } from '../../../../utils/errors/lost_answer';
import type { AutoWithdrawalSummaryArguments } from './auto_withdrawal_summary_arguments';
import {
  AutoWithdrawalSummaryCheckAgainPressedEvent,
  AutoWithdrawalSummaryConfirmPressedEvent,
  type AutoWithdrawalSummaryEvent,
  AutoWithdrawalSummaryTwoFaChangedEvent,
} from './auto_withdrawal_summary_event';
import {
  AutoWithdrawalSummaryCheckingState,
  AutoWithdrawalSummaryConfirmFailureState,
  AutoWithdrawalSummaryConfirmInProgressState,
  AutoWithdrawalSummaryConfirmSuccessState,
  AutoWithdrawalSummaryInitial,
  AutoWithdrawalSummaryNotStoredState,
  AutoWithdrawalSummaryOutcomeUnknownState,
  type AutoWithdrawalSummaryState,
  AutoWithdrawalSummaryValidationDoneState,
} from './auto_withdrawal_summary_state';

/**
 * Step two of a rule: the two-factor code and the one request that creates
 * (POST) or changes (PATCH) it. A confirmation while the request runs sends
 * nothing, and after a success nothing is sent again. A lost answer is an
 * unknown outcome: the reloaded wallet is searched for the rule, and Confirm
 * is offered again only once it is known not to have been stored.
 */
export class AutoWithdrawalSummaryBloc extends Bloc<
  AutoWithdrawalSummaryEvent,
  AutoWithdrawalSummaryState
> {
  /**
   * Holds the code as typed; handlers read the text from here, not from the event. Its own error
   * is always none, since completeness is judged by `codeIsComplete`.
   */
  readonly codeData = new TextFieldData(() => new NoneTextFieldError());
  /**
   * Guards every send: a request leaves only from 'idle', and a repeated search starts only from
   * 'unknown'. Nothing moves the phase out of 'stored'.
   */
  private phase: 'idle' | 'confirming' | 'checking' | 'unknown' | 'stored' = 'idle';

  constructor(
    private readonly walletsRepository: WalletsRepository,
    readonly args: AutoWithdrawalSummaryArguments,
  ) {
    super(new AutoWithdrawalSummaryInitial());
    // Registered outside the lane, so typing is still handled while a request or search is
    // running.
    this.on(AutoWithdrawalSummaryTwoFaChangedEvent, (_event, emit) => this.emitValidated(emit));
    // Confirming and checking take turns: neither starts while the other runs.
    const lane = sharedLane();
    this.on(
      AutoWithdrawalSummaryConfirmPressedEvent,
      (_event, emit) => this.confirm(emit),
      lane.droppable(),
    );
    // The phase test ignores a press that arrives when no outcome is open, for example after the
    // rule was found.
    this.on(
      AutoWithdrawalSummaryCheckAgainPressedEvent,
      (_event, emit) => (this.phase === 'unknown' ? this.findRule(emit) : undefined),
      lane.droppable(),
    );
  }

  override async close(): Promise<void> {
    // The field is disposed last because the handlers read `codeData.text`.
    await super.close();
    this.codeData.dispose();
  }

  /** The amount of each withdrawal with its USD value. */
  getAmountOf(): string {
    const { amount, wallet } = this.args;
    const coin = CurrencyUtil.formatCoin(amount, wallet.currency.shortName, {
      calculateNumberOfDecimal: false,
      checkMSymbol: false,
    });
    // Multiplied as a Decimal to avoid binary rounding: 0.5 coins at a rate of 2000 give 1000,
    // which is then formatted and put in brackets after the coin amount.
    const usd = CurrencyUtil.formatUSDCurrency(amount.times(wallet.currency.rateInUsd));
    return `${coin} (${usd})`;
  }

  /** The trigger balance in the rule's coin. */
  getTrigger(): string {
    return CurrencyUtil.formatCoin(this.args.triggerAmount, this.args.wallet.currency.shortName, {
      calculateNumberOfDecimal: false,
      checkMSymbol: false,
    });
  }

  private codeIsComplete(code: string): boolean {
    // Requires the idle phase as well as the length, so a full code still counts as incomplete
    // during a request, a search, an unknown outcome or after success.
    return this.phase === 'idle' && code.length === Constants.validation.twoFactorCodeLength;
  }

  private emitValidated(emit: Emitter<AutoWithdrawalSummaryState>): void {
    const code = this.codeData.text;
    // A change while the request or the search runs keeps its progress on screen.
    switch (this.phase) {
      case 'confirming':
        emit(new AutoWithdrawalSummaryConfirmInProgressState(code, false));
        return;
      case 'checking':
        emit(new AutoWithdrawalSummaryCheckingState(code, false));
        return;
      case 'unknown':
        emit(new AutoWithdrawalSummaryOutcomeUnknownState(code, false));
        return;
      // Covers 'idle' and 'stored'. After success `codeIsComplete` returns false, so editing the
      // code cannot enable Confirm again.
      default:
        emit(new AutoWithdrawalSummaryValidationDoneState(code, this.codeIsComplete(code)));
    }
  }

  private async confirm(emit: Emitter<AutoWithdrawalSummaryState>): Promise<void> {
    const code = this.codeData.text;
    if (this.phase !== 'idle' || !this.codeIsComplete(code)) return;
    // Set before the first await, so a code change handled during the request already sees
    // 'confirming'.
    this.phase = 'confirming';
    emit(new AutoWithdrawalSummaryConfirmInProgressState(code, false));
    const { args } = this;
    // An unset fee agreement sends null instead of `maxFee`, and a missing network sends null too.
    // `holdsThisRule` compares against the same substitutions, so a change here has to be repeated
    // there.
    const request = new WalletAutoWithdrawRequest(
      args.wallet.id,
      args.address,
      args.amount,
      args.triggerAmount,
      code,
      args.isAgree,
      args.isFeeAgree ? args.maxFee : null,
      args.network?.protocolName ?? null,
    );
    try {
      const response = args.isEdit
        ? await this.walletsRepository.patchAutoWithdrawal(request)
        : await this.walletsRepository.postAutoWithdrawal(request);
      this.phase = 'stored';
      // Reads the field again because the text may have changed while the request ran; the request
      // itself carried the earlier `code`.
      emit(new AutoWithdrawalSummaryConfirmSuccessState(this.codeData.text, false, response.data));
    } catch (error) {
      if (isLostAnswer(error)) {
        // Awaited inside this handler, so the lane stays occupied until the search has ended and
        // no new confirmation can start in between.
        await this.findRule(emit);
        return;
      }
      // Two states follow each other: the failure, which the page turns into a dialog, then the
      // validated state, which enables Confirm again if the code is still complete.
      emit(
        new AutoWithdrawalSummaryConfirmFailureState(
          this.codeData.text,
          false,
          new HeaderImageAlertDialogError(AppImages.icons.failureX, ErrorUtil.prepareError(error)),
        ),
      );
      // Must come before `emitValidated`; with the phase still 'confirming' that call would emit
      // progress again and Confirm would stay off.
      this.phase = 'idle';
      this.emitValidated(emit);
    }
  }

  /** Reloads the wallets and looks whether the wallet now holds the rule whose answer was lost. */
  private async findRule(emit: Emitter<AutoWithdrawalSummaryState>): Promise<void> {
    this.phase = 'checking';
    emit(new AutoWithdrawalSummaryCheckingState(this.codeData.text, false));
    let wallet: Wallet | undefined;
    try {
      const wallets = await this.walletsRepository.wallets();
      // Matched by id in the fresh list, because `args.wallet` was read before the request and
      // cannot show its effect.
      wallet = wallets.data.find((w) => w.id === this.args.wallet.id);
    } catch {
      // A failed reload proves nothing about the rule, so the phase does not return to 'idle';
      // that would permit a second send.
      this.phase = 'unknown';
      emit(new AutoWithdrawalSummaryOutcomeUnknownState(this.codeData.text, false));
      return;
    }
    if (wallet && this.holdsThisRule(wallet)) {
      this.phase = 'stored';
      emit(new AutoWithdrawalSummaryConfirmSuccessState(this.codeData.text, false, wallet));
      return;
    }
    // Idle first, so that the validated state emitted after the not-stored one can enable Confirm
    // for a complete code.
    this.phase = 'idle';
    emit(new AutoWithdrawalSummaryNotStoredState(this.codeData.text, false));
    this.emitValidated(emit);
  }

  private holdsThisRule(wallet: Wallet): boolean {
    const { args } = this;
    // Null equals only null; otherwise the values are compared as decimals, so 0.5 matches a
    // Decimal made from "0.50". A wallet limit of 5 against an expected null gives false.
    const same = (value: number | null, expected: Decimal | null) =>
      value === null || expected === null
        ? value === expected
        : new Decimal(String(value)).equals(expected);
    // Every part has to match, since the wallet may hold a different rule, such as the one being
    // edited. Address and network are compared as exact strings.
    return (
      wallet.autoWithdrawalEnabled &&
      wallet.autoWithdrawalToAddress === args.address &&
      wallet.autoWithdrawalNetwork === (args.network?.protocolName ?? null) &&
      same(wallet.autoWithdrawalAmount, args.amount) &&
      same(wallet.autoWithdrawalTriggerBalance, args.triggerAmount) &&
      same(wallet.autoWithdrawalSetFeeLimit, args.isFeeAgree ? args.maxFee : null)
    );
  }
}
