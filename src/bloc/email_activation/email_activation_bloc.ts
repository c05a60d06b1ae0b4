/*
 * Resends the mail on request and reports the progress as states: loading, then either an answered
 * state or an error state. A reset event leads back to the initial state.
 */
import type { ProfileRepository } from '../../networking/repository/profile/profile_repository';
import { ErrorUtil } from '../../utils/errors/error_util';
import { Bloc } from '../bloc';
import { droppable } from '../transformers';
import {
  type EmailActivationEvent,
  ResendActivationEmailEvent,
  ResetActivationEmailEvent,
} from './email_activation_event';
import {
  ActivationEmailActivationState,
  type EmailActivationState,
  ErrorEmailActivationState,
  InitialEmailActivationState,
  LoadingEmailActivationState,
} from './email_activation_state';

/** Sends the account-activation e-mail again. */
export class EmailActivationBloc extends Bloc<EmailActivationEvent, EmailActivationState> {
  constructor(private readonly profileRepository: ProfileRepository) {
    super(new InitialEmailActivationState());
    // One request at a time: a second tap while one runs sends nothing.
    this.on(
      ResendActivationEmailEvent,
      async (_event, emit) => {
        emit(new LoadingEmailActivationState());
        try {
          const response = await this.profileRepository.resendActivationEmail();
          // Any answer that does not throw ends here, so status 201 gives sent = false and not the
          // error state.
          emit(new ActivationEmailActivationState(response.status === 200));
        } catch (error) {
          // The prepared error is used for both the log line and the state, so the two agree.
          const prepared = ErrorUtil.prepareError(error);
          console.debug(`Cannot resend activation mail: ${String(prepared)}`);
          emit(new ErrorEmailActivationState(prepared));
        }
      },
      droppable(),
    );
    // Registered without droppable(), so a reset is handled even while a request runs.
    this.on(ResetActivationEmailEvent, (_event, emit) => emit(new InitialEmailActivationState()));
  }
}
