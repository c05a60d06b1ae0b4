/*
 * Turns typing and button presses into the states of the login-link screen. A change of the
 * field's error comes back as a `ValidationStatusChanged` event, so typed text and forced errors
 * reach the state along one path. A press emits a loading state, awaits the repository and ends in
 * success, a field error or a dialog error.
 */
import { Bloc, type Emitter } from '../../../bloc/bloc';
import { droppable } from '../../../bloc/transformers';
import { TextFieldData } from '../../../common/text_field_data/text_field_data';
import {
  CustomMessageTextFieldError,
  NoneTextFieldError,
} from '../../../common/text_field_data/text_field_error';
import { RequestLoginLinkRequest } from '../../../networking/models/authorization/request_login_link_request';
import type { AuthorizationRepository } from '../../../networking/repository/authorization/authorization_repository';
import { ErrorUtil } from '../../../utils/errors/error_util';
import { AlertDialogError } from '../../../utils/errors/kestravon_ui_error';
import { TextFieldValidatorsUtil } from '../../../utils/validators/text_field_validators_util';
import { type SignInEvent, SignInPressed, ValidationStatusChanged } from './sign_in_event';
import {
  SignInButtonLoadingState,
  SignInErrorState,
  SignInInitialState,
  SignInLinkRequestSuccessState,
  type SignInState,
  SignInValidationState,
} from './sign_in_state';

/** The e-mail login-link request: one field, one request at a time. */
export class SignInBloc extends Bloc<SignInEvent, SignInState> {
  readonly emailData = new TextFieldData((text) => TextFieldValidatorsUtil.validateEmail(text));
  private readonly stopListening: () => void;

  constructor(private readonly authorizationRepository: AuthorizationRepository) {
    super(new SignInInitialState());
    // A second press while the request runs would mail a second link.
    this.on(SignInPressed, (_event, emit) => this.onSignInPressed(emit), droppable());
    this.on(ValidationStatusChanged, (event, emit) => {
      emit(new SignInValidationState(event.isValid));
    });
    // Subscribed after the handlers are registered, so the first event it adds already finds its
    // handler.
    this.stopListening = this.emailData.error.subscribe(() => {
      this.add(new ValidationStatusChanged(this.checkValidationStatus()));
    });
  }

  /** True exactly when the e-mail field was validated without error. */
  checkValidationStatus(): boolean {
    return this.emailData.error.value instanceof NoneTextFieldError;
  }

  override async close(): Promise<void> {
    // The subscription ends before the field is disposed, so nothing the field does from here on
    // can add an event to a closing bloc.
    this.stopListening();
    this.emailData.dispose();
    await super.close();
  }

  /**
   * Precondition: whoever adds the press has checked validity, since the text is posted here
   * without another check.
   */
  private async onSignInPressed(emit: Emitter<SignInState>): Promise<void> {
    try {
      emit(new SignInButtonLoadingState(this.checkValidationStatus(), true));
      await this.authorizationRepository.loginLink(
        new RequestLoginLinkRequest(this.emailData.text),
      );
      // Validity is read again, because the text may have been edited during the await.
      emit(new SignInButtonLoadingState(this.checkValidationStatus(), false));
      emit(new SignInLinkRequestSuccessState());
    } catch (error) {
      // `close` has disposed the field by then, so neither the forced error nor a state may
      // follow.
      if (emit.isClosed) return;
      const messages = ErrorUtil.checkIfErrorContainsAPIMessages(error);
      if (messages) {
        // The forced error reaches the state through the field's listener; the
        // explicit emit also ends the loading look when the error was already there.
        this.emailData.forceError(new CustomMessageTextFieldError(messages.get('email')));
        emit(new SignInValidationState(this.checkValidationStatus()));
      } else {
        emit(
          new SignInErrorState(
            this.checkValidationStatus(),
            new AlertDialogError({ error: ErrorUtil.prepareError(error) }),
          ),
        );
      }
    }
  }
}
