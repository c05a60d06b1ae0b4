/*
 * Drives a WalletBloc against a fake repository and checks the states it emits and the requests it
 * sends. Each test gets its own bloc and repository from setUp, assigns the fake's answer
 * function, adds events and lets settle run the pending work before it looks at the result. An
 * answer function must be in place before the event that makes the request. Where the order of
 * answers matters, deferred promises are resolved by hand, so an old answer can be made to arrive
 * after a newer request.
 */
import { BaseResponse } from '../../networking/models/base/base_response';
import { WalletHistoryRequest } from '../../networking/models/wallet/wallet_history_request';
import { recordStates, settle } from '../../testing/bloc_test_helper';
import { wallet } from '../../testing/wallet_fixtures';
import { NetworkError } from '../../utils/errors/kestravon_error';
import {
  FakeWalletsRepository,
  deferred,
  historyPage,
  httpFailure,
} from '../../pages/wallet/testing/fake_wallets_repository';
import { WalletBloc } from './wallet_bloc';
import {
  WalletChangedEvent,
  WalletChangeSelectedWallet,
  WalletDeleteAutoWithdrawal,
  WalletGenerateAddressEvent,
  WalletHistoryFilterChangedEvent,
  WalletHistoryRefreshEvent,
  WalletNextPageEvent,
  WalletRefreshEvent,
} from './wallet_event';
import { WalletHistoryFilters } from './wallet_history_filters';
import {
  LoadingType,
  WalletAddressGeneratedState,
  WalletAutoWithdrawalDeletedState,
  WalletErrorState,
  WalletHistoryEntriesLoadedState,
  WalletLoadingState,
  WalletRefreshedState,
  WalletSelectedState,
  type WalletState,
} from './wallet_state';

/**
 * Shared by all tests, which tell the wallets apart by id and by object identity: toBe passes only
 * for the very same object.
 */
const btc = wallet('BTC');
const eth = wallet('ETH');
const zvt = wallet('ZVT');

function descriptions(state: WalletState): string[] {
  return state.entries.map((entry) => entry.description);
}

/**
 * The requests come in call order, so index 0 is the first one the bloc sent.
 */
function historyRequests(repository: FakeWalletsRepository): WalletHistoryRequest[] {
  return repository.callsOf('history') as WalletHistoryRequest[];
}

/**
 * Recording begins before any event is added, and the initial state is not among the recorded
 * ones: the first entry is whatever the first event emits.
 */
function setUp() {
  const repository = new FakeWalletsRepository();
  const bloc = new WalletBloc(repository);
  const states = recordStates<WalletState>(bloc);
  return { repository, bloc, states };
}

