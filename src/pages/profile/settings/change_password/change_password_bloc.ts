/*
 * Holds the state of the password form: three validated fields, and a save that emits its states
 * without calling anything outside. A change of a field's error is turned into a
 * ValidationStatusChanged event, whose handler emits the form's validity for the save button. A
 * change of the new password also validates the repetition again, which may in turn report. The
 * subscriptions live until close.
 */
import { Bloc, type Emitter } from '../../../../bloc/bloc';
import { droppable } from '../../../../bloc/transformers';
import { TextFieldData } from '../../../../common/text_field_data/text_field_data';
import { NoneTextFieldError } from '../../../../common/text_field_data/text_field_error';
import { UnknownError } from '../../../../utils/errors/kestravon_error';
import { AlertDialogError } from '../../../../utils/errors/kestravon_ui_error';
import { TextFieldValidatorsUtil } from '../../../../utils/validators/text_field_validators_util';
import {
  type ChangePasswordEvent,
  ChangePasswordPressedEvent,
  ValidationStatusChanged,
} from './change_password_event';
import {
  ChangePasswordButtonLoadingState,
  ChangePasswordErrorState,
  ChangePasswordInitialState,
  type ChangePasswordState,
  ChangePasswordValidationState,
} from './change_password_state';

/**
 * The password form: current, new and repeated password under the
 * platform's password rule. The platform offers no operation to change a
 * password, so a save never reports a success: it ends in the unknown-error
 * dialog.
 */
export class ChangePasswordBloc extends Bloc<ChangePasswordEvent, ChangePasswordState> {
  readonly currentPasswordField = new TextFieldData((text) =>
    TextFieldValidatorsUtil.validatePassword(text),
  );
  readonly newPasswordField = new TextFieldData((text) =>
    TextFieldValidatorsUtil.validatePassword(text),
  );
  /**
   * Reads the new password at the time of each validation, so a result goes stale when that
   * password changes; the constructor's subscription renews it.
   */
  readonly repeatPasswordField = new TextFieldData((text) =>
    TextFieldValidatorsUtil.validatePassword(text, this.newPasswordField.text),
  );
  /**
   * The unsubscribe functions of the four subscriptions, kept so that close can end them.
   */
  private readonly stopListening: ReadonlyArray<() => void>;

  constructor() {
    super(new ChangePasswordInitialState());
    this.on(ChangePasswordPressedEvent, (_event, emit) => this.save(emit), droppable());
    this.on(ValidationStatusChanged, (event, emit) =>
      emit(new ChangePasswordValidationState(event.isValid)),
    );
    // Validity is computed when the error changes and travels in the event, so the handler has
    // nothing to look up.
    const report = () => this.add(new ValidationStatusChanged(this.checkValidationStatus()));
    let lastNewPassword = this.newPasswordField.text;
    this.stopListening = [
      // The repetition must match the password as it is now, not as it was when repeated.
      this.newPasswordField.controller.subscribe(({ text }) => {
        // The controller can notify without a change of text; such a notice must not validate the
        // repetition again.
        if (text === lastNewPassword) return;
        lastNewPassword = text;
        // Undefined marks a repetition that was never validated. Skipping it keeps an error from
        // showing under a field the user has not reached.
        if (this.repeatPasswordField.error.value !== undefined) {
          this.repeatPasswordField.checkValidation();
        }
      }),
      this.currentPasswordField.error.subscribe(report),
      this.newPasswordField.error.subscribe(report),
      this.repeatPasswordField.error.subscribe(report),
    ];
  }

  /** True exactly when all three fields hold no error. */
  checkValidationStatus(): boolean {
    // An untouched field holds undefined, not NoneTextFieldError, so the form is invalid until all
    // three have been validated without an error.
    return [this.currentPasswordField, this.newPasswordField, this.repeatPasswordField].every(
      (field) => field.error.value instanceof NoneTextFieldError,
    );
  }

  /**
   * Listening stops first, so that disposing the fields cannot send a report into a bloc that is
   * closing.
   */
  override async close(): Promise<void> {
    this.stopListening.forEach((stop) => stop());
    this.currentPasswordField.dispose();
    this.newPasswordField.dispose();
    this.repeatPasswordField.dispose();
    await super.close();
  }

  /**
   * Emits three states in a row without awaiting: loading, the error for the dialog, then loading
   * with false, which releases the button. Validity is read anew for each, so the button keeps
   * matching the fields.
   */
  private save(emit: Emitter<ChangePasswordState>): void {
    emit(new ChangePasswordButtonLoadingState(this.checkValidationStatus(), true));
    emit(
      new ChangePasswordErrorState(
        this.checkValidationStatus(),
        new AlertDialogError({ error: new UnknownError() }),
      ),
    );
    emit(new ChangePasswordButtonLoadingState(this.checkValidationStatus(), false));
  }
}
