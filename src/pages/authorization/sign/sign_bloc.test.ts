/*
 * Feeds taps to a SignBloc and compares the full list of recorded states, so order and number both
 * count.
 */
import { recordStates } from '../../../testing/bloc_test_helper';
import { SIGN_TAP_THRESHOLD, SignBloc } from './sign_bloc';
import { SignTapEvent } from './sign_event';
import { SignBumpingState, SignShowDialogState } from './sign_state';

describe('SignTapEvent', () => {
  it('counts up to the threshold, opens the switch on the next tap and counts again', () => {
    const bloc = new SignBloc();
    const states = recordStates(bloc);
    // Eight taps for a threshold of 6: counts 1 to 6, the dialog state, then 1 again.
    for (let i = 0; i < SIGN_TAP_THRESHOLD + 2; i++) bloc.add(new SignTapEvent());

    const counting = Array.from(
      { length: SIGN_TAP_THRESHOLD },
      (_, i) => new SignBumpingState(i + 1),
    );
    expect(states).toEqual([...counting, new SignShowDialogState(), new SignBumpingState(1)]);
  });
});
