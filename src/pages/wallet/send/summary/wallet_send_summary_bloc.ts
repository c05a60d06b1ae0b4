import { Bloc, type Emitter } from '../../../../bloc/bloc';
import { droppable } from '../../../../bloc/transformers';
import { TextFieldData } from '../../../../common/text_field_data/text_field_data';
import { NoneTextFieldError } from '../../../../common/text_field_data/text_field_error';
import { Constants } from '../../../../constants';
import { WalletSendCryptoRequest } from '../../../../networking/models/wallet/wallet_send_crypto_request';
import type { WalletsRepository } from '../../../../networking/repository/wallets/wallets_repository';
import { AppImages } from '../../../../styles/app_images';
import { ErrorUtil } from '../../../../utils/errors/error_util';
import { HeaderImageAlertDialogError } from '../../../../utils/errors/kestravon_ui_error';
import type { WalletSendSummaryArguments } from './wallet_send_summary_arguments';
import {
  WalletSendSummaryCheckboxCheckedEvent,
  type WalletSendSummaryEvent,
  WalletSendSummarySendPressedEvent,
  WalletSendSummaryTwoFaChangedEvent,
} from './wallet_send_summary_event';
import {
  WalletSendSummaryInitialState,
  WalletSendSummarySendFailureState,
  WalletSendSummarySendInProgressState,
  WalletSendSummarySendSuccessState,
  type WalletSendSummaryState,
  WalletSendSummaryValidationDoneState,
} from './wallet_send_summary_state';

/**
 * Step two of a withdrawal: the fee confirmation, the two-factor code and
 * the one request. A confirmation that arrives while the request runs (a
 * double tap, a tap after the code changed) sends nothing, and after a
 * success nothing is sent again.
 */
export class WalletSendSummaryBloc extends Bloc<WalletSendSummaryEvent, WalletSendSummaryState> {
  readonly codeData = new TextFieldData(() => new NoneTextFieldError());
  private isSending = false;
  private isSent = false;

  constructor(
    private readonly args: WalletSendSummaryArguments,
    private readonly walletsRepository: WalletsRepository,
  ) {
    super(
      new WalletSendSummaryInitialState({
        wallet: args.wallet,
        amount: args.amount,
        address: args.address,
        fee: args.fee,
        network: args.network,
        isAccepted: false,
        twoFA: '',
        isValid: false,
      }),
    );
    this.on(WalletSendSummaryCheckboxCheckedEvent, (event, emit) =>
      this.emitValidated(emit, event.isChecked, this.state.twoFA),
    );
    this.on(WalletSendSummaryTwoFaChangedEvent, (event, emit) =>
      this.emitValidated(emit, this.state.isAccepted, event.code),
    );
    this.on(WalletSendSummarySendPressedEvent, (_event, emit) => this.send(emit), droppable());
  }

  override async close(): Promise<void> {
    await super.close();
    this.codeData.dispose();
  }

  private isValid(isAccepted: boolean, twoFA: string): boolean {
    return !this.isSent && isAccepted && twoFA.length === Constants.validation.twoFactorCodeLength;
  }

  private emitValidated(
    emit: Emitter<WalletSendSummaryState>,
    isAccepted: boolean,
    twoFA: string,
  ): void {
    const fields = { ...this.state.fields, isAccepted, twoFA };
    // A change while the request runs keeps the progress on screen.
    emit(
      this.isSending
        ? new WalletSendSummarySendInProgressState({ ...fields, isValid: false })
        : new WalletSendSummaryValidationDoneState({
            ...fields,
            isValid: this.isValid(isAccepted, twoFA),
          }),
    );
  }

  private async send(emit: Emitter<WalletSendSummaryState>): Promise<void> {
    const current = this.state;
    if (this.isSending || this.isSent || !current.isValid) return;
    this.isSending = true;
    emit(new WalletSendSummarySendInProgressState({ ...current.fields, isValid: false }));
    try {
      const response = await this.walletsRepository.sendCrypto(
        new WalletSendCryptoRequest(
          this.args.wallet.id,
          this.args.address,
          this.args.amount,
          current.twoFA,
          current.isAccepted,
          this.args.network?.protocolName ?? null,
        ),
      );
      this.isSent = true;
      emit(
        new WalletSendSummarySendSuccessState({
          ...this.state.fields,
          wallet: response.data,
          twoFA: '',
          isValid: false,
        }),
      );
    } catch (error) {
      emit(
        new WalletSendSummarySendFailureState(
          { ...this.state.fields, isValid: false },
          new HeaderImageAlertDialogError(AppImages.icons.failureX, ErrorUtil.prepareError(error)),
        ),
      );
      this.isSending = false;
      const { isAccepted, twoFA } = this.state;
      this.emitValidated(emit, isAccepted, twoFA);
    } finally {
      this.isSending = false;
    }
  }
}
