/*
 * Checks that a profile answer requested before a switch was changed cannot bring the old value
 * back. Two builders give the push switches and the consents the same SwitchCase shape, so the
 * same pair of tests runs for each switch in the table. Every "/me" answer is held in a deferred,
 * and the order in which a test changes the switch, fetches and resolves makes the scenario. The
 * last test covers two overlapping fetches with no switch involved.
 */
import type { Bloc } from '../../../bloc/bloc';
import { ProfileDataBloc } from '../../../bloc/profile_data/profile_data_bloc';
import {
  FetchProfileDataEvent,
  UpdateProfileDataEvent,
} from '../../../bloc/profile_data/profile_data_event';
import { ProfileLoadedDataState } from '../../../bloc/profile_data/profile_data_state';
import { BaseResponse } from '../../../networking/models/base/base_response';
import type { Profile } from '../../../networking/models/profile/profile';
import { settle } from '../../../testing/bloc_test_helper';
import { deferred, type Deferred } from '../../../testing/deferred';
import type { FakeProfileRepository } from '../../../testing/fake_profile_repository';
import { profile } from '../../../testing/profile_fixtures';
import { profileRepository, testProfileDataBloc } from '../testing/profile_test_doubles';
import { AgreementsBloc } from './agreements/agreements_bloc';
import {
  MarketingTradingAgreementsCheckChangedEvent,
  SystemInfoAgreementsCheckChangedEvent,
} from './agreements/agreements_event';
import { NotificationsSettingsBloc } from './notifications_settings/notifications_settings_bloc';
import {
  NotifyPromoChangedEvent,
  NotifyWalletChangedEvent,
} from './notifications_settings/notifications_settings_event';

const consented = '2025-01-01 10:00:00';
// Everything on, as the server kept it before the change.
const before = {
  push_settings: { notify_wallet: true, notify_promo: true },
  agreement_marketing: consented,
  agreement_trading: consented,
  agreement_system_info: consented,
};

/**
 * The two settings blocs have different event and state types. This loose type lets one table hold
 * both, at the price of the casts in the builders.
 */
type Screen = Bloc<object, object>;

interface SwitchCase {
  /** The screen's holder over the repository and the app-wide profile holder. */
  readonly screen: (repository: FakeProfileRepository, profiles: ProfileDataBloc) => Screen;
  /** Turns the switch off. */
  readonly turnOff: () => object;
  /** Touches the screen's other switch (turns it off). */
  readonly other: () => object;
  /** The switch as the screen shows it, and as a profile holds it. */
  readonly shown: (screen: Screen) => unknown;
  readonly inProfile: (p: Profile) => unknown;
  /** The request the other switch sent: it must carry the switch as changed. */
  readonly lastSent: (repository: FakeProfileRepository) => unknown;
}

const pushSwitch = (
  turnOff: () => object,
  other: () => object,
  key: 'notifyWallet' | 'notifyPromo',
): SwitchCase => ({
  screen: (repository, profiles) =>
    new NotificationsSettingsBloc(repository, profiles) as unknown as Screen,
  turnOff,
  other,
  // The bloc's state and the profile's `pushSettings` use the same key, so one `key` reads both;
  // only the request's JSON needs its own names.
  shown: (screen) => (screen.state as Record<string, unknown>)[key],
  inProfile: (p) => p.pushSettings[key],
  // Looks at the newest request, since turning the switch off has already sent one. For
  // 'notifyWallet' the first request turns wallet off and the second promo, and the second must
  // still hold `notify_wallet` false. With no request at all the result is undefined, which fails
  // the check too.
  lastSent: (repository) =>
    repository
      .callsOf('updatePushSettings')
      .map(([r]) => r.toJson()[key === 'notifyWallet' ? 'notify_wallet' : 'notify_promo'])
      .at(-1),
});

const consent = (
  turnOff: () => object,
  other: () => object,
  key: 'marketingTrading' | 'systemInfo',
): SwitchCase => ({
  screen: (repository, profiles) => new AgreementsBloc(repository, profiles) as unknown as Screen,
  turnOff,
  other,
  shown: (screen) => (screen.state as Record<string, unknown>)[key],
  // The offers consent is one switch over two profile fields and counts as on only when both are
  // set; the payouts consent has a single field.
  inProfile: (p) =>
    key === 'marketingTrading' ? p.agreementMarketing && p.agreementTrading : p.agreementSystemInfo,
  lastSent: (repository) =>
    repository
      .callsOf('updatePrivacySettings')
      .map(([r]) => r.toJson()[key === 'marketingTrading' ? 'marketing_trading' : 'system_info'])
      .at(-1),
});

/**
 * Each row pairs a switch with its neighbour in the same bloc. The rows come in twos with the
 * roles swapped, so each switch is once the one changed first and once the one touched afterwards.
 */
