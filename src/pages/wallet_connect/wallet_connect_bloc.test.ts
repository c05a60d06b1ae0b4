/*
 * Drives the wallet linking flow from the installed-wallet check to the verified signature, and
 * checks the states, posted requests and session endings on the way. The bloc and the wallet
 * service are the real ones; the wallet client is in memory and the repository is a fake whose
 * answers each test releases by hand. Helpers bring a fresh environment to a given step, and the
 * test then adds events, answers a pending call and flushes. Time is faked, so the 20 s limits run
 * without waiting. Much of the coverage concerns order: answers that come after a time-out, a
 * switch or a close must change nothing.
 */
import { FetchProfileDataEvent } from '../../bloc/profile_data/profile_data_event';
import { WalletConnectService } from '../../controller/wallet_connect/wallet_connect_service';
import type { HttpResponse } from '../../networking/http_response';
import { BaseResponse } from '../../networking/models/base/base_response';
import type { WalletConnectInitRequest } from '../../networking/models/wallet_connect/wallet_connect_init_request';
import { WalletConnectInitResponse } from '../../networking/models/wallet_connect/wallet_connect_init_response';
import type { WalletConnectVerifyRequest } from '../../networking/models/wallet_connect/wallet_connect_verify_request';
import { WalletConnectRepository } from '../../networking/repository/wallet_connect/wallet_connect_repository';
import { InMemoryWalletConnectClientFactory } from '../../platform/in_memory_wallet_connect_client';
import { WalletConnectClientError } from '../../platform/wallet_connect_client';
import { type Deferred, deferred } from '../../testing/deferred';
import { initEnglishTranslations } from '../../testing/test_translations';
import { ServerError } from '../../utils/errors/kestravon_error';
import { WalletConnectBloc } from './wallet_connect_bloc';
import {
  WalletConnectCheckingRequestedEvent,
  WalletConnectConnectionGoneEvent,
  WalletConnectConnectTappedEvent,
  WalletConnectVerifyTappedEvent,
} from './wallet_connect_event';
import {
  WalletConnectConnectInProgressState,
  WalletConnectConnectPendingState,
  WalletConnectErrorState,
  WalletConnectNoConnectionState,
  WalletConnectNoWalletState,
  type WalletConnectState,
  WalletConnectSuccessState,
  WalletConnectTimeoutState,
  WalletConnectVerifyInProgressState,
  WalletConnectVerifyPendingState,
  walletConnectText,
} from './wallet_connect_state';

/**
 * Written in lower case because the expected requests and states are compared with it exactly,
 * even where the wallet reports another casing.
 */
const ADDRESS = '0xabcdef0123456789abcdef0123456789abcdef01';
const MESSAGE = 'Kestravon asks you to sign';
const DEVICE = 'Pixel 8';

/** Each call waits until the test answers it. */
class FakeWalletConnectRepository extends WalletConnectRepository {
  /**
   * Kept in call order, so inits[0] is the first request of the test. An empty list is how a test
   * proves that nothing was posted.
   */
  readonly inits: Array<{ request: WalletConnectInitRequest; answer: Deferred<string> }> = [];
  readonly verifies: Array<{ request: WalletConnectVerifyRequest; answer: Deferred<void> }> = [];

  async init(request: WalletConnectInitRequest): Promise<BaseResponse<WalletConnectInitResponse>> {
    const answer = deferred<string>();
    this.inits.push({ request, answer });
    // The request is recorded before this await, so a test can inspect it while the bloc is still
    // waiting. Rejecting the deferred makes init throw, which is how an API failure is played.
    return new BaseResponse(new WalletConnectInitResponse(await answer.promise));
  }

  async verify(request: WalletConnectVerifyRequest): Promise<HttpResponse> {
    const answer = deferred<void>();
    this.verifies.push({ request, answer });
    await answer.promise;
    // The bloc only awaits verify and does not read the response, so a bare status is enough
    // behind the cast.
    return { status: 200 } as HttpResponse;
  }
}

