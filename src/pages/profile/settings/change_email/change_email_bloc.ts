import { Bloc, type Emitter } from '../../../../bloc/bloc';
import { droppable } from '../../../../bloc/transformers';
import { TextFieldData } from '../../../../common/text_field_data/text_field_data';
import {
  CustomMessageTextFieldError,
  NoneTextFieldError,
} from '../../../../common/text_field_data/text_field_error';
import { ChangeUnverifiedEmailRequest } from '../../../../networking/models/profile/change_unverified_email_request';
import { ResetEmailRequest } from '../../../../networking/models/profile/reset_email_request';
import type { ProfileRepository } from '../../../../networking/repository/profile/profile_repository';
import { ErrorUtil } from '../../../../utils/errors/error_util';
import { ServerError, UnknownError } from '../../../../utils/errors/kestravon_error';
import { AlertDialogError } from '../../../../utils/errors/kestravon_ui_error';
import { TextFieldValidatorsUtil } from '../../../../utils/validators/text_field_validators_util';
import type { ChangeEmailArguments } from './change_email_arguments';
import {
  type ChangeEmailEvent,
  ChangeEmailPressedEvent,
  ValidationStatusChanged,
} from './change_email_event';
import {
  ChangeEmailButtonLoadingState,
  ChangeEmailErrorState,
  ChangeEmailInitialState,
  type ChangeEmailState,
  ChangeEmailSuccessState,
  ChangeEmailValidationState,
} from './change_email_state';

const OK = 200;

// The server's field names that each visible field answers for, per road. On
// the link road "email" is the current address taken from the link, which
// the form does not show.
const unverifiedFields = { newEmail: ['email', 'new_email'], confirm: ['email_confirmation'] };
const linkFields = { newEmail: ['new_email'], confirm: ['new_email_confirmation'] };

/**
 * The new e-mail address, typed twice. Without arguments it changes an
 * unverified address; with the arguments of a confirmation link it finishes
 * the change of a verified one. One request per tap.
 */
export class ChangeEmailBloc extends Bloc<ChangeEmailEvent, ChangeEmailState> {
  readonly newEmailField = new TextFieldData((text) => TextFieldValidatorsUtil.validateEmail(text));
  readonly confirmEmailField = new TextFieldData((text) =>
    TextFieldValidatorsUtil.validateEmail(text, this.newEmailField.text),
  );
  private readonly stopListening: ReadonlyArray<() => void>;

  constructor(
    private readonly profileRepository: ProfileRepository,
    private readonly args: ChangeEmailArguments | null,
  ) {
    super(new ChangeEmailInitialState());
    this.on(ChangeEmailPressedEvent, (_event, emit) => this.save(emit), droppable());
    this.on(ValidationStatusChanged, (event, emit) =>
      emit(new ChangeEmailValidationState(event.isValid)),
    );
    const report = () => this.add(new ValidationStatusChanged(this.checkValidationStatus()));
    let lastNewEmail = this.newEmailField.text;
    this.stopListening = [
      // The confirmation follows the address it must match, without being touched itself.
      this.newEmailField.controller.subscribe(({ text }) => {
        if (text === lastNewEmail) return;
        lastNewEmail = text;
        this.confirmEmailField.checkValidation();
      }),
      this.newEmailField.error.subscribe(report),
      this.confirmEmailField.error.subscribe(report),
    ];
  }

  /** True exactly when both fields hold no error. */
  checkValidationStatus(): boolean {
    return (
      this.newEmailField.error.value instanceof NoneTextFieldError &&
      this.confirmEmailField.error.value instanceof NoneTextFieldError
    );
  }

  override async close(): Promise<void> {
    this.stopListening.forEach((stop) => stop());
    this.newEmailField.dispose();
    this.confirmEmailField.dispose();
    await super.close();
  }

  private async save(emit: Emitter<ChangeEmailState>): Promise<void> {
    emit(new ChangeEmailButtonLoadingState(this.checkValidationStatus(), true));
    try {
      const newEmail = this.newEmailField.text;
      const confirmation = this.confirmEmailField.text;
      const response = this.args
        ? await this.profileRepository.resetEmail(
            new ResetEmailRequest(this.args.token, this.args.email, newEmail, confirmation),
          )
        : await this.profileRepository.changeUnverifiedEmail(
            new ChangeUnverifiedEmailRequest(newEmail, confirmation),
          );
      if (response.status === OK) {
        emit(new ChangeEmailSuccessState());
      } else {
        emit(
          new ChangeEmailErrorState(
            this.checkValidationStatus(),
            new AlertDialogError({ error: new UnknownError() }),
          ),
        );
      }
    } catch (error) {
      this.showFailure(error, emit);
    }
    emit(new ChangeEmailButtonLoadingState(this.checkValidationStatus(), false));
  }

  /**
   * Field messages go under the field they name; messages for anything the
   * form does not show (the link's token, the current address) open the
   * error dialog, so none is lost.
   */
  private showFailure(error: unknown, emit: Emitter<ChangeEmailState>): void {
    const messages = ErrorUtil.checkIfErrorContainsAPIMessages(error);
    if (!messages) {
      emit(
        new ChangeEmailErrorState(
          this.checkValidationStatus(),
          new AlertDialogError({ error: ErrorUtil.prepareError(error) }),
        ),
      );
      return;
    }
    const fields = this.args ? linkFields : unverifiedFields;
    const first = (names: ReadonlyArray<string>) =>
      names.map((name) => messages.get(name)).find((message) => message !== undefined);
    const newEmailMessage = first(fields.newEmail);
    const confirmMessage = first(fields.confirm);
    // The address first: its change validates the confirmation again.
    if (newEmailMessage !== undefined) {
      this.newEmailField.forceError(new CustomMessageTextFieldError(newEmailMessage));
    }
    if (confirmMessage !== undefined) {
      this.confirmEmailField.forceError(new CustomMessageTextFieldError(confirmMessage));
    }
    const shown = new Set([...fields.newEmail, ...fields.confirm]);
    const unshown = new Map([...messages].filter(([name]) => !shown.has(name)));
    if (unshown.size > 0 || (newEmailMessage === undefined && confirmMessage === undefined)) {
      emit(
        new ChangeEmailErrorState(
          this.checkValidationStatus(),
          new AlertDialogError({
            error: unshown.size > 0 ? new ServerError(unshown) : ErrorUtil.prepareError(error),
          }),
        ),
      );
    }
  }
}
