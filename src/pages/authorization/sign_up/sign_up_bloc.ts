/*
 * Keeps the registration form's three text fields, turns their validation results and the consent
 * into states, and sends the registration on request. Changes of a field's error come back into
 * the bloc as events, so the state's validity follows the fields without the page checking them. A
 * press goes through a loading state, the request and the storing of the answer to a success
 * state. A failure ends either as messages on the fields or as an error state for a dialog.
 * Handlers replace the whole state, so each one has to carry over the validity or the consent it
 * does not change.
 */
import { Bloc, type Emitter } from '../../../bloc/bloc';
import { droppable } from '../../../bloc/transformers';
import { TextFieldData } from '../../../common/text_field_data/text_field_data';
import {
  CustomMessageTextFieldError,
  NoneTextFieldError,
} from '../../../common/text_field_data/text_field_error';
import { RegisterRequest } from '../../../networking/models/authorization/register_request';
import type { AuthorizationRepository } from '../../../networking/repository/authorization/authorization_repository';
import type { TokenStorage } from '../../../storage/token_storage';
import { ErrorUtil } from '../../../utils/errors/error_util';
import { AlertDialogError } from '../../../utils/errors/kestravon_ui_error';
import { TextFieldValidatorsUtil } from '../../../utils/validators/text_field_validators_util';
import {
  type SignUpEvent,
  SignUpMarketingTradingChangedEvent,
  SignUpPressed,
  ValidationStatusChanged,
} from './sign_up_event';
import {
  SignUpButtonLoadingState,
  SignUpErrorState,
  SignUpInitialState,
  type SignUpState,
  SignUpSuccessState,
  SignUpValidationState,
} from './sign_up_state';

/** The device's name as the platform reports it, sent with the registration. */
export type DeviceNameSource = () => Promise<string>;

/** Registration: three validated fields, the marketing consent, one request at a time. */
export class SignUpBloc extends Bloc<SignUpEvent, SignUpState> {
  readonly emailData = new TextFieldData((text) => TextFieldValidatorsUtil.validateEmail(text));
  readonly loginData = new TextFieldData((text) => TextFieldValidatorsUtil.validateLogin(text));
  readonly passwordData = new TextFieldData((text) =>
    TextFieldValidatorsUtil.validatePassword(text),
  );
  private readonly stopListening: ReadonlyArray<() => void>;

  constructor(
    private readonly authorizationRepository: AuthorizationRepository,
    private readonly tokenStorage: TokenStorage,
    private readonly deviceName: DeviceNameSource,
  ) {
    super(new SignUpInitialState());
    this.on(ValidationStatusChanged, (event, emit) => {
      // The consent comes from the current state here, just as the next handler takes over the
      // validity. Ticking the box on a valid form gives (true, true); making the e-mail invalid
      // afterwards gives (false, true), with the tick kept.
      emit(new SignUpValidationState(event.isValid, this.state.marketingTrading));
    });
    this.on(SignUpMarketingTradingChangedEvent, (event, emit) => {
      emit(new SignUpValidationState(this.state.isValid, event.marketingTrading));
    });
    // A second press while the request runs would try to create the account twice.
    this.on(SignUpPressed, (_event, emit) => this.onSignUpPressed(emit), droppable());
    // One field's change rechecks all three, because the event carries the validity of the whole
    // form. The returned stop functions are kept for close().
    this.stopListening = this.fields().map((field) =>
      field.error.subscribe(() => {
        this.add(new ValidationStatusChanged(this.checkValidationStatus()));
      }),
    );
  }

  /** True exactly when all three fields were validated without error. */
  checkValidationStatus(): boolean {
    return this.fields().every((field) => field.error.value instanceof NoneTextFieldError);
  }

  override async close(): Promise<void> {
    // Subscriptions end before the fields are disposed, so nothing that happens to a field during
    // disposal can add an event to a bloc that is closing.
    this.stopListening.forEach((stop) => stop());
    this.fields().forEach((field) => field.dispose());
    await super.close();
  }

  private fields(): ReadonlyArray<TextFieldData> {
    return [this.emailData, this.loginData, this.passwordData];
  }

  private async onSignUpPressed(emit: Emitter<SignUpState>): Promise<void> {
    // Read once, so the request and the success state carry the same consent even if the box is
    // clicked meanwhile. The failure branches read the state afresh and so keep such a click.
    const marketingTrading = this.state.marketingTrading;
    try {
      emit(new SignUpButtonLoadingState(this.checkValidationStatus(), marketingTrading, true));
      // Arguments are evaluated from left to right, so the three texts are taken before the wait
      // for the device name. Typing during that wait does not change what is sent.
      const request = new RegisterRequest(
        this.loginData.text,
        this.emailData.text,
        this.passwordData.text,
        marketingTrading,
        await this.deviceName(),
      );
      const response = await this.authorizationRepository.register(request);
      // Stored before leaving, so that "check-mailbox" offers the way into the app.
      await this.tokenStorage.storeAuthorizationResponse(response);
      emit(new SignUpButtonLoadingState(this.checkValidationStatus(), marketingTrading, false));
      emit(new SignUpSuccessState(marketingTrading));
    } catch (error) {
      // After the emitter has closed there is no one to show the error to, and it must not reach
      // the fields, which close() disposes.
      if (emit.isClosed) return;
      if (!this.showFieldMessages(error)) {
        emit(
          new SignUpErrorState(
            this.checkValidationStatus(),
            this.state.marketingTrading,
            new AlertDialogError({ error: ErrorUtil.prepareError(error) }),
          ),
        );
      } else {
        // The messages are already on the fields, so no dialog is needed, but a state without
        // loading must still replace the loading state to stop the spinner.
        emit(new SignUpValidationState(this.checkValidationStatus(), this.state.marketingTrading));
      }
    }
  }

  /**
   * Puts the server's messages under the fields they name; false when the
   * answer names none of them, which the error dialog then shows instead (so
   * the button never keeps its spinner).
   */
  private showFieldMessages(error: unknown): boolean {
    const messages = ErrorUtil.checkIfErrorContainsAPIMessages(error);
    if (!messages) return false;
    const targets: ReadonlyArray<[string, TextFieldData]> = [
      ['email', this.emailData],
      ['username', this.loginData],
      ['password', this.passwordData],
    ];
    let shown = false;
    // The loop does not stop at the first match: messages for "email" and "username" in one answer
    // both reach their fields. An answer with only "captcha" matches nothing and returns false.
    for (const [key, field] of targets) {
      const message = messages.get(key);
      if (message === undefined) continue;
      field.forceError(new CustomMessageTextFieldError(message));
      shown = true;
    }
    return shown;
  }
}