/**
 * Builds a separate bloc with its own fakes for each call, so no state leaks between tests. No
 * timeoutMs is passed, which leaves the bloc on its 20 s default; the times used below depend on
 * that.
 */
function setUp({ wallets = ['Metamask'], allowedChains = [1, 56] } = {}) {
  const repository = new FakeWalletConnectRepository();
  const factory = new InMemoryWalletConnectClientFactory();
  const opened: string[] = [];
  const profileEvents: unknown[] = [];
  const bloc = new WalletConnectBloc(
    repository,
    { add: (event) => profileEvents.push(event) },
    {
      // The real service sits between the bloc and the in-memory client, so client errors and
      // session updates pass through its own translation before the bloc sees them.
      createService: (callbacks) =>
        new WalletConnectService(
          {
            clientFactory: factory,
            bridge: 'https://bridge.example.test',
            // Records the link instead of opening it and reports success, so the flow goes on as
            // if the wallet application had come up.
            openUrl: async (url) => {
              opened.push(url);
              return true;
            },
          },
          callbacks,
        ),
      availableWalletApps: async () => wallets,
      deviceName: async () => DEVICE,
      allowedChains,
    },
  );
  // Subscribed after the bloc is built, so the list holds the states emitted from then on and not
  // the initial no-wallet state.
  const states: WalletConnectState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, repository, factory, opened, profileEvents, states };
}

type Env = ReturnType<typeof setUp>;

/**
 * Lets pending promise callbacks and timers that are already due run, without moving the fake
 * clock. The 20 s limit therefore does not advance, however many flushes a test makes.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

/**
 * Runs the wallet check, which has to come before a connect tap in the normal flow. With an empty
 * wallet list the same steps end in the no-wallet state instead.
 */
async function toConnectPending(env: Env): Promise<void> {
  env.bloc.add(new WalletConnectCheckingRequestedEvent());
  await flush();
}

/**
 * Needs a fresh environment: it answers inits[0], so a second run on the same one would address
 * the first request again. The chain must also be in the allowed list, or the bloc stops before
 * init and there is no request to answer.
 */
async function toVerifyPending(env: Env, chainId = 1): Promise<void> {
  await toConnectPending(env);
  env.bloc.add(new WalletConnectConnectTappedEvent());
  await flush();
  // Upper-casing turns the prefix into 0X as well, so it is put back. The wallet thus reports
  // 0xABCDEF..., and the expectations on ADDRESS hold only if the address is lower-cased on its
  // way to the bloc.
  env.factory.last.approve([ADDRESS.toUpperCase().replace('0X', '0x')], chainId);
  await flush();
  env.repository.inits[0].answer.resolve(MESSAGE);
  await flush();
}

// Jest builds the it.each tables while it collects the tests, before this hook runs, so a table
// row cannot rely on loaded translations.
beforeAll(initEnglishTranslations);
// Must be in place before setUp runs, because the bloc starts its limit with setTimeout as soon as
// it enters a loading state.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WalletConnectCheckingRequestedEvent', () => {
  it.each([
    [['Metamask'], WalletConnectConnectPendingState],
    [[], WalletConnectNoWalletState],
  ])('with wallets %j ends in %p', async (wallets, expected) => {
    const env = setUp({ wallets });
    await toConnectPending(env);
    expect(env.bloc.state).toBeInstanceOf(expected);
    await env.bloc.close();
  });
});

