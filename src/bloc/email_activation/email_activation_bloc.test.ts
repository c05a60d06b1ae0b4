/*
 * Drives the bloc through a fake repository whose answer each test supplies, and compares the
 * states it emits. Recording starts in setUp, before any event is added, and the expected lists
 * show that the starting state is not part of it.
 */
import type { AxiosResponse } from 'axios';

import { names, recordStates, settle } from '../../testing/bloc_test_helper';
import { FakeProfileRepository } from '../../testing/fake_profile_repository';
import { EmailActivationBloc } from './email_activation_bloc';
import { ResendActivationEmailEvent, ResetActivationEmailEvent } from './email_activation_event';
import { ActivationEmailActivationState } from './email_activation_state';

function setUp(answer: () => Promise<AxiosResponse>) {
  const repository = new FakeProfileRepository();
  repository.answers.resendActivationEmail = answer;
  const bloc = new EmailActivationBloc(repository);
  return {
    bloc,
    states: recordStates(bloc),
    calls: () => repository.callsOf('resendActivationEmail').length,
  };
}

describe('EmailActivationBloc', () => {
  it.each([
    [200, true],
    [201, false],
  ])('status %s reports sent = %s', async (status, sent) => {
    // The answer carries nothing but a status, the one field the bloc reads. 201 gives false
    // although it is also a success code, because the bloc compares with exactly 200.
    const { bloc } = setUp(async () => ({ status }) as AxiosResponse);
    bloc.add(new ResendActivationEmailEvent());
    await settle();
    expect(bloc.state).toEqual(new ActivationEmailActivationState(sent));
  });

  it('a second tap while sending sends nothing; a failure ends in the error state; reset', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    const { bloc, states, calls } = setUp(async () => {
      throw new Error('offline');
    });
    bloc.add(new ResendActivationEmailEvent());
    // Added before the first request has settled, so it is dropped. If it got through, the call
    // count would be 2.
    bloc.add(new ResendActivationEmailEvent());
    await settle();
    bloc.add(new ResetActivationEmailEvent());
    // No settle is needed after the reset, since its handler emits without awaiting.
    expect(calls()).toBe(1);
    expect(names(states)).toEqual([
      'LoadingEmailActivationState',
      'ErrorEmailActivationState',
      'InitialEmailActivationState',
    ]);
  });
});
