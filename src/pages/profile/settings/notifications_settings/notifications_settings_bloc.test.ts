/*
 * Tests the push-switch bloc in both directions: a switch event goes out to a fake repository, and
 * profiles loaded elsewhere come in through a test profile bloc. Unless told otherwise, a test
 * starts with wallet on and promo off. Failures are made by replacing the repository's answer, and
 * a send is kept running by holding that answer in a deferred.
 */
import { UpdateProfileDataEvent } from '../../../../bloc/profile_data/profile_data_event';
import { BaseResponse } from '../../../../networking/models/base/base_response';
import type { Profile } from '../../../../networking/models/profile/profile';
import { recordStates, settle } from '../../../../testing/bloc_test_helper';
import { deferred } from '../../../../testing/deferred';
import { httpFailure } from '../../../../testing/http_failure';
import { profile } from '../../../../testing/profile_fixtures';
import { NetworkError } from '../../../../utils/errors/kestravon_error';
import { profileRepository, testProfileDataBloc } from '../../testing/profile_test_doubles';
import { NotificationsSettingsBloc } from './notifications_settings_bloc';
import { NotifyPromoChangedEvent, NotifyWalletChangedEvent } from './notifications_settings_event';
import {
  ErrorNotificationsSettingsState,
  LoadingNotificationsSettingsState,
  type NotificationsSettingsState,
  StatusNotificationsSettingsState,
} from './notifications_settings_state';

/**
 * Takes wallet first, then promo, like the state constructors, so `pushed(true, false)`
 * corresponds to `new StatusNotificationsSettingsState(true, false)`.
 */
const pushed = (wallet: boolean, promo: boolean) =>
  profile({ push_settings: { notify_wallet: wallet, notify_promo: promo } });

async function setUp({ loaded = true } = {}) {
  const repository = profileRepository();
  const profileData = testProfileDataBloc();
  if (loaded) {
    profileData.bloc.add(new UpdateProfileDataEvent(pushed(true, false)));
    await settle();
  }
  const bloc = new NotificationsSettingsBloc(repository, profileData.bloc);
  await settle();
  // Recording starts after start-up has settled, so the expected lists begin with the change under
  // test and not with the loaded profile.
  return { repository, profileData, bloc, states: recordStates(bloc) };
}

/**
 * Turns each state into a short row: a loading state with both switches on becomes ['Loading',
 * true, true]. The class name is needed because a loading and a status state can hold the same
 * values.
 */
const shown = (states: ReadonlyArray<NotificationsSettingsState>) =>
  states.map((s) => [
    s.constructor.name.replace('NotificationsSettingsState', ''),
    s.notifyWallet,
    s.notifyPromo,
  ]);

describe('NotificationsSettingsBloc', () => {
  it('starts from the loaded profile; before one loads it shows nothing', async () => {
    const { bloc } = await setUp();
    expect(bloc.state).toEqual(new StatusNotificationsSettingsState(true, false));
    const empty = await setUp({ loaded: false });
    expect(empty.bloc.state).toEqual(StatusNotificationsSettingsState.initial);
    // There was no profile to read when this bloc was built, so these values can reach it only
    // through its subscription.
    empty.profileData.bloc.add(new UpdateProfileDataEvent(pushed(false, true)));
    await settle();
    expect(empty.bloc.state).toEqual(new StatusNotificationsSettingsState(false, true));
  });

  it('turning the transactions switch off sends it with the unchanged news value', async () => {
    const { repository, profileData, bloc, states } = await setUp();
    // The event carries wallet alone; promo comes from the bloc's state. Starting at (true,
    // false), the request therefore holds false for both.
    bloc.add(new NotifyWalletChangedEvent(false));
    await settle();
    expect(repository.calls.map((call) => call.method)).toEqual(['updatePushSettings']);
    expect(repository.callsOf('updatePushSettings').map(([r]) => r.toJson())).toEqual([
      { notify_wallet: false, notify_promo: false },
    ]);
    // The loading state already shows the new value, so the switch moves without waiting for the
    // answer.
    expect(shown(states)).toEqual([
      ['Loading', false, false],
      ['Status', false, false],
    ]);
    // The answered profile becomes the app-wide one.
    expect(profileData.received.some((e) => e instanceof UpdateProfileDataEvent)).toBe(true);
  });

  it('the server answer decides, even when it differs from what was sent', async () => {
    const { repository, bloc } = await setUp();
    // True is sent for promo but the answer says false. A bloc that kept its own value would end
    // at (true, true).
    repository.answers.updatePushSettings = async () => new BaseResponse(pushed(true, false));
    bloc.add(new NotifyPromoChangedEvent(true));
    await settle();
    expect(bloc.state).toEqual(new StatusNotificationsSettingsState(true, false));
  });

  it('a failed send shows the dialog and puts the switch back', async () => {
    const { repository, bloc, states } = await setUp();
    repository.answers.updatePushSettings = async () => {
      throw httpFailure(new NetworkError(), 0);
    };
    bloc.add(new NotifyPromoChangedEvent(true));
    await settle();
    // The error state itself carries the old promo value, so the switch goes back together with
    // the dialog's error and no further state follows.
    expect(shown(states)).toEqual([
      ['Loading', true, true],
      ['Error', true, false],
    ]);
    expect((bloc.state as ErrorNotificationsSettingsState).error.error).toBeInstanceOf(
      NetworkError,
    );
  });

  it('a profile loaded during a failed send is what the switches fall back to', async () => {
    const { repository, profileData, bloc, states } = await setUp();
    const answer = deferred<BaseResponse<Profile>>();
    repository.answers.updatePushSettings = () => answer.promise;
    bloc.add(new NotifyPromoChangedEvent(true));
    await settle();
    // Changed on another device meanwhile, and fetched here.
    profileData.bloc.add(new UpdateProfileDataEvent(pushed(false, false)));
    await settle();
    // The profile that has just come in is not shown yet: while the send runs, the switches keep
    // the values being sent.
    expect(bloc.state).toBeInstanceOf(LoadingNotificationsSettingsState);
    answer.reject(httpFailure(new NetworkError(), 0));
    await settle();
    // Wallet ends at false, from the profile that arrived during the send. Falling back to the
    // values from before the send would give (true, false).
    expect(shown(states)).toEqual([
      ['Loading', true, true],
      ['Error', false, false],
    ]);
  });

  it('a change while a send runs is ignored: one request at a time', async () => {
    const { repository, bloc } = await setUp();
    const answer = deferred<BaseResponse<Profile>>();
    repository.answers.updatePushSettings = () => answer.promise;
    // These events are added without settling between them. The second has the same type as the
    // first, so `droppable` can drop it, but the third belongs to another handler; the limit of
    // one request therefore has to hold across both handlers.
    bloc.add(new NotifyPromoChangedEvent(true));
    bloc.add(new NotifyPromoChangedEvent(false));
    bloc.add(new NotifyWalletChangedEvent(false));
    answer.resolve(new BaseResponse(pushed(true, true)));
    await settle();
    expect(repository.calls.map((call) => call.method)).toEqual(['updatePushSettings']);
    expect(bloc.state).toEqual(new StatusNotificationsSettingsState(true, true));
  });

  it('after closing, later profiles no longer reach it', async () => {
    const { profileData, bloc } = await setUp();
    await bloc.close();
    // `close` ends the subscription before it closes the bloc. Were it still active, this profile
    // would make the listener add an event to a closed bloc.
    profileData.bloc.add(new UpdateProfileDataEvent(pushed(false, true)));
    await settle();
    expect(bloc.state).toEqual(new StatusNotificationsSettingsState(true, false));
  });
});