describe('the successful road', () => {
  it('connects, registers the lower-cased address and chain, signs and verifies, then fetches the profile', async () => {
    const env = setUp();
    await toVerifyPending(env);
    // The body is checked while init is already answered but before any signature, so it shows
    // what the platform learns from the connection alone.
    expect(env.repository.inits[0].request.toJson()).toEqual({
      eth_wallet_address: ADDRESS,
      chain_id: 1,
      provider: 'metamask',
      device_name: DEVICE,
      type: 'mobile',
    });
    expect(env.opened[0]).toMatch(/^metamask:\/\/wc\?uri=wc:/);
    env.bloc.add(new WalletConnectVerifyTappedEvent());
    env.bloc.add(new WalletConnectVerifyTappedEvent());
    await flush();
    const client = env.factory.last;
    // The double tap asked the wallet once.
    expect(client.requests).toHaveLength(1);
    // The order matters: the text to sign comes first and the address second.
    expect(client.requests[0].params).toEqual([MESSAGE, ADDRESS]);
    client.requests[0].answer.resolve('0xsignature');
    await flush();
    expect(env.repository.verifies[0].request.toJson()).toEqual({
      eth_wallet_address: ADDRESS,
      chain_id: 1,
      signature: '0xsignature',
      provider: 'metamask',
      device_name: DEVICE,
      type: 'mobile',
    });
    env.repository.verifies[0].answer.resolve();
    await flush();
    // The connecting state appears twice on purpose. The tap emits it without values, and the
    // wallet's approval emits it again with address and chain, which also restarts the time limit.
    // The later states carry the same address, chain and text forward unchanged.
    expect(env.states).toEqual([
      new WalletConnectConnectPendingState(),
      new WalletConnectConnectInProgressState(),
      new WalletConnectConnectInProgressState(ADDRESS, 1),
      new WalletConnectVerifyPendingState(ADDRESS, 1, MESSAGE),
      new WalletConnectVerifyInProgressState(ADDRESS, 1, MESSAGE),
      new WalletConnectSuccessState(ADDRESS, 1, MESSAGE),
    ]);
    expect(env.profileEvents).toEqual([new FetchProfileDataEvent()]);
    // The bloc ends the session itself once the signature is verified; the test has not closed
    // anything yet.
    expect(client.killed).toBe(true);
    // No limit runs after success.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(env.bloc.state).toBeInstanceOf(WalletConnectSuccessState);
    await env.bloc.close();
  });
});