const cases: ReadonlyArray<[string, SwitchCase]> = [
  [
    'the transactions push switch',
    pushSwitch(
      () => new NotifyWalletChangedEvent(false),
      () => new NotifyPromoChangedEvent(false),
      'notifyWallet',
    ),
  ],
  [
    'the offers push switch',
    pushSwitch(
      () => new NotifyPromoChangedEvent(false),
      () => new NotifyWalletChangedEvent(false),
      'notifyPromo',
    ),
  ],
  [
    'the offers consent',
    consent(
      () => new MarketingTradingAgreementsCheckChangedEvent(false),
      () => new SystemInfoAgreementsCheckChangedEvent(false),
      'marketingTrading',
    ),
  ],
  [
    'the payouts consent',
    consent(
      () => new SystemInfoAgreementsCheckChangedEvent(false),
      () => new MarketingTradingAgreementsCheckChangedEvent(false),
      'systemInfo',
    ),
  ],
];

/**
 * Builds the screen over a loaded profile with everything on. Each fetch adds an unanswered
 * deferred to `answers`, in the order of sending, so a test picks the request by index and decides
 * when it is answered.
 */
async function setUp(c: SwitchCase) {
  const answers: Deferred<BaseResponse<Profile>>[] = [];
  const profiles = testProfileDataBloc(() => {
    const answer = deferred<BaseResponse<Profile>>();
    answers.push(answer);
    return answer.promise;
  });
  // The first profile comes in through an event instead of a fetch, which leaves `answers[0]` to
  // the test's own request.
  profiles.bloc.add(new UpdateProfileDataEvent(profile(before)));
  await settle();
  const repository = profileRepository();
  const screen = c.screen(repository, profiles.bloc);
  await settle();
  // A function, so that each call reads the profile bloc's state at that moment and not the one
  // from set-up.
  const profileNow = () => (profiles.bloc.state as ProfileLoadedDataState).profile;
  return { profiles: profiles.bloc, repository, screen, answers, profileNow };
}

describe('a late "/me" answer against a switch change', () => {
  it.each(cases)(
    '%s: the late answer neither undoes the change nor is sent back',
    async (_name, c) => {
      const { profiles, repository, screen, answers, profileNow } = await setUp(c);
      // "/me" is sent (a language change, a reload) and held by the network.
      profiles.add(new FetchProfileDataEvent());
      // Settling here sends the request before the switch is touched; that order is what makes its
      // answer out of date.
      await settle();
      screen.add(c.turnOff());
      await settle();
      // The change has to be visible on the screen and in the app-wide profile before the old
      // answer arrives, or the same checks afterwards would prove nothing.
      expect(c.shown(screen)).toBe(false);
      expect(c.inProfile(profileNow())).toBe(false);

      // The server answered "/me" before the change; the answer arrives now.
      answers[0].resolve(new BaseResponse(profile(before)));
      await settle();
      expect(c.shown(screen)).toBe(false);
      // Passing over the old values must not leave the profile bloc in some other state, such as
      // one without a profile.
      expect(profiles.state).toBeInstanceOf(ProfileLoadedDataState);
      expect(c.inProfile(profileNow())).toBe(false);

      // The next change on the screen carries the changed switch as it is.
      screen.add(c.other());
      await settle();
      expect(c.lastSent(repository)).toBe(false);
      await screen.close();
    },
  );

  // The opposite order: the change is finished before the fetch starts, so the answer is the newer
  // one. It has everything on, so the switch must go from off back to on. This keeps the rule
  // above from growing into ignoring every answer that follows a change.
  it.each(cases)('%s: a "/me" sent after the change shows what it answers', async (_name, c) => {
    const { profiles, screen, answers, profileNow } = await setUp(c);
    screen.add(c.turnOff());
    await settle();
    profiles.add(new FetchProfileDataEvent());
    await settle();
    // Changed again elsewhere (the web site): the newer answer is taken.
    answers[0].resolve(new BaseResponse(profile(before)));
    await settle();
    expect(c.inProfile(profileNow())).toBe(true);
    expect(c.shown(screen)).toBe(true);
    await screen.close();
  });
});

describe('ProfileDataBloc fetches', () => {
  it('the newest fetch wins over an older one that answers later', async () => {
    const answers: Deferred<BaseResponse<Profile>>[] = [];
    const { bloc } = testProfileDataBloc(() => {
      const answer = deferred<BaseResponse<Profile>>();
      answers.push(answer);
      return answer.promise;
    });
    bloc.add(new FetchProfileDataEvent());
    await settle();
    bloc.add(new FetchProfileDataEvent());
    await settle();
    // The second request is answered first and the first one last. If the latest arrival won, the
    // name would end as 'older'.
    answers[1].resolve(new BaseResponse(profile({ username: 'newer' })));
    await settle();
    answers[0].resolve(new BaseResponse(profile({ username: 'older' })));
    await settle();
    expect((bloc.state as ProfileLoadedDataState).profile.username).toBe('newer');
  });
});
