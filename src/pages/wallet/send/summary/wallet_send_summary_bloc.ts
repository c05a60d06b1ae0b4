/*
 * Turns ticks, typed codes and presses into states for the summary page, with `phase` deciding
 * what is allowed at any moment. A press moves idle to sending; the answer then leads to sent,
 * back to idle after a refusal, or to checking if it was lost. Checking ends in sent, idle or
 * unknown, and from unknown a further check is the way on. New states are built from the fields of
 * the current one, so edits made during a request are kept.
 */
import { Bloc, type Emitter } from '../../../../bloc/bloc';
import { Decimal } from 'decimal.js';

import { sharedLane } from '../../../../bloc/transformers';
import { TextFieldData } from '../../../../common/text_field_data/text_field_data';
import { NoneTextFieldError } from '../../../../common/text_field_data/text_field_error';
import { Constants } from '../../../../constants';
import type { Wallet } from '../../../../networking/models/wallet/wallet';
import type { WalletHistoryEntry } from '../../../../networking/models/wallet/wallet_history_entry';
import { WalletHistoryRequest } from '../../../../networking/models/wallet/wallet_history_request';
import { WalletSendCryptoRequest } from '../../../../networking/models/wallet/wallet_send_crypto_request';
import type { WalletsRepository } from '../../../../networking/repository/wallets/wallets_repository';
import { AppImages } from '../../../../styles/app_images';
import { ErrorUtil } from '../../../../utils/errors/error_util';
import { HeaderImageAlertDialogError } from '../../../../utils/errors/kestravon_ui_error';
import { bookedSince, isLostAnswer } from '../../../../utils/errors/lost_answer';
import type { WalletSendSummaryArguments } from './wallet_send_summary_arguments';
import {
  WalletSendSummaryCheckAgainPressedEvent,
  WalletSendSummaryCheckboxCheckedEvent,
  type WalletSendSummaryEvent,
  WalletSendSummarySendPressedEvent,
  WalletSendSummaryTwoFaChangedEvent,
} from './wallet_send_summary_event';
import {
  WalletSendSummaryCheckingState,
  WalletSendSummaryInitialState,
  WalletSendSummaryNotSentState,
  WalletSendSummaryOutcomeUnknownState,
  WalletSendSummarySendFailureState,
  WalletSendSummarySendInProgressState,
  WalletSendSummarySendSuccessState,
  type WalletSendSummaryState,
  WalletSendSummaryValidationDoneState,
} from './wallet_send_summary_state';

/**
 * Kept apart from the emitted state, because the state's class does not always tell: an edit after
 * a success emits a validated state while the phase stays 'sent'.
 */
type Phase = 'idle' | 'sending' | 'checking' | 'unknown' | 'sent';

/**
 * Step two of a withdrawal: the fee confirmation, the two-factor code and
 * the one request. A confirmation that arrives while the request runs (a
 * double tap, a tap after the code changed) sends nothing, and after a
 * success nothing is sent again. A lost answer is an unknown outcome, not a
 * failure: the wallet's history is searched for the transfer, and Send is
 * offered again only once it is known not to have been booked.
 */
export class WalletSendSummaryBloc extends Bloc<WalletSendSummaryEvent, WalletSendSummaryState> {
  /**
   * Created here for the page's code field and disposed in `close`. The code that is sent comes
   * from the state, which the change event fills.
   */
  readonly codeData = new TextFieldData(() => new NoneTextFieldError());
  private phase: Phase = 'idle';
  // When the request whose answer was lost started.
  private lostSince: Date | null = null;

  constructor(
    private readonly args: WalletSendSummaryArguments,
    private readonly walletsRepository: WalletsRepository,
    private readonly now: () => Date = () => new Date(),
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
    // The two edit handlers stay outside the lane below, so a tick or a typed code is still taken
    // in while a request or search runs.
    this.on(WalletSendSummaryCheckboxCheckedEvent, (event, emit) =>
      this.emitValidated(emit, event.isChecked, this.state.twoFA),
    );
    this.on(WalletSendSummaryTwoFaChangedEvent, (event, emit) =>
      this.emitValidated(emit, this.state.isAccepted, event.code),
    );
    // Sending and checking take turns: neither starts while the other runs.
    const lane = sharedLane();
    this.on(WalletSendSummarySendPressedEvent, (_event, emit) => this.send(emit), lane.droppable());
    this.on(
      WalletSendSummaryCheckAgainPressedEvent,
      (_event, emit) => this.checkAgain(emit),
      lane.droppable(),
    );
  }

  override async close(): Promise<void> {
    await super.close();
    this.codeData.dispose();
  }

  /**
   * With the phase idle and the tick set, '01234' gives false and '012345' gives true. In any
   * other phase the result is false whatever was entered.
   */
  private isValid(isAccepted: boolean, twoFA: string): boolean {
    return (
      this.phase === 'idle' &&
      isAccepted &&
      twoFA.length === Constants.validation.twoFactorCodeLength
    );
  }