describe('the state machine', () => {
  it('times out 20 s after the connect tap without an answer, and ends the session', async () => {
    const env = setUp();
    await toConnectPending(env);
    env.bloc.add(new WalletConnectConnectTappedEvent());
    // One millisecond short of the limit the state must still be loading; the next step of 1 ms
    // reaches exactly 20,000 ms and fires the timer.
    await jest.advanceTimersByTimeAsync(19_999);
    expect(env.bloc.state).toBeInstanceOf(WalletConnectConnectInProgressState);
    await jest.advanceTimersByTimeAsync(1);
    expect(env.bloc.state).toBeInstanceOf(WalletConnectTimeoutState);
    expect(env.factory.last.killed).toBe(true);
    await env.bloc.close();
  });

  it('gives each loading state its own 20 s', async () => {
    const env = setUp();
    await toConnectPending(env);
    env.bloc.add(new WalletConnectConnectTappedEvent());
    await jest.advanceTimersByTimeAsync(15_000);
    env.factory.last.approve([ADDRESS], 1);
    // Now 30 s have passed since the tap. The approval at 15 s emitted a new loading state, which
    // cancelled the first timer and started another that ends at 15 + 20 = 35 s. The init request
    // stays unanswered throughout.
    await jest.advanceTimersByTimeAsync(15_000);
    expect(env.bloc.state).toEqual(new WalletConnectConnectInProgressState(ADDRESS, 1));
    // Completes the second limit: 15 + 15 + 5 = 35 s.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(env.bloc.state).toBeInstanceOf(WalletConnectTimeoutState);
    await env.bloc.close();
  });

  // Both cases leave the user on the connect step, where another tap is possible. A rejection has
  // a text of its own, while other client errors use the general wallet text with the client's
  // message filled in.
  it.each([
    [
      'a rejection',
      new WalletConnectClientError('Session Rejected'),
      walletConnectText('pages.profile.connectWalletPage.snackConnectionRejected'),
    ],
    [
      'a client error',
      new WalletConnectClientError('Bridge gone'),
      walletConnectText('pages.profile.connectWalletPage.walletErrorDetail', 'Bridge gone'),
    ],
  ])('a refused session (%s) returns to connect with a snack text', async (_n, error, snack) => {
    const env = setUp();
    await toConnectPending(env);
    env.bloc.add(new WalletConnectConnectTappedEvent());
    await flush();
    env.factory.last.session.reject(error);
    await flush();
    expect(env.bloc.state).toEqual(new WalletConnectConnectPendingState(snack));
    // Registration starts from the wallet's approval, which never came here.
    expect(env.repository.inits).toHaveLength(0);
    await env.bloc.close();
  });

  it('a refused signature returns to verify with the same values and a snack text', async () => {
    const env = setUp();
    await toVerifyPending(env);
    env.bloc.add(new WalletConnectVerifyTappedEvent());
    await flush();
    env.factory.last.requests[0].answer.reject(
      new WalletConnectClientError('MetaMask Message Signature: User denied message signature.'),
    );
    await flush();
    // The handler rebuilds this state from the one in progress, so address, chain and text survive
    // the refusal and only the snack text is new.
    expect(env.bloc.state).toEqual(
      new WalletConnectVerifyPendingState(
        ADDRESS,
        1,
        MESSAGE,
        walletConnectText('pages.profile.connectWalletPage.snackSignRejected'),
      ),
    );
    expect(env.repository.verifies).toHaveLength(0);
    // The user may verify again on the same session.
    env.bloc.add(new WalletConnectVerifyTappedEvent());
    await flush();
    // A refused signature does not reset the session, so the second request goes to the same
    // client and its list grows from one to two.
    expect(env.factory.last.requests).toHaveLength(2);
    await env.bloc.close();
  });

  // The excerpt loses its control and format characters first, then runs of spaces shrink to one,
  // and the cut comes last. In the third row the line breaks vanish as control characters, and the
  // two spaces left around them become one, giving "Wallet locked". The cut keeps 60 characters
  // and adds an ellipsis, so the result is 61 long.
  it.each([
    [
      'a client error shows its message in the app text',
      new WalletConnectClientError('Wallet locked'),
      walletConnectText('pages.profile.connectWalletPage.walletErrorDetail', 'Wallet locked'),
    ],
    [
      'a 100,000-character message is cut to 60 characters',
      new WalletConnectClientError('x'.repeat(100_000)),
      walletConnectText('pages.profile.connectWalletPage.walletErrorDetail', `${'x'.repeat(60)}…`),
    ],
    [
      'direction marks, control characters and line breaks go',
      new WalletConnectClientError('\u202EWallet\u0000 \n\n locked\u200F'),
      walletConnectText('pages.profile.connectWalletPage.walletErrorDetail', 'Wallet locked'),
    ],
    [
      'an empty message gives the app text alone',
      new WalletConnectClientError(' \u200B '),
      walletConnectText('pages.profile.connectWalletPage.walletError'),
    ],
  ])('verification failure: %s', async (_n, error, text) => {
    const env = setUp();
    await toVerifyPending(env);
    env.bloc.add(new WalletConnectVerifyTappedEvent());
    await flush();
    env.factory.last.requests[0].answer.reject(error);
    await flush();
    expect(env.bloc.state).toEqual(new WalletConnectErrorState(text));
    await env.bloc.close();
  });

  it('a failed init request shows the API text', async () => {
    const env = setUp();
    await toConnectPending(env);
    env.bloc.add(new WalletConnectConnectTappedEvent());
    await flush();
    // Chain 56 is in the allowed list, so the bloc's own check passes and the failure below comes
    // from the API.
    env.factory.last.approve([ADDRESS], 56);
    await flush();
    const failure = new ServerError(new Map([['chain_id', 'Not here']]));
    env.repository.inits[0].answer.reject(failure);
    await flush();
    // The page words the failure as every page does: the server's own text.
    expect(env.bloc.state).toEqual(new WalletConnectErrorState({ failure }));
    await env.bloc.close();
  });

  it('a failed verify request shows the API text and keeps the profile as it is', async () => {
    const env = setUp();
    await toVerifyPending(env);
    env.bloc.add(new WalletConnectVerifyTappedEvent());
    await flush();
    env.factory.last.requests[0].answer.resolve('0xsignature');
    await flush();
    const failure = new ServerError(new Map([['signature', 'The signature is invalid.']]));
    env.repository.verifies[0].answer.reject(failure);
    await flush();
    expect(env.bloc.state).toEqual(new WalletConnectErrorState({ failure }));
    // The profile is fetched only after verify has succeeded, so a rejected verify must leave this
    // list empty.
    expect(env.profileEvents).toHaveLength(0);
    await env.bloc.close();
  });

  it('an account switch ends the session and returns to connect with a snack text', async () => {
    const env = setUp();
    await toVerifyPending(env);
    // Only the account differs; the chain stays 1, so the update must be read as a wallet change
    // and not as a chain change.
    env.factory.last.emit('session_update', { accounts: [`0x${'1'.repeat(40)}`], chainId: 1 });
    await flush();
    expect(env.bloc.state).toEqual(
      new WalletConnectConnectPendingState(
        walletConnectText('pages.profile.connectWalletPage.snackWalletChanged'),
      ),
    );
    expect(env.factory.last.killed).toBe(true);
    await env.bloc.close();
  });

  it('a chain switch during verification starts over instead of posting the old chain', async () => {
    const env = setUp();
    await toVerifyPending(env);
    env.bloc.add(new WalletConnectVerifyTappedEvent());
    await flush();
    const client = env.factory.last;
    // Chain 56 is allowed too, yet the flow starts over, because the address was registered
    // together with chain 1.
    client.emit('session_update', { accounts: [ADDRESS], chainId: 56 });
    await flush();
    // The verify handler is still waiting for this signature. The chain change raised the
    // generation, so the handler returns before it reaches the repository and the snack state
    // stays.
    client.requests[0].answer.resolve('0xlate');
    await flush();
    expect(env.bloc.state).toEqual(
      new WalletConnectConnectPendingState(
        walletConnectText('pages.profile.connectWalletPage.snackChainChanged'),
      ),
    );
    expect(env.repository.verifies).toHaveLength(0);
    await env.bloc.close();
  });

  // The first two rows differ in the chain's name: 137 has one and is shown by it, while 31337 has
  // none and is shown as its number. A missing account and a missing chain share one text.
  it.each([
    [
      'a chain outside the allowed list',
      [ADDRESS],
      137,
      walletConnectText('pages.profile.connectWalletPage.errorChainNotAllowed', 'Polygon Mainnet'),
    ],
    [
      'an unnamed chain outside the list',
      [ADDRESS],
      31337,
      walletConnectText('pages.profile.connectWalletPage.errorChainNotAllowed', '31337'),
    ],
    ['no account', [], 1, walletConnectText('pages.profile.connectWalletPage.errorNoAccount')],
    [
      'no chain',
      [ADDRESS],
      null,
      walletConnectText('pages.profile.connectWalletPage.errorNoAccount'),
    ],
  ])('%s ends in the error state with nothing posted', async (_n, accounts, chainId, text) => {
    const env = setUp();
    await toConnectPending(env);
    env.bloc.add(new WalletConnectConnectTappedEvent());
    await flush();
    env.factory.last.approve(accounts, chainId);
    await flush();
    expect(env.bloc.state).toEqual(new WalletConnectErrorState(text));
    // Account and chain are checked before the request is built, so a refused connection leaves no
    // trace on the platform.
    expect(env.repository.inits).toHaveLength(0);
    expect(env.factory.last.killed).toBe(true);
    // No limit runs on the error view.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(env.bloc.state).toBeInstanceOf(WalletConnectErrorState);
    await env.bloc.close();
  });

  it('verifies with an empty text to sign never signs', async () => {
    const env = setUp();
    await toConnectPending(env);
    env.bloc.add(new WalletConnectConnectTappedEvent());
    await flush();
    env.factory.last.approve([ADDRESS], 1);
    await flush();
    env.repository.inits[0].answer.resolve('');
    await flush();
    // The text is checked at the tap, not when the init answer arrives, so the flow does reach the
    // verify step first. The handler then emits the error state without calling the service.
    env.bloc.add(new WalletConnectVerifyTappedEvent());
    await flush();
    expect(env.factory.last.requests).toHaveLength(0);
    expect(env.bloc.state).toBeInstanceOf(WalletConnectErrorState);
    await env.bloc.close();
  });

  it('losing the network ends the session and shows the no-connection state', async () => {
    const env = setUp();
    await toVerifyPending(env);
    env.bloc.add(new WalletConnectConnectionGoneEvent());
    // Checked without a flush: this handler awaits nothing, so the state must have changed by the
    // time add returns.
    expect(env.bloc.state).toBeInstanceOf(WalletConnectNoConnectionState);
    expect(env.factory.last.killed).toBe(true);
    await env.bloc.close();
  });
});

