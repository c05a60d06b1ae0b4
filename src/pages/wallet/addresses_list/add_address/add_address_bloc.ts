import { Bloc, type Emitter } from '../../../../bloc/bloc';
import { droppable, restartable } from '../../../../bloc/transformers';
import { TextFieldData } from '../../../../common/text_field_data/text_field_data';
import {
  OnlineValidationFieldError,
  type TextFieldError,
} from '../../../../common/text_field_data/text_field_error';
import { WalletAddWithdrawAddressRequest } from '../../../../networking/models/wallet/wallet_add_withdraw_address_request';
import type { WalletsRepository } from '../../../../networking/repository/wallets/wallets_repository';
import { ErrorUtil } from '../../../../utils/errors/error_util';
import { AlertDialogError } from '../../../../utils/errors/kestravon_ui_error';
import { TextFieldValidatorsUtil } from '../../../../utils/validators/text_field_validators_util';
import { addressErrorOf, CheckDelay, checkAddressOnline } from '../../common/address_check';
import type { AddAddressArguments } from './add_address_arguments';
import {
  type AddAddressEvent,
  AddAddressFormChangedEvent,
  AddAddressRequestedEvent,
  AddAddressScannedQrEvent,
  AddAddressWalletValidationQueuedEvent,
  AddAddressWalletValidationRequestedEvent,
} from './add_address_event';
import {
  AddAddressInitialState,
  type AddAddressState,
  AddAddressWalletAddFailureState,
  AddAddressWalletAddInProgressState,
  AddAddressWalletAddSuccessState,
  AddAddressWalletValidationDoneState,
  AddAddressWalletValidationInProgressState,
} from './add_address_state';

/**
 * Saves a named withdrawal address for one wallet. The address is checked
 * online (through the wallet's fee endpoint) once its text has rested for a
 * second; only the answer for the text the field still holds counts, and
 * one save runs at a time.
 */
export class AddAddressBloc extends Bloc<AddAddressEvent, AddAddressState> {
  readonly walletNameData = new TextFieldData((text) =>
    TextFieldValidatorsUtil.validateWalletName(text),
  );
  readonly walletAddressData = new TextFieldData((text) => this.validateAddress(text));
  private readonly checkDelay = new CheckDelay();
  private readonly unsubscribers: Array<() => void>;
  private isSaving = false;
  // After a failed save "confirm" waits for an edit: the same texts would be
  // refused again, or saved twice when only the answer was lost.
  private awaitingEdit = false;

  constructor(
    private readonly walletsRepository: WalletsRepository,
    readonly args: AddAddressArguments,
  ) {
    super(new AddAddressInitialState());
    const reportValidity = () => this.add(new AddAddressFormChangedEvent(this.isFormValid()));
    // An edit that leaves the field's error as it was (a longer valid name)
    // notifies no error listener, yet ends the wait after a failed save.
    const onEdit = (field: TextFieldData) => {
      let lastText = field.text;
      return () => {
        if (field.text === lastText) return;
        lastText = field.text;
        if (!this.awaitingEdit) return;
        this.awaitingEdit = false;
        reportValidity();
      };
    };
    this.unsubscribers = [
      this.walletNameData.error.subscribe(reportValidity),
      this.walletAddressData.error.subscribe(reportValidity),
      this.walletNameData.controller.subscribe(onEdit(this.walletNameData)),
      this.walletAddressData.controller.subscribe(onEdit(this.walletAddressData)),
    ];
    this.on(AddAddressFormChangedEvent, (event, emit) => {
      this.awaitingEdit = false;
      emit(new AddAddressWalletValidationDoneState(event.isValid));
    });
    this.on(AddAddressScannedQrEvent, (event) => {
      this.walletAddressData.controller.text = event.code;
    });
    this.on(
      AddAddressWalletValidationQueuedEvent,
      async (_event, emit) => {
        emit(new AddAddressWalletValidationInProgressState());
        if (!(await this.checkDelay.wait()) || emit.isClosed) return;
        // Shortened meanwhile: the field's own error stands, there is nothing to ask.
        if (!(this.walletAddressData.error.value instanceof OnlineValidationFieldError)) return;
        this.add(new AddAddressWalletValidationRequestedEvent(this.walletAddressData.text));
      },
      restartable(),
    );
    this.on(
      AddAddressWalletValidationRequestedEvent,
      (event, emit) => this.checkAddress(event.address, emit),
      restartable(),
    );
    this.on(AddAddressRequestedEvent, (_event, emit) => this.save(emit), droppable());
  }

  override async close(): Promise<void> {
    this.checkDelay.cancel();
    this.unsubscribers.forEach((unsubscribe) => unsubscribe());
    await super.close();
    this.walletNameData.dispose();
    this.walletAddressData.dispose();
  }

  /** Both fields hold no error; a field never validated counts as invalid. */
  private isFormValid(): boolean {
    return this.walletNameData.isValid && this.walletAddressData.isValid;
  }

  private validateAddress(text: string): TextFieldError {
    const error = TextFieldValidatorsUtil.validateWalletAddress(text);
    if (error instanceof OnlineValidationFieldError) {
      this.add(new AddAddressWalletValidationQueuedEvent(text));
    }
    return error;
  }

  private async checkAddress(address: string, emit: Emitter<AddAddressState>): Promise<void> {
    const outcome = await checkAddressOnline(
      this.walletsRepository,
      this.args.walletId,
      address,
      null,
    );
    // An answer for a text the field no longer holds says nothing about the field.
    if (emit.isClosed || this.walletAddressData.text !== address) return;
    this.walletAddressData.forceError(addressErrorOf(outcome));
  }

  private async save(emit: Emitter<AddAddressState>): Promise<void> {
    if (this.isSaving || this.awaitingEdit || !this.isFormValid()) return;
    this.isSaving = true;
    emit(new AddAddressWalletAddInProgressState());
    try {
      const response = await this.walletsRepository.addWalletAddress(
        new WalletAddWithdrawAddressRequest(
          this.args.walletId,
          this.walletNameData.text,
          this.walletAddressData.text,
        ),
      );
      emit(new AddAddressWalletAddSuccessState([...response.data]));
    } catch (error) {
      // The fields stay as typed; "confirm" comes back once a field changes.
      this.awaitingEdit = true;
      emit(
        new AddAddressWalletAddFailureState(
          new AlertDialogError({ error: ErrorUtil.prepareError(error) }),
        ),
      );
    } finally {
      this.isSaving = false;
    }
  }
}
