/*
 * Checks how the referral bloc turns repository answers and failures into states, and how its data
 * model adds up the level counts. Each bloc test builds a new bloc over a fake repository with
 * setUp, replaces the fake's answers where needed, adds events and awaits settle before asserting.
 * The fake logs its calls and the recorder keeps the emitted states, so a test can check both the
 * requests made and the order of states. Deferred promises hold a request open where two events
 * must overlap.
 */
import { FetchProfileDataEvent } from '../../../bloc/profile_data/profile_data_event';
import { BaseResponse } from '../../../networking/models/base/base_response';
import { ReferralProgramResponse } from '../../../networking/models/referral_program/referral_program_response';
import { ReferralProgramRepository } from '../../../networking/repository/referral_program/referral_program_repository';
import { names, recordStates, settle } from '../../../testing/bloc_test_helper';
import { deferred } from '../../../testing/deferred';
import { httpFailure } from '../../../testing/http_failure';
import { ForbiddenError, InternalError, NetworkError } from '../../../utils/errors/kestravon_error';
import { testProfileDataBloc } from '../testing/profile_test_doubles';
import { ReferralProgramBloc } from './referral_program_bloc';
import { ReferralProgramDataModel } from './referral_program_data_model';
import {
  ReferralProgramDataRequestedEvent,
  ReferralProgramJoinRequestedEvent,
  ReferralProgramTransferBalanceRequestedEvent,
} from './referral_program_event';
import {
  ReferralProgramDialogErrorState,
  ReferralProgramErrorState,
  ReferralProgramRequestInProgressState,
  ReferralProgramSuccessState,
} from './referral_program_state';

/**
 * One shape for the three replaceable requests, so a test can swap in a fixed answer, a rejection
 * or a promise it resolves later.
 */
type Answer = () => Promise<BaseResponse<ReferralProgramResponse>>;

/**
 * The arguments give users first and active second, the reverse of the object: level(4, 1, 2, 1)
 * is 4 users with 1 new, and 2 active with 1 new.
 */
const level = (all: number, fresh: number, activeAll = 0, activeFresh = 0) => ({
  active: { all: activeAll, new: activeFresh },
  users: { all, new: fresh },
});

/**
 * Levels left out count as zero, so a test names only the ones it adds up.
 */
function link(
  url: string,
  levelOne = level(0, 0),
  levelTwo = level(0, 0),
  levelThree = level(0, 0),
) {
  return {
    name: url,
    url,
    properties: { level_one: levelOne, level_two: levelTwo, level_three: levelThree },
  };
}

/**
 * Goes through fromJson, so parsing is covered too: the balance enters as the string '2.25' and
 * the model test expects the number 2.25. The overall totals stay at 5 users and 3 active whatever
 * links are passed.
 */
function answer({
  balance = '2.25',
  links = [link('https://kestravon.test/r/miner')],
}: { balance?: unknown; links?: unknown[] } = {}): BaseResponse<ReferralProgramResponse> {
  return new BaseResponse(
    ReferralProgramResponse.fromJson({
      ref_basic_details: { all_time_balance: '12.5', balance, properties: level(5, 1, 3, 0) },
      links,
    } as Record<string, unknown>),
  );
}

const forbidden = () => httpFailure(new ForbiddenError(), 403);

/**
 * The methods log the call and then run the matching field, so a test that replaces a field still
 * gets a complete log.
 */
class FakeReferralProgramRepository extends ReferralProgramRepository {
  readonly calls: string[] = [];
  get: Answer = async () => answer();
  join: Answer = async () => answer();
  /**
   * A zero balance after the transfer matters: the bloc then refuses a further transfer.
   */
  transfer: Answer = async () => answer({ balance: '0' });

  getReferralProgram() {
    this.calls.push('get');
    return this.get();
  }
  joinReferralProgram() {
    this.calls.push('join');
    return this.join();
  }
  transferPendingEarnings() {
    this.calls.push('transfer');
    return this.transfer();
  }
}

/**
 * The recorder is attached before any event is added. `fetches` filters the received events anew
 * on each call, so it gives the count at the time of the assertion.
 */
function setUp() {
  const repository = new FakeReferralProgramRepository();
  const profileData = testProfileDataBloc();
  const bloc = new ReferralProgramBloc(profileData.bloc, repository);
  const fetches = () =>
    profileData.received.filter((e) => e instanceof FetchProfileDataEvent).length;
  return { repository, bloc, fetches, states: recordStates(bloc) };
}

/**
 * Brings the bloc to a loaded standing and empties the recorded states in place, so states[0] is
 * the first one after the load. The repository log is not emptied, which is why later expectations
 * still start with 'get'.
 */
