/*
 * Checks the two account widgets that read their data from state holders. `StateBloc` stands in
 * for the real holders: a test pushes a state and the widget redraws from it, while a press on the
 * link travels the other way and ends up in `received`. The activation cell depends on two
 * holders, the profile deciding whether the bar exists and the activation state deciding what it
 * shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Bloc } from '../../../bloc/bloc';
import type { EmailActivationBloc } from '../../../bloc/email_activation/email_activation_bloc';
import { ResendActivationEmailEvent } from '../../../bloc/email_activation/email_activation_event';
import {
  ActivationEmailActivationState,
  type EmailActivationState,
  ErrorEmailActivationState,
  InitialEmailActivationState,
  LoadingEmailActivationState,
} from '../../../bloc/email_activation/email_activation_state';
import type { ProfileDataBloc } from '../../../bloc/profile_data/profile_data_bloc';
import {
  InitialProfileDataState,
  ProfileErrorDataState,
  ProfileLoadedDataState,
  ProfileLoadingDataState,
  type ProfileDataState,
} from '../../../bloc/profile_data/profile_data_state';
import { profile } from '../../../testing/profile_fixtures';
import { initEnglishTranslations } from '../../../testing/test_translations';
import { UnknownError } from '../../../utils/errors/kestravon_error';
import { KestravonActivateAccountCell } from './kestravon_activate_account_cell';
import { KestravonProfileHeaderFromBloc } from './kestravon_profile_header_from_bloc';

/**
 * Wraps a state as an event, because a holder changes its state through event handlers; the
 * handler in `StateBloc` unwraps it and emits it.
 */
class Emit<S> {
  constructor(readonly state: S) {}
}

/** A holder that takes its states from the test and records every other event. */
class StateBloc<S> extends Bloc<object, S> {
  /**
   * Filled by the resend handler alone, in order of arrival; `Emit` events are not kept.
   */
  readonly received: object[] = [];

  constructor(initial: S) {
    super(initial);
    this.on(Emit, async (event, emit) => emit((event as Emit<S>).state));
    this.on(ResendActivationEmailEvent, async (event) => {
      this.received.push(event);
    });
  }

  push(state: S): void {
    // The tests read the screen as soon as this returns. `act` lets React apply the redraw first,
    // and the `Emit` handler awaits nothing before it emits.
    act(() => this.add(new Emit(state)));
  }
}

beforeAll(initEnglishTranslations);

/**
 * The two profiles are built alike except for `verified`, so a difference in what is shown comes
 * from that flag.
 */
const unverified = new ProfileLoadedDataState(profile({ verified: false }), '1.0.0', 'en', ['en']);
const verified = new ProfileLoadedDataState(profile({ verified: true }), '1.0.0', 'en', ['en']);

describe('KestravonActivateAccountCell', () => {
  function setUp(profileState: ProfileDataState) {
    const profiles = new StateBloc<ProfileDataState>(profileState);
    const activation = new StateBloc<EmailActivationState>(new InitialEmailActivationState());
    render(
      <KestravonActivateAccountCell
        profileDataBloc={profiles as unknown as ProfileDataBloc}
        emailActivationBloc={activation as unknown as EmailActivationBloc}
      />,
    );
    return { profiles, activation };
  }

  // The bar needs a loaded profile that is known to be unverified. While the answer is pending or
  // has failed nothing is shown, so a verified user does not see the bar flash up.
  it.each([
    ['loading', new ProfileLoadingDataState()],
    ['verified', verified],
    ['failed', new ProfileErrorDataState(new UnknownError())],
    ['not yet fetched', new InitialProfileDataState()],
  ])('is absent while the profile is %s', (_name, state) => {
    setUp(state);
    expect(screen.queryByTestId('activate-account-bar')).toBeNull();
  });

  it('asks the activation holder to resend, and follows its answer', () => {
    const { activation } = setUp(unverified);
    fireEvent.press(screen.getByText('Resend e-mail'));
    // `toEqual` compares by content, so a fresh event matches the one the cell made, and the
    // one-element list also proves that a single press sent a single event.
    expect(activation.received).toEqual([new ResendActivationEmailEvent()]);

    activation.push(new LoadingEmailActivationState());
    expect(screen.getByTestId('kestravon-progress-indicator')).toBeTruthy();

    activation.push(new ActivationEmailActivationState(true));
    expect(screen.getByText('Activation e-mail sent. Check your mailbox.')).toBeTruthy();

    // An answer of false and an error both bring the link back, so the user can try again; only
    // true leads to the sent text.
    activation.push(new ActivationEmailActivationState(false));
    expect(screen.getByText('Resend e-mail')).toBeTruthy();

    activation.push(new ErrorEmailActivationState(new UnknownError()));
    expect(screen.getByText('Resend e-mail')).toBeTruthy();
  });

  it('disappears once the profile is verified', () => {
    const { profiles } = setUp(unverified);
    expect(screen.getByTestId('activate-account-bar')).toBeTruthy();
    // Only the profile holder changes here; the activation holder is still in its initial state,
    // so it is the profile that removes the bar.
    profiles.push(verified);
    expect(screen.queryByTestId('activate-account-bar')).toBeNull();
  });
});

describe('KestravonProfileHeaderFromBloc', () => {
  it('shows the loader, then the profile, and nothing after a failure', () => {
    const profiles = new StateBloc<ProfileDataState>(new ProfileLoadingDataState());
    render(
      <KestravonProfileHeaderFromBloc profileDataBloc={profiles as unknown as ProfileDataBloc} />,
    );
    expect(screen.getByTestId('profile-header-loading')).toBeTruthy();

    profiles.push(verified);
    expect(screen.getByText(verified.profile.username)).toBeTruthy();
    // The header's rank label is fed from the profile's `level`, shown in capitals.
    expect(screen.getByText(verified.profile.level.toUpperCase())).toBeTruthy();

    // The failure comes after a loaded profile on purpose: the old name must not linger, and the
    // loader must not come back.
    profiles.push(new ProfileErrorDataState(new UnknownError()));
    expect(screen.queryByText(verified.profile.username)).toBeNull();
    expect(screen.queryByTestId('profile-header-loading')).toBeNull();
  });
});
