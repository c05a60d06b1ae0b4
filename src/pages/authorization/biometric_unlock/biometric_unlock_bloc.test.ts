/*
 * Feeds two failures and a success through the biometric unlock bloc and compares two views of the
 * same visit: the results its opener hears and the states its listeners see.
 */
import { names, recordStates, settle } from '../../../testing/bloc_test_helper';
import { BiometricUnlockArguments } from './biometric_unlock_arguments';
import { BiometricUnlockBloc } from './biometric_unlock_bloc';
import {
  BiometricAuthenticationFailedEvent,
  BiometricAuthenticationSuccessEvent,
} from './biometric_unlock_event';
import { BiometricUnlockType } from './biometric_unlock_type';

describe('BiometricUnlockBloc', () => {
  it('reports every result of one visit to the opener, in order', async () => {
    const results: boolean[] = [];
    const bloc = new BiometricUnlockBloc(
      new BiometricUnlockArguments((ok) => results.push(ok), BiometricUnlockType.fingerprint),
    );
    // Recording starts before the first event is added, so the first failed state is caught.
    const states = recordStates(bloc);
    bloc.add(new BiometricAuthenticationFailedEvent());
    bloc.add(new BiometricAuthenticationFailedEvent());
    bloc.add(new BiometricAuthenticationSuccessEvent());
    // Lets the added events be handled before the results are compared.
    await settle();

    expect(results).toEqual([false, false, true]);
    // Equal states are delivered once; the opener still hears each result.
    expect(names(states)).toEqual(['BiometricUnlockFailedState', 'BiometricUnlockSuccessState']);
  });
});