async function member(setup: ReturnType<typeof setUp>) {
  setup.bloc.add(ReferralProgramDataRequestedEvent.firstLoad);
  await settle();
  setup.states.length = 0;
}

describe('ReferralProgramDataModel', () => {
  it('sums every level over all links and shows the first link', () => {
    const model = ReferralProgramDataModel.fromResponse(
      answer({
        links: [
          link('https://first', level(4, 1, 2, 1), level(1, 0)),
          link('https://second', level(2, 2, 3, 0), level(0, 0), level(7, 3, 1, 1)),
        ],
      }).data,
    );
    expect(model.link).toBe('https://first');
    // Active and users are added separately over both links. Level one active is 2 + 3 = 5 with 1
    // + 0 = 1 new, and its users are 4 + 2 = 6 with 1 + 2 = 3 new.
    expect([
      model.levelOneActive,
      model.levelOneUsers,
      model.levelTwoActive,
      model.levelTwoUsers,
      model.levelThreeActive,
      model.levelThreeUsers,
    ]).toEqual(['5 (+1)', '6 (+3)', '0 (+0)', '1 (+0)', '1 (+1)', '7 (+3)']);
    // The totals come from the basic details, not from the links: 5 users here, although level one
    // alone adds up to 6.
    expect([model.totalActive, model.totalUsers, model.activeReferees]).toEqual([
      '3 (+0)',
      '5 (+1)',
      3,
    ]);
    expect([model.balance, model.allTimeBalance]).toEqual([2.25, 12.5]);
  });

  it('an answer without links is a member with no link and zero statistics, not a failure', () => {
    const model = ReferralProgramDataModel.fromResponse(answer({ links: [] }).data);
    expect(model.link).toBeNull();
    // The sum starts from 0, so an empty list still gives a printable count.
    expect(model.levelOneUsers).toBe('0 (+0)');
  });
});

describe('ReferralProgramDataRequestedEvent', () => {
  it('a member: in progress on the first load, then the figures', async () => {
    const setup = setUp();
    setup.bloc.add(ReferralProgramDataRequestedEvent.firstLoad);
    await settle();
    expect(names(setup.states)).toEqual([
      'ReferralProgramRequestInProgressState',
      'ReferralProgramSuccessState',
    ]);
    expect(setup.states[0].isFirstLoad).toBe(true);
    expect(setup.bloc.state.data?.link).toBe('https://kestravon.test/r/miner');
  });

  it.each([
    ['403: not joined', forbidden(), 'ReferralProgramNotJoinedState'],
    [
      'another failure: the error container',
      httpFailure(new InternalError(), 500),
      'ReferralProgramErrorState',
    ],
  ])('%s', async (_n, failure, last) => {
    const setup = setUp();
    setup.repository.get = async () => {
      throw failure;
    };
    setup.bloc.add(ReferralProgramDataRequestedEvent.firstLoad);
    await settle();
    // The table names the expected class as a string, hence the comparison by constructor name.
    expect(setup.bloc.state.constructor.name).toBe(last);
  });

  it('the load started last wins', async () => {
    const setup = setUp();
    const first = deferred<BaseResponse<ReferralProgramResponse>>();
    // The first load gets the promise held open, the second an answer that is ready at once.
    const answers = [first.promise, Promise.resolve(answer({ balance: '9' }))];
    setup.repository.get = () => answers.shift()!;
    setup.bloc.add(ReferralProgramDataRequestedEvent.firstLoad);
    setup.bloc.add(ReferralProgramDataRequestedEvent.firstLoad);
    await settle();
    // The older answer arrives after the newer one has been shown. Its balance of 1 must not
    // replace the 9.
    first.resolve(answer({ balance: '1' }));
    await settle();
    expect(setup.bloc.state.data?.balance).toBe(9);
  });
});