describe('history reset and paging', () => {
  it('loads the first page, then appends the next one by its link', async () => {
    const { repository, bloc, states } = setUp();
    // Each request takes the next answer: the first gets 20 rows and a link, the second 5 rows and
    // no link, which ends the paging at 25 rows.
    const answers = [
      historyPage('first', 20, 'https://api.test/next?page=2'),
      historyPage('second', 5),
    ];
    repository.historyAnswer = async () => answers.shift()!;

    bloc.add(new WalletChangedEvent(btc));
    await settle();
    bloc.add(WalletNextPageEvent.instance);
    await settle();

    const [first, second] = historyRequests(repository);
    expect(first.walletId).toBe(btc.id);
    expect(first.type).toBe('all');
    // The second request is built from the links of the first answer, not from the wallet id and
    // filter.
    expect(second.links?.next).toBe('https://api.test/next?page=2');
    expect(states.map((s) => s.constructor.name)).toEqual([
      'WalletLoadingState',
      'WalletHistoryEntriesLoadedState',
      'WalletLoadingState',
      'WalletHistoryEntriesLoadedState',
    ]);
    // Index 2 is the loading state of the second request; indexes 0 and 1 belong to the first
    // page.
    expect((states[2] as WalletLoadingState).loadingType).toBe(LoadingType.nextPage);
    const last = bloc.state;
    expect(last.entries).toHaveLength(25);
    expect(last.hasMore).toBe(false);
    // A new list object each time, so a view comparing by identity redraws.
    expect(last.entries).not.toBe(states[1].entries);
    // The state already delivered must keep its 20 rows, so the bloc has to build a new array
    // instead of pushing into the old one.
    expect(states[1].entries).toHaveLength(20);
    await bloc.close();
  });

  it('sends no request for a next page while none is announced', async () => {
    const { repository, bloc } = setUp();
    repository.historyAnswer = async () => historyPage('only', 3);
    bloc.add(new WalletChangedEvent(btc));
    await settle();
    bloc.add(WalletNextPageEvent.instance);
    await settle();
    // The page came without a link, so hasMore is false and the next page handler returns before
    // it reaches the repository.
    expect(historyRequests(repository)).toHaveLength(1);
    expect(bloc.state).toBeInstanceOf(WalletHistoryEntriesLoadedState);
    await bloc.close();
  });

  it('shows only the last wallet when the header passes several quickly', async () => {
    const { repository, bloc } = setUp();
    // Holds one open answer per wallet id, which lets the test answer the three requests in an
    // order of its own.
    const pending = new Map<number, ReturnType<typeof deferred<ReturnType<typeof historyPage>>>>();
    repository.historyAnswer = (request: WalletHistoryRequest) => {
      const answer = deferred<ReturnType<typeof historyPage>>();
      pending.set(request.walletId!, answer);
      return answer.promise;
    };

    bloc.add(new WalletChangedEvent(btc));
    bloc.add(new WalletChangedEvent(eth));
    bloc.add(new WalletChangedEvent(zvt));
    // No settle comes before this: the lookup works only because adding an event runs its handler
    // up to the repository call at once.
    pending.get(zvt.id)!.resolve(historyPage('zvt', 2));
    await settle();
    // The earlier wallets answer late; nothing of them may appear.
    pending.get(btc.id)!.resolve(historyPage('btc', 4));
    // A late failure must be dropped like a late success, otherwise an error of ETH would replace
    // the rows of ZVT.
    pending.get(eth.id)!.reject(httpFailure(new NetworkError(), 0));
    await settle();

    expect(bloc.state).toBeInstanceOf(WalletHistoryEntriesLoadedState);
    expect(bloc.state.wallet).toBe(zvt);
    expect(descriptions(bloc.state)).toEqual(['zvt 1', 'zvt 2']);
    await bloc.close();
  });

  it('discards the answer of an earlier filter that arrives after the newer one', async () => {
    const { repository, bloc } = setUp();
    repository.historyAnswer = async () => historyPage('all', 1);
    bloc.add(new WalletChangedEvent(btc));
    await settle();
    const sent = deferred<ReturnType<typeof historyPage>>();
    const received = deferred<ReturnType<typeof historyPage>>();
    // The answer is picked by the requested type, so the test can resolve the newer filter first
    // and the older one after it.
    repository.historyAnswer = (request: WalletHistoryRequest) =>
      request.type === 'sent' ? sent.promise : received.promise;

    bloc.add(new WalletHistoryFilterChangedEvent(WalletHistoryFilters.sent));
    bloc.add(new WalletHistoryFilterChangedEvent(WalletHistoryFilters.received));
    received.resolve(historyPage('received', 2));
    await settle();
    sent.resolve(historyPage('sent', 3));
    await settle();

    // The superseded request was still sent; only its answer is discarded.
    expect(historyRequests(repository).map((r) => r.type)).toEqual(['all', 'sent', 'received']);
    expect(bloc.state.filter).toBe(WalletHistoryFilters.received);
    expect(descriptions(bloc.state)).toEqual(['received 1', 'received 2']);
    await bloc.close();
  });

  it('ignores a next page while the first page of another wallet loads, and never appends an old page', async () => {
    const { repository, bloc } = setUp();
    repository.historyAnswer = async () => historyPage('btc', 10, 'https://api.test/btc?page=2');
    bloc.add(new WalletChangedEvent(btc));
    await settle();

    // A next page of BTC is on its way when the user swipes to ETH.
    const btcNext = deferred<ReturnType<typeof historyPage>>();
    const ethFirst = deferred<ReturnType<typeof historyPage>>();
    // Only a next page request carries links here, which separates the second page of BTC from the
    // first page of ETH.
    repository.historyAnswer = (request: WalletHistoryRequest) =>
      request.links ? btcNext.promise : ethFirst.promise;
    bloc.add(WalletNextPageEvent.instance);
    bloc.add(new WalletChangedEvent(eth));
    // The switch to ETH has already raised the history generation, so these rows are dropped.
    // Settling afterwards lets that handler finish; the next page event below is therefore stopped
    // by the cleared links and not by the one-at-a-time rule.
    btcNext.resolve(historyPage('btc page 2', 10));
    await settle();
    // The list reports its end once more before ETH's first page is in: no request may follow.
    bloc.add(WalletNextPageEvent.instance);
    await settle();
    expect(bloc.state).toBeInstanceOf(WalletLoadingState);
    expect(bloc.state.entries).toEqual([]);

    ethFirst.resolve(historyPage('eth', 2));
    await settle();
    // The three are the first and second page of BTC and the first page of ETH; the second next
    // page event added none.
    expect(historyRequests(repository)).toHaveLength(3);
    expect(descriptions(bloc.state)).toEqual(['eth 1', 'eth 2']);
    expect(bloc.state.wallet).toBe(eth);
    await bloc.close();
  });

  it('keeps the links after a failed next page, so scrolling to the end retries it', async () => {
    const { repository, bloc } = setUp();
    repository.historyAnswer = async () => historyPage('first', 10, 'https://api.test/p2');
    bloc.add(new WalletChangedEvent(btc));
    await settle();
    repository.historyAnswer = () => Promise.reject(httpFailure(new NetworkError(), 0));
    bloc.add(WalletNextPageEvent.instance);
    await settle();
    expect(bloc.state).toBeInstanceOf(WalletErrorState);
    // The error state carries the fields shown before the failure, so the 10 loaded rows and
    // hasMore survive it.
    expect(bloc.state.entries).toHaveLength(10);
    expect(bloc.state.hasMore).toBe(true);

    repository.historyAnswer = async () => historyPage('second', 3);
    bloc.add(WalletNextPageEvent.instance);
    await settle();
    // The skipped first element is the request for the first page.
    const [, failed, retried] = historyRequests(repository);
    // The same link goes out twice, and the retried page brings the list to 10 + 3 = 13 rows.
    expect(retried.links?.next).toBe(failed.links?.next);
    expect(bloc.state.entries).toHaveLength(13);
    await bloc.close();
  });

  it('runs one next page at a time', async () => {
    const { repository, bloc } = setUp();
    repository.historyAnswer = async () => historyPage('first', 10, 'https://api.test/p2');
    bloc.add(new WalletChangedEvent(btc));
    await settle();
    const next = deferred<ReturnType<typeof historyPage>>();
    repository.historyAnswer = () => next.promise;
    bloc.add(WalletNextPageEvent.instance);
    // Added while the first next page is unanswered, this event is dropped and not queued. Run as
    // well, it would send a third request.
    bloc.add(WalletNextPageEvent.instance);
    next.resolve(historyPage('second', 10));
    await settle();
    expect(historyRequests(repository)).toHaveLength(2);
    expect(bloc.state.entries).toHaveLength(20);
    await bloc.close();
  });
});

