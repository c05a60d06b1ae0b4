import { Bloc } from '../../../bloc/bloc';
import { type SignEvent, SignTapEvent } from './sign_event';
import {
  InitialSignState,
  SignBumpingState,
  SignShowDialogState,
  type SignState,
} from './sign_state';

/** Taps counted before the next one opens the server switch. */
export const SIGN_TAP_THRESHOLD = 6;

/** Counts taps on the sign page's hidden area; enough of them open the server switch. */
export class SignBloc extends Bloc<SignEvent, SignState> {
  constructor() {
    super(new InitialSignState());
    this.on(SignTapEvent, (_event, emit) => {
      const count = this.state.count;
      emit(
        count >= SIGN_TAP_THRESHOLD ? new SignShowDialogState() : new SignBumpingState(count + 1),
      );
    });
  }
}