describe('late events', () => {
  it('after a time-out, the old session’s approval, init answer and rejection change nothing', async () => {
    const env = setUp();
    await toConnectPending(env);
    env.bloc.add(new WalletConnectConnectTappedEvent());
    await jest.advanceTimersByTimeAsync(20_000);
    expect(env.bloc.state).toBeInstanceOf(WalletConnectTimeoutState);
    // Keeps hold of the client whose session the time-out ended, so its late answers can be played
    // against the bloc.
    const old = env.factory.last;
    old.approve([ADDRESS], 1);
    old.session.reject(new WalletConnectClientError('Session Rejected'));
    await flush();
    expect(env.bloc.state).toBeInstanceOf(WalletConnectTimeoutState);
    expect(env.repository.inits).toHaveLength(0);
    await env.bloc.close();
  });

  it('an init answer that arrives after a time-out and a new connection does not move the new flow', async () => {
    const env = setUp();
    await toConnectPending(env);
    env.bloc.add(new WalletConnectConnectTappedEvent());
    await flush();
    env.factory.last.approve([ADDRESS], 1);
    await jest.advanceTimersByTimeAsync(20_000);
    expect(env.bloc.state).toBeInstanceOf(WalletConnectTimeoutState);
    env.bloc.add(new WalletConnectConnectTappedEvent());
    await flush();
    // The generations show why this is ignored. The wallet check sets 1 and the first tap 2, which
    // the waiting handler remembers; the time-out makes it 3 and the second tap 4. Since 2 is not
    // 4, the handler returns. Otherwise the old text would move the new connection to the verify
    // step.
    env.repository.inits[0].answer.resolve('old text');
    await flush();
    // No address or chain yet: the second session has not been approved, so nothing of the first
    // may show here.
    expect(env.bloc.state).toEqual(new WalletConnectConnectInProgressState());
    expect(env.factory.clients).toHaveLength(2);
    await env.bloc.close();
  });

  it('a signature that arrives after a time-out is never posted', async () => {
    const env = setUp();
    await toVerifyPending(env);
    env.bloc.add(new WalletConnectVerifyTappedEvent());
    await jest.advanceTimersByTimeAsync(20_000);
    expect(env.bloc.state).toBeInstanceOf(WalletConnectTimeoutState);
    // Signing began under the generation that the time-out ended, so the handler stops right after
    // this answer and does not post it.
    env.factory.last.requests[0].answer.resolve('0xlate');
    await flush();
    expect(env.repository.verifies).toHaveLength(0);
    expect(env.bloc.state).toBeInstanceOf(WalletConnectTimeoutState);
    await env.bloc.close();
  });

  it('closing ends the session and the limit; nothing is emitted afterwards', async () => {
    const env = setUp();
    await toConnectPending(env);
    env.bloc.add(new WalletConnectConnectTappedEvent());
    await flush();
    // Taken before closing, so that one emission more, from the late approval or from a limit
    // still running, would change the length.
    const count = env.states.length;
    await env.bloc.close();
    expect(env.factory.last.killed).toBe(true);
    env.factory.last.approve([ADDRESS], 1);
    // Goes 10 s past the limit, which would have expired by now had closing left its timer
    // running.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(env.states).toHaveLength(count);
    expect(env.repository.inits).toHaveLength(0);
  });
});
