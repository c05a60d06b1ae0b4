/*
 * Validates the feedback text while it is typed and sends it with a description of the device.
 * Each change of the field's error becomes a validation event, which tells the page whether the
 * button may be used. A press runs from loading through success or error back to not loading, and
 * the text stays in the field.
 */
import { Bloc, type Emitter } from '../../../../bloc/bloc';
import { droppable } from '../../../../bloc/transformers';
import { TextFieldData } from '../../../../common/text_field_data/text_field_data';
import { NoneTextFieldError } from '../../../../common/text_field_data/text_field_error';
import {
  type DeviceDescriptionSource,
  SendFeedbackRequest,
} from '../../../../networking/models/tickets/send_feedback_request';
import type { TicketsRepository } from '../../../../networking/repository/tickets/tickets_repository';
import { ErrorUtil } from '../../../../utils/errors/error_util';
import { AlertDialogError } from '../../../../utils/errors/kestravon_ui_error';
import { TextFieldValidatorsUtil } from '../../../../utils/validators/text_field_validators_util';
import {
  type SendFeedbackEvent,
  SendFeedbackPressedEvent,
  ValidationStatusChanged,
} from './send_feedback_event';
import {
  InitialSendFeedbackState,
  SendFeedbackButtonLoadingState,
  SendFeedbackErrorState,
  type SendFeedbackState,
  SendFeedbackSuccessState,
  SendFeedbackValidationState,
} from './send_feedback_state';

const OK = 200;

/** The feedback form: one free-text field sent to support as a ticket, once per tap. */
export class SendFeedbackBloc extends Bloc<SendFeedbackEvent, SendFeedbackState> {
  readonly feedbackField = new TextFieldData((text) =>
    TextFieldValidatorsUtil.validateFeedback(text),
  );
  private readonly stopListening: () => void;

  constructor(
    private readonly ticketsRepository: TicketsRepository,
    private readonly device: DeviceDescriptionSource,
  ) {
    super(new InitialSendFeedbackState());
    // Droppable ignores presses while one is being sent, which keeps a double tap from opening two
    // tickets.
    this.on(SendFeedbackPressedEvent, (event, emit) => this.send(event, emit), droppable());
    this.on(ValidationStatusChanged, (event, emit) =>
      emit(new SendFeedbackValidationState(event.isValid)),
    );
    // The subscription watches the error and not the text, so going from one valid text to another
    // need not produce an event.
    this.stopListening = this.feedbackField.error.subscribe(() => {
      this.add(new ValidationStatusChanged(this.isValid()));
    });
  }

  override async close(): Promise<void> {
    // Unsubscribing comes first, so that nothing from the field can add an event to a bloc that is
    // closing.
    this.stopListening();
    this.feedbackField.dispose();
    await super.close();
  }

  private isValid(): boolean {
    return this.feedbackField.error.value instanceof NoneTextFieldError;
  }

  private async send(
    event: SendFeedbackPressedEvent,
    emit: Emitter<SendFeedbackState>,
  ): Promise<void> {
    emit(new SendFeedbackButtonLoadingState(this.isValid(), true));
    try {
      // Creating the request is inside the try as well, so a failure to read the device also ends
      // in the error dialog. A null username becomes an empty string.
      const request = await SendFeedbackRequest.create(
        this.feedbackField.text,
        event.username ?? '',
        this.device,
      );
      const response = await this.ticketsRepository.sendFeedback(request);
      if (response.status === OK) emit(new SendFeedbackSuccessState());
    } catch (error) {
      emit(
        new SendFeedbackErrorState(
          this.isValid(),
          new AlertDialogError({ error: ErrorUtil.prepareError(error) }),
        ),
      );
    }
    // Reached after success, error and any other status alike, since the catch doesn't rethrow.
    // Validity is read again because the text may have changed during the request.
    emit(new SendFeedbackButtonLoadingState(this.isValid(), false));
  }
}