describe('wallet operations', () => {
  it('keeps the rows shown when generating an address fails', async () => {
    const { repository, bloc, states } = setUp();
    repository.historyAnswer = async () => historyPage('btc', 4);
    bloc.add(new WalletChangedEvent(btc));
    await settle();
    repository.generateAddressAnswer = () => Promise.reject(httpFailure(new NetworkError(), 0));
    bloc.add(new WalletGenerateAddressEvent(btc));
    await settle();
    // The last state is the error, so the one before it is the loading state of the operation.
    const loading = states[states.length - 2] as WalletLoadingState;
    expect(loading.loadingType).toBe(LoadingType.global);
    const error = bloc.state as WalletErrorState;
    expect(error).toBeInstanceOf(WalletErrorState);
    // The outer error is the dialog error held by the state; the inner one is what
    // ErrorUtil.prepareError made of the HTTP failure.
    expect(error.error.error).toBeInstanceOf(NetworkError);
    expect(descriptions(error)).toEqual(['btc 1', 'btc 2', 'btc 3', 'btc 4']);
    await bloc.close();
  });

  it('hands on the server copy after generating an address, one request per tap', async () => {
    const { repository, bloc } = setUp();
    // Same id as eth but another object with an address, so the final check can pass only with the
    // wallet from the answer.
    const withAddress = wallet('ETH', { id: eth.id, wallet_address: '0xabc' });
    const answer = deferred<BaseResponse<typeof eth>>();
    repository.generateAddressAnswer = () => answer.promise;
    bloc.add(new WalletGenerateAddressEvent(eth));
    bloc.add(new WalletGenerateAddressEvent(eth));
    answer.resolve(new BaseResponse(withAddress));
    await settle();
    expect(repository.callsOf('generateAddress')).toHaveLength(1);
    expect(bloc.state).toBeInstanceOf(WalletAddressGeneratedState);
    expect(bloc.state.wallet?.walletAddress).toBe('0xabc');
    await bloc.close();
  });

  it('hands on the wallet without its rule after deleting it', async () => {
    const { repository, bloc } = setUp();
    const withoutRule = wallet('BTC', { id: btc.id, auto_withdrawal_enabled: false });
    repository.deleteAutoWithdrawalAnswer = async () => new BaseResponse(withoutRule);
    bloc.add(new WalletDeleteAutoWithdrawal(btc.id));
    // The first deletion is still awaiting its answer here, so this duplicate is dropped and the
    // id is recorded once.
    bloc.add(new WalletDeleteAutoWithdrawal(btc.id));
    await settle();
    expect(repository.callsOf('deleteAutoWithdrawal')).toEqual([btc.id]);
    expect(bloc.state).toBeInstanceOf(WalletAutoWithdrawalDeletedState);
    expect(bloc.state.wallet).toBe(withoutRule);
    await bloc.close();
  });
});

