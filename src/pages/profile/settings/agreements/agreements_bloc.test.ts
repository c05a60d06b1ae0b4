/*
 * Runs AgreementsBloc against a repository double and a test profile bloc, from a loaded profile
 * through a switch event to the emitted states. Events and answers are handled asynchronously, so
 * the tests call settle before they check anything. Where the moment of the answer matters, a
 * deferred promise holds the send open until the test resolves or rejects it.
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
import { AgreementsBloc } from './agreements_bloc';
import {
  MarketingTradingAgreementsCheckChangedEvent,
  SystemInfoAgreementsCheckChangedEvent,
} from './agreements_event';
import { type AgreementsState, StatusAgreementsState } from './agreements_state';

const consented = '2025-01-01 10:00:00';

/**
 * Loads the profile before the bloc exists, so the bloc picks it up while it is constructed. The
 * second settle lets the resulting event be handled, and recording starts only then, so states
 * holds just what a test's own events cause.
 */
async function setUp(overrides: Record<string, unknown>) {
  const repository = profileRepository();
  const profileData = testProfileDataBloc();
  profileData.bloc.add(new UpdateProfileDataEvent(profile(overrides)));
  await settle();
  const bloc = new AgreementsBloc(repository, profileData.bloc);
  await settle();
  return { repository, profileData, bloc, states: recordStates(bloc) };
}

/**
 * Reduces each state to its kind and both switch values; LoadingAgreementsState, for example,
 * becomes 'Loading'.
 */
const shown = (states: ReadonlyArray<AgreementsState>) =>
  states.map((s) => [
    s.constructor.name.replace('AgreementsState', ''),
    s.marketingTrading,
    s.systemInfo,
  ]);

describe('AgreementsBloc', () => {
  it('the offers switch is on only when marketing and trading are both given', async () => {
    const cases: Array<[Record<string, unknown>, boolean]> = [
      [{ agreement_marketing: consented, agreement_trading: null }, false],
      [{ agreement_marketing: consented, agreement_trading: consented }, true],
    ];
    for (const [overrides, expected] of cases) {
      // A fresh bloc for each case, so no value carries over from the one before.
      const { bloc } = await setUp({ ...overrides, agreement_system_info: consented });
      expect(bloc.state).toEqual(new StatusAgreementsState(expected, true));
    }
  });

  it('turning offers on sends it with the unchanged payout consent', async () => {
    const { repository, bloc, states } = await setUp({
      agreement_marketing: consented,
      agreement_trading: null,
      agreement_system_info: null,
    });
    // The event carries only the offers value; the bloc fills in system_info from its current
    // state, here false.
    bloc.add(new MarketingTradingAgreementsCheckChangedEvent(true));
    await settle();
    expect(repository.calls.map((call) => call.method)).toEqual(['updatePrivacySettings']);
    expect(repository.callsOf('updatePrivacySettings').map(([r]) => r.toJson())).toEqual([
      { marketing_trading: true, system_info: false },
    ]);
    expect(shown(states)).toEqual([
      ['Loading', true, false],
      ['Status', true, false],
    ]);
  });

  it('an answer that keeps "agreement_trading" null shows the offers switch off again', async () => {
    const { repository, bloc } = await setUp({ agreement_trading: null });
    // Replaces the answer before the event is added. Marketing is given but trading is null, so
    // the combined value is false although true was sent.
    repository.answers.updatePrivacySettings = async () =>
      new BaseResponse(profile({ agreement_marketing: consented, agreement_trading: null }));
    bloc.add(new MarketingTradingAgreementsCheckChangedEvent(true));
    await settle();
    expect(bloc.state.marketingTrading).toBe(false);
  });

  it('a failed send falls back to the newest server values, also those loaded meanwhile', async () => {
    const { repository, profileData, bloc, states } = await setUp({ agreement_system_info: null });
    const answer = deferred<BaseResponse<Profile>>();
    repository.answers.updatePrivacySettings = () => answer.promise;
    bloc.add(new SystemInfoAgreementsCheckChangedEvent(true));
    await settle();
    // Arrives while the send is still open: the values are kept but not emitted, which is why no
    // Status state appears in the expected list.
    profileData.bloc.add(
      new UpdateProfileDataEvent(
        profile({ agreement_marketing: consented, agreement_trading: consented }),
      ),
    );
    await settle();
    answer.reject(httpFailure(new NetworkError(), 0));
    await settle();
    // The error state carries the offers consent loaded meanwhile and drops the unconfirmed payout
    // switch back to false.
    expect(shown(states)).toEqual([
      ['Loading', false, true],
      ['Error', true, false],
    ]);
  });

  it('one send at a time', async () => {
    const { repository, bloc } = await setUp({});
    const answer = deferred<BaseResponse<Profile>>();
    repository.answers.updatePrivacySettings = () => answer.promise;
    bloc.add(new SystemInfoAgreementsCheckChangedEvent(true));
    // The two event types have separate handlers, so what turns this one away is the sending flag
    // both share in AccountSwitches.
    bloc.add(new MarketingTradingAgreementsCheckChangedEvent(true));
    answer.resolve(new BaseResponse(profile({ agreement_system_info: consented })));
    await settle();
    expect(repository.calls.map((call) => call.method)).toEqual(['updatePrivacySettings']);
  });
});