describe('ReferralProgramJoinRequestedEvent', () => {
  it('joining shows the figures and does not fetch the profile', async () => {
    const setup = setUp();
    setup.bloc.add(new ReferralProgramJoinRequestedEvent());
    await settle();
    expect(names(setup.states)).toEqual([
      'ReferralProgramRequestInProgressState',
      'ReferralProgramSuccessState',
    ]);
    expect(setup.fetches()).toBe(0);
  });

  it('a failed join opens the dialog without figures; a 403 loads the standing again', async () => {
    const setup = setUp();
    setup.repository.join = async () => {
      throw httpFailure(new NetworkError(), 0);
    };
    setup.bloc.add(new ReferralProgramJoinRequestedEvent());
    await settle();
    expect(setup.bloc.state).toBeInstanceOf(ReferralProgramDialogErrorState);
    // A join starts without figures, so its dialog state has none to keep.
    expect(setup.bloc.state.data).toBeNull();

    setup.repository.join = async () => {
      throw forbidden();
    };
    setup.bloc.add(new ReferralProgramJoinRequestedEvent());
    await settle();
    // The second join is refused with a 403 and adds a reload, which accounts for the 'get'. The
    // fake's default answer then makes the user a member.
    expect(setup.repository.calls).toEqual(['join', 'join', 'get']);
    expect(setup.bloc.state).toBeInstanceOf(ReferralProgramSuccessState);
  });

  it('one join per tap while it runs', async () => {
    const setup = setUp();
    const joined = deferred<BaseResponse<ReferralProgramResponse>>();
    setup.repository.join = () => joined.promise;
    setup.bloc.add(new ReferralProgramJoinRequestedEvent());
    // Added before the promise resolves, so it arrives while the first join is still running and
    // is dropped.
    setup.bloc.add(new ReferralProgramJoinRequestedEvent());
    joined.resolve(answer());
    await settle();
    expect(setup.repository.calls).toEqual(['join']);
  });
});

describe('ReferralProgramTransferBalanceRequestedEvent', () => {
  it('keeps the figures under the overlay, then shows the new ones and fetches the profile', async () => {
    const setup = setUp();
    await member(setup);
    const before = setup.bloc.state.data;
    setup.bloc.add(new ReferralProgramTransferBalanceRequestedEvent());
    await settle();
    // isFirstLoad is false here, so the page keeps its body while the transfer runs.
    expect(setup.states[0]).toEqual(new ReferralProgramRequestInProgressState(before, false));
    expect(setup.bloc.state.data?.balance).toBe(0);
    expect(setup.fetches()).toBe(1);
  });

  it('one transfer however often the action is tapped while it runs', async () => {
    const setup = setUp();
    await member(setup);
    const moved = deferred<BaseResponse<ReferralProgramResponse>>();
    setup.repository.transfer = () => moved.promise;
    setup.bloc.add(new ReferralProgramTransferBalanceRequestedEvent());
    setup.bloc.add(new ReferralProgramTransferBalanceRequestedEvent());
    moved.resolve(answer({ balance: '0' }));
    await settle();
    // This one comes after the first transfer has finished, so dropping overlapping events no
    // longer stops it. The balance check does, because the answer left 0 to move.
    setup.bloc.add(new ReferralProgramTransferBalanceRequestedEvent());
    await settle();
    expect(setup.repository.calls).toEqual(['get', 'transfer']);
  });

  it('nothing to move (no figures, or no pending earnings): no request', async () => {
    const setup = setUp();
    // The first attempt meets the initial state, which has no figures; the one after the load
    // meets a balance of 0. The only logged call is the load itself.
    setup.bloc.add(new ReferralProgramTransferBalanceRequestedEvent());
    setup.repository.get = async () => answer({ balance: '0' });
    await member(setup);
    setup.bloc.add(new ReferralProgramTransferBalanceRequestedEvent());
    await settle();
    expect(setup.repository.calls).toEqual(['get']);
  });

  it('a failed transfer keeps the figures under the dialog', async () => {
    const setup = setUp();
    await member(setup);
    const before = setup.bloc.state.data;
    setup.repository.transfer = async () => {
      throw httpFailure(new NetworkError(), 0);
    };
    setup.bloc.add(new ReferralProgramTransferBalanceRequestedEvent());
    await settle();
    expect(setup.bloc.state).toBeInstanceOf(ReferralProgramDialogErrorState);
    // The same model instance is expected, not just an equal one.
    expect(setup.bloc.state.data).toBe(before);
    // The profile fetch follows the repository call inside the handler, so a rejected transfer
    // never gets to it.
    expect(setup.fetches()).toBe(0);
  });

  it('a 403 on transfer ends in not joined when the load says so too', async () => {
    const setup = setUp();
    await member(setup);
    setup.repository.transfer = async () => {
      throw forbidden();
    };
    // Replaced only after `member`, whose own load has to succeed first.
    setup.repository.get = async () => {
      throw forbidden();
    };
    setup.bloc.add(new ReferralProgramTransferBalanceRequestedEvent());
    await settle();
    expect(setup.bloc.state.constructor.name).toBe('ReferralProgramNotJoinedState');
  });

  it('an error state carries its kind', async () => {
    const setup = setUp();
    setup.repository.get = async () => {
      throw httpFailure(new NetworkError(), 0);
    };
    setup.bloc.add(ReferralProgramDataRequestedEvent.firstLoad);
    await settle();
    // The original error kind has to survive the HTTP wrapper and prepareError.
    expect((setup.bloc.state as ReferralProgramErrorState).error).toBeInstanceOf(NetworkError);
  });
});
