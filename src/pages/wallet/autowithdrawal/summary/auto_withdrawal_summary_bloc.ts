import { Bloc, type Emitter } from '../../../../bloc/bloc';
import { droppable } from '../../../../bloc/transformers';
import { TextFieldData } from '../../../../common/text_field_data/text_field_data';
import { NoneTextFieldError } from '../../../../common/text_field_data/text_field_error';
import { Constants } from '../../../../constants';
import { WalletAutoWithdrawRequest } from '../../../../networking/models/wallet/wallet_auto_withdraw_request';
import type { WalletsRepository } from '../../../../networking/repository/wallets/wallets_repository';
import { AppImages } from '../../../../styles/app_images';
import { CurrencyUtil } from '../../../../utils/currency_util';
import { ErrorUtil } from '../../../../utils/errors/error_util';
import { HeaderImageAlertDialogError } from '../../../../utils/errors/kestravon_ui_error';
import type { AutoWithdrawalSummaryArguments } from './auto_withdrawal_summary_arguments';
import {
  AutoWithdrawalSummaryConfirmPressedEvent,
  type AutoWithdrawalSummaryEvent,
  AutoWithdrawalSummaryTwoFaChangedEvent,
} from './auto_withdrawal_summary_event';
import {
  AutoWithdrawalSummaryConfirmFailureState,
  AutoWithdrawalSummaryConfirmInProgressState,
  AutoWithdrawalSummaryConfirmSuccessState,
  AutoWithdrawalSummaryInitial,
  type AutoWithdrawalSummaryState,
  AutoWithdrawalSummaryValidationDoneState,
} from './auto_withdrawal_summary_state';

/**
 * Step two of a rule: the two-factor code and the one request that creates
 * (POST) or changes (PATCH) it. A confirmation while the request runs sends
 * nothing, and after a success nothing is sent again.
 */
export class AutoWithdrawalSummaryBloc extends Bloc<
  AutoWithdrawalSummaryEvent,
  AutoWithdrawalSummaryState
> {
  readonly codeData = new TextFieldData(() => new NoneTextFieldError());
  private isConfirming = false;
  private isStored = false;

  constructor(
    private readonly walletsRepository: WalletsRepository,
    readonly args: AutoWithdrawalSummaryArguments,
  ) {
    super(new AutoWithdrawalSummaryInitial());
    this.on(AutoWithdrawalSummaryTwoFaChangedEvent, (_event, emit) => this.emitValidated(emit));
    this.on(
      AutoWithdrawalSummaryConfirmPressedEvent,
      (_event, emit) => this.confirm(emit),
      droppable(),
    );
  }

  override async close(): Promise<void> {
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
    return !this.isStored && code.length === Constants.validation.twoFactorCodeLength;
  }

  private emitValidated(emit: Emitter<AutoWithdrawalSummaryState>): void {
    const code = this.codeData.text;
    // A change while the request runs keeps the progress on screen.
    emit(
      this.isConfirming
        ? new AutoWithdrawalSummaryConfirmInProgressState(code, false)
        : new AutoWithdrawalSummaryValidationDoneState(code, this.codeIsComplete(code)),
    );
  }

  private async confirm(emit: Emitter<AutoWithdrawalSummaryState>): Promise<void> {
    const code = this.codeData.text;
    if (this.isConfirming || this.isStored || !this.codeIsComplete(code)) return;
    this.isConfirming = true;
    emit(new AutoWithdrawalSummaryConfirmInProgressState(code, false));
    const { args } = this;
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
      this.isStored = true;
      emit(new AutoWithdrawalSummaryConfirmSuccessState(this.codeData.text, false, response.data));
    } catch (error) {
      emit(
        new AutoWithdrawalSummaryConfirmFailureState(
          this.codeData.text,
          false,
          new HeaderImageAlertDialogError(AppImages.icons.failureX, ErrorUtil.prepareError(error)),
        ),
      );
      this.isConfirming = false;
      this.emitValidated(emit);
    } finally {
      this.isConfirming = false;
    }
  }
}