  private emitValidated(
    emit: Emitter<WalletSendSummaryState>,
    isAccepted: boolean,
    twoFA: string,
  ): void {
    // Send starts as off; only the default branch, reached when idle or sent, works out its real
    // value.
    const fields = { ...this.state.fields, isAccepted, twoFA, isValid: false };
    // A change while the request or the search runs keeps its progress on screen.
    switch (this.phase) {
      case 'sending':
        emit(new WalletSendSummarySendInProgressState(fields));
        return;
      case 'checking':
        emit(new WalletSendSummaryCheckingState(fields));
        return;
      case 'unknown':
        emit(new WalletSendSummaryOutcomeUnknownState(fields));
        return;
      default:
        emit(
          new WalletSendSummaryValidationDoneState({
            ...fields,
            isValid: this.isValid(isAccepted, twoFA),
          }),
        );
    }
  }

  private async send(emit: Emitter<WalletSendSummaryState>): Promise<void> {
    // A snapshot from the moment of the press: its code and tick go into the request even if the
    // user edits them before the answer arrives.
    const current = this.state;
    if (this.phase !== 'idle' || !current.isValid) return;
    // Set before the first await, so an edit that comes during the request finds 'sending' and
    // keeps the progress state.
    this.phase = 'sending';
    // Taken before the request goes out. A time taken when the answer was lost could be later than
    // the booking, and the search would then miss it.
    const startedAt = this.now();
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
      this.emitSent(emit, response.data);
    } catch (error) {
      if (isLostAnswer(error)) {
        // Stored only for a lost answer, as the search needs it; awaiting the search keeps this
        // handler, and with it the lane, busy until it ends.
        this.lostSince = startedAt;
        await this.findTransfer(emit);
        return;
      }
      emit(
        new WalletSendSummarySendFailureState(
          { ...this.state.fields, isValid: false },
          new HeaderImageAlertDialogError(AppImages.icons.failureX, ErrorUtil.prepareError(error)),
        ),
      );
      // Must come before `emitValidated`, which would otherwise emit the progress state again and
      // leave Send off.
      this.phase = 'idle';
      const { isAccepted, twoFA } = this.state;
      this.emitValidated(emit, isAccepted, twoFA);
    }
  }

  private async checkAgain(emit: Emitter<WalletSendSummaryState>): Promise<void> {
    if (this.phase !== 'unknown') return;
    await this.findTransfer(emit);
  }

  /** Searches the reloaded wallet and its history for the transfer whose answer was lost. */
  private async findTransfer(emit: Emitter<WalletSendSummaryState>): Promise<void> {
    const since = this.lostSince;
    // Without a lost request there is no start time to compare bookings with, so nothing is
    // searched.
    if (!since) return;
    this.phase = 'checking';
    emit(new WalletSendSummaryCheckingState({ ...this.state.fields, isValid: false }));
    let wallet: Wallet | undefined;
    let history: ReadonlyArray<WalletHistoryEntry>;
    try {
      const walletId = this.args.wallet.id;
      // Both calls have to succeed: if either one rejects, the outcome counts as unknown.
      const [wallets, sent] = await Promise.all([
        this.walletsRepository.wallets(),
        this.walletsRepository.history(new WalletHistoryRequest(walletId, 'sent')),
      ]);
      wallet = wallets.data.find((w) => w.id === walletId);
      history = sent.data;
    } catch {
      // `lostSince` is left in place here, so checking again still compares with the start of the
      // original request.
      this.phase = 'unknown';
      emit(new WalletSendSummaryOutcomeUnknownState({ ...this.state.fields, isValid: false }));
      return;
    }
    // The question is settled from here on, whether the transfer is found or not.
    this.lostSince = null;
    if (history.some((entry) => this.isThisTransfer(entry, since))) {
      // If the reloaded list lacks this wallet, the one already in the state is used.
      this.emitSent(emit, wallet ?? this.state.wallet);
      return;
    }
    // The not-sent state is emitted for its message, then the validated state enables Send if the
    // tick and code still allow it.
    this.phase = 'idle';
    emit(new WalletSendSummaryNotSentState({ ...this.state.fields, isValid: false }));
    const { isAccepted, twoFA } = this.state;
    this.emitValidated(emit, isAccepted, twoFA);
  }

  /** A withdrawal of this amount (with or without the fee) to this address, booked since `since`. */
  private isThisTransfer(entry: WalletHistoryEntry, since: Date): boolean {
    // Withdrawals are negative in the history, so the sign is removed for the comparison:
    // -0.122956789 matches an amount of 0.123456789 with a fee of 0.0005. Comparing decimals
    // avoids the rounding of floating-point subtraction.
    const amount = new Decimal(String(entry.amount)).abs();
    const { args } = this;
    return (
      entry.amount < 0 &&
      (amount.equals(args.amount) || amount.equals(args.received)) &&
      args.address !== '' &&
      entry.description.includes(args.address) &&
      bookedSince(entry.createdAt, since)
    );
  }

  private emitSent(emit: Emitter<WalletSendSummaryState>, wallet: Wallet): void {
    // No path leads out of 'sent': both a press on Send and a new check return early in this
    // phase. The used code is cleared as well.
    this.phase = 'sent';
    emit(
      new WalletSendSummarySendSuccessState({
        ...this.state.fields,
        wallet,
        twoFA: '',
        isValid: false,
      }),
    );
  }
}