describe('selection and refresh', () => {
  it('delivers every selection, also the same wallet twice in a row', async () => {
    const { bloc, states } = setUp();
    bloc.add(new WalletChangeSelectedWallet(btc));
    bloc.add(new WalletChangeSelectedWallet(btc));
    bloc.add(new WalletChangeSelectedWallet(eth));
    await settle();
    // The two BTC selections have equal fields and the same wallet; the stamp in their props keeps
    // the second from counting as a repeat.
    expect(states).toHaveLength(3);
    expect(states.map((s) => (s as WalletSelectedState).selectedWallet)).toEqual([btc, btc, eth]);
    // The holder itself does not switch: the header does, through WalletChangedEvent.
    expect(bloc.state.wallet).toBeNull();
    await bloc.close();
  });

  it('takes the fresh copy of the shown wallet by id and reloads its first page', async () => {
    const { repository, bloc, states } = setUp();
    repository.historyAnswer = async () => historyPage('eth', 2);
    bloc.add(new WalletChangedEvent(eth));
    await settle();
    const freshEth = wallet('ETH', { id: eth.id, balance: 9 });
    // The fresh ETH copy stands second in the list on purpose: a bloc that simply took the first
    // wallet would end up on BTC.
    bloc.add(new WalletRefreshEvent(eth, [btc, freshEth, zvt]));
    await settle();
    // Skips the loading and loaded states of the initial WalletChangedEvent.
    const after = states.slice(2);
    expect(after.map((s) => s.constructor.name)).toEqual([
      'WalletRefreshedState',
      'WalletLoadingState',
      'WalletHistoryEntriesLoadedState',
    ]);
    expect(after[0].wallet).toBe(freshEth);
    expect(bloc.state.wallet).toBe(freshEth);
    expect(historyRequests(repository)[1].walletId).toBe(eth.id);
    await bloc.close();
  });

  it('falls back to the first wallet when the shown one left the list', async () => {
    const { repository, bloc } = setUp();
    repository.historyAnswer = async () => historyPage('x', 1);
    // ETH is missing from this list, so the first wallet, BTC, takes its place and its history is
    // requested.
    bloc.add(new WalletRefreshEvent(eth, [btc, zvt]));
    await settle();
    expect(bloc.state.wallet).toBe(btc);
    expect(historyRequests(repository)[0].walletId).toBe(btc.id);
    // An empty list offers no wallet to fall back to: the handler returns early, and the request
    // count stays at 1.
    bloc.add(new WalletRefreshEvent(eth, []));
    await settle();
    expect(historyRequests(repository)).toHaveLength(1);
    await bloc.close();
  });

  it('reports a refresh without a wallet as an error', async () => {
    const { bloc } = setUp();
    // No wallet was set before, so the handler throws inside its own try block before calling the
    // repository, and the catch turns that into an error state.
    bloc.add(WalletHistoryRefreshEvent.instance);
    await settle();
    expect(bloc.state).toBeInstanceOf(WalletErrorState);
    expect(bloc.state).not.toBeInstanceOf(WalletRefreshedState);
    await bloc.close();
  });
});
