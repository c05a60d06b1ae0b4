/*
 * Runs the wallet service against an in-memory client factory, so each test plays the wallet: it
 * approves or rejects a session, emits events and answers signing requests by hand. Two helpers
 * prepare the state, one with a fresh service and one with an approved session. Links and
 * callbacks are recorded in arrays, and the tests compare those together with the public fields of
 * the service. Promises that wait for the wallet are kept unawaited until the test has given the
 * answer.
 */
import { InMemoryWalletConnectClientFactory } from '../../platform/in_memory_wallet_connect_client';
import { WalletConnectClientError } from '../../platform/wallet_connect_client';
import {
  WalletConnectConnectionRejectedException,
  WalletConnectSignRejectedException,
} from './wallet_connect_exceptions';
import { WalletConnectService, walletConnectClientMeta } from './wallet_connect_service';

const BRIDGE = 'https://bridge.example.test';
const MIXED = '0xAbCdEf0123456789aBcDeF0123456789AbCdEf01';
const LOWER = MIXED.toLowerCase();
const OTHER = '0xFFFF0123456789aBcDeF0123456789AbCdEf0FFF';

/**
 * Builds a service whose surroundings only record. The callbacks push name and value pairs into
 * one shared array, so a comparison covers their order as well as their arguments.
 */
function setUp() {
  const factory = new InMemoryWalletConnectClientFactory();
  const opened: string[] = [];
  const calls: Array<[string, unknown]> = [];
  const service = new WalletConnectService(
    {
      clientFactory: factory,
      bridge: BRIDGE,
      openUrl: async (url) => {
        opened.push(url);
        return true;
      },
    },
    {
      onConnected: (account, chainId) => calls.push(['connected', [account, chainId]]),
      onWalletChanged: (account) => calls.push(['wallet', account]),
      onChainChanged: (chainId) => calls.push(['chain', chainId]),
    },
  );
  return { factory, opened, calls, service };
}

/**
 * Brings a service to the approved state, by default with one valid account on chain 1. The
 * session promise settles only when the wallet answers, so awaiting it before the approval would
 * hang.
 */
async function connected(accounts = [MIXED], chainId: number | null = 1) {
  const env = setUp();
  const session = env.service.createSession();
  await Promise.resolve();
  env.factory.last.approve(accounts, chainId);
  await session;
  return env;
}

describe('WalletConnectService.createSession', () => {
  it('creates a client on the bridge with the metadata and opens the wallet with the session URI as it is', async () => {
    const { factory, opened, service } = setUp();
    const session = service.createSession();
    await Promise.resolve();
    const client = factory.last;
    expect(client.bridge).toBe(BRIDGE);
    expect(client.clientMeta).toEqual(walletConnectClientMeta);
    expect(walletConnectClientMeta.icons[0]).toMatch(/\/images\/metamask\/favicon128x128\.png$/);
    // Not escaped: the wallet takes everything after "uri=".
    expect(opened).toEqual([`metamask://wc?uri=${client.displayUri}`]);
    // The bridge address is already percent-encoded inside the URI. Escaping the whole URI once
    // more would turn "%3A" into "%253A".
    expect(client.displayUri).toContain('bridge=https%3A%2F%2F');
    client.approve([MIXED], 1);
    await expect(session).resolves.toBeUndefined();
  });

  it('stores the first account lower-cased and hands it to onConnected', async () => {
    // Only the first entry counts, so the second text is never examined.
    const { service, calls } = await connected([MIXED, '0xOTHER'], 56);
    expect(service.account).toBe(LOWER);
    expect(service.chainId).toBe(56);
    expect(calls).toEqual([['connected', [LOWER, 56]]]);
  });

  // Each text fails the pattern of "0x" and 40 hex digits. The one without "0x" is padded to 42
  // characters, the length of a real account, so its length alone would not give it away. The one
  // with a line break fails because `$` without the m flag matches only at the very end of the
  // text.
  it.each([
    ['too short', '0xab'],
    ['5,000 characters', `0x${'a'.repeat(4998)}`],
    ['a right-to-left mark inside', `0xAbCdEf0123456789\u200FaBcDeF0123456789AbCdEf`],
    ['no 0x', MIXED.slice(2).padEnd(42, '0')],
    ['41 hex digits', `${MIXED}1`],
    ['a letter beyond f', `0x${'g'.repeat(40)}`],
    ['a line break after it', `${MIXED}\n`],
  ])('takes an account %s as no account', async (_name, account) => {
    // A valid account follows the bad one to show that the service does not fall back to a later
    // entry. The connection is still reported, with null in place of the account.
    const { service, calls } = await connected([account, MIXED], 1);
    expect(service.account).toBeNull();
    expect(calls).toEqual([['connected', [null, 1]]]);
  });

  it('reports a connection without account or chain as missing values, never as "" or 0', async () => {
    const { calls } = await connected([], null);
    expect(calls).toEqual([['connected', [null, null]]]);
  });

  // The service lower-cases the message and looks for "session rejected" anywhere in it, so letter
  // case and surrounding words do not matter.
  it.each([
    ['Session Rejected'],
    ['session rejected'],
    ['User said no: SESSION REJECTED by wallet'],
  ])('turns the client error "%s" into the rejection', async (message) => {
    const { factory, service } = setUp();
    const session = service.createSession();
    await Promise.resolve();
    factory.last.session.reject(new WalletConnectClientError(message));
    await expect(session).rejects.toBeInstanceOf(WalletConnectConnectionRejectedException);
  });

  it('passes other failures on unchanged, also a plain error that mentions a rejection', async () => {
    const { factory, service } = setUp();
    const first = service.createSession();
    await Promise.resolve();
    const bridgeDown = new WalletConnectClientError('Bridge unreachable');
    factory.last.session.reject(bridgeDown);
    await expect(first).rejects.toBe(bridgeDown);

    // The failed session left its client in the connector field. This call ends that client and
    // creates another, which is the one factory.last now returns.
    const second = service.createSession();
    await Promise.resolve();
    // The text matches, but the error is not a WalletConnectClientError, and the service requires
    // both before it translates a failure.
    const plain = new Error('session rejected');
    factory.last.session.reject(plain);
    await expect(second).rejects.toBe(plain);
  });

  it('ends the session before it when a new one starts, and ignores the old one’s events', async () => {
    const { factory, service, calls } = await connected();
    const old = factory.last;
    // Left pending on purpose: the new client becomes the current one as soon as the call starts,
    // without any approval.
    void service.createSession();
    await Promise.resolve();
    expect(old.killed).toBe(true);
    expect(factory.clients).toHaveLength(2);
    // Both events carry chain 5, which would show up in the recorded calls if the service still
    // listened to the replaced client.
    old.emit('session_update', { accounts: ['0x9999'], chainId: 5 });
    old.emit('connect', { accounts: ['0x9999'], chainId: 5 });
    expect(calls).toEqual([['connected', [LOWER, 1]]]);
    // Starting the new session cleared the account, and nobody has approved that session yet.
    expect(service.account).toBeNull();
  });
});

describe('session updates', () => {
  // Every row starts from the lower-cased account on chain 1 and lists the callbacks expected
  // after one update. When both values change, the wallet callback comes before the chain
  // callback.
  it.each([
    ['the same account in other letter case and the same chain', [MIXED.toUpperCase()], 1, []],
    ['the same account and another chain', [MIXED], 5, [['chain', 5]]],
    ['another account and the same chain', [OTHER], 1, [['wallet', OTHER.toLowerCase()]]],
    [
      'another account and another chain',
      [OTHER],
      97,
      [
        ['wallet', OTHER.toLowerCase()],
        ['chain', 97],
      ],
    ],
    ['no account and no chain', [], null, []],
    ['a text that is no account and the same chain', ['0xab'], 1, []],
  ])('%s', async (_name, accounts, chainId, expected) => {
    const { factory, calls } = await connected();
    // Emptied in place because the service callbacks push into this same array. It drops the entry
    // that the connection itself left.
    calls.length = 0;
    factory.last.emit('session_update', { accounts, chainId });
    expect(calls).toEqual(expected);
  });

  // Builds its own service because the callback has to end the session. That sets the connector to
  // null, so the second check for the current client stops the update before chain 5 is reported.
  it('stops after the account switch when the owner ends the session in its callback', async () => {
    const env = setUp();
    const calls: string[] = [];
    const service: WalletConnectService = new WalletConnectService(
      { clientFactory: env.factory, bridge: BRIDGE, openUrl: async () => true },
      {
        onConnected: () => {},
        onWalletChanged: () => {
          calls.push('wallet');
          service.killSession();
        },
        onChainChanged: () => calls.push('chain'),
      },
    );
    const session = service.createSession();
    await Promise.resolve();
    env.factory.last.approve([MIXED], 1);
    await session;
    env.factory.last.emit('session_update', { accounts: [OTHER], chainId: 5 });
    expect(calls).toEqual(['wallet']);
  });
});

describe('WalletConnectService.signMessage', () => {
  it('sends personal_sign with [message, address], brings the wallet forward and returns the signature', async () => {
    const { factory, opened, service } = await connected();
    // Not awaited yet, because the answer comes from the test below. The request is sent before
    // the first suspension, so it can be read right after the call.
    const signing = service.signMessage('Sign me', LOWER);
    const request = factory.last.requests[0];
    expect(request.method).toBe('personal_sign');
    expect(request.params).toEqual(['Sign me', LOWER]);
    expect(opened[opened.length - 1]).toBe('metamask://');
    request.answer.resolve('0xsig');
    await expect(signing).resolves.toBe('0xsig');
  });

  it.each([
    ['User denied message signature'],
    ['MetaMask Message Signature: USER DENIED MESSAGE SIGNATURE.'],
  ])('turns "%s" into the signature refusal', async (message) => {
    const { factory, service } = await connected();
    const signing = service.signMessage('m', LOWER);
    factory.last.requests[0].answer.reject(new WalletConnectClientError(message));
    await expect(signing).rejects.toBeInstanceOf(WalletConnectSignRejectedException);
  });

  it('passes other client errors on, and refuses an answer that is no signature', async () => {
    const { factory, service } = await connected();
    const failing = service.signMessage('m', LOWER);
    const error = new WalletConnectClientError('Internal JSON-RPC error');
    factory.last.requests[0].answer.reject(error);
    await expect(failing).rejects.toBe(error);

    // The same client serves both calls, so this request has index 1. The null answer makes the
    // provider throw a client error of its own, which the service passes on because its text is
    // not the refusal.
    const empty = service.signMessage('m', LOWER);
    factory.last.requests[1].answer.resolve(null);
    await expect(empty).rejects.toBeInstanceOf(WalletConnectClientError);
  });

  it('fails at once without a session', async () => {
    const { service } = setUp();
    // The check for a session sits inside an async method, so the failure arrives as a rejected
    // promise and not as a direct throw.
    await expect(service.signMessage('m', LOWER)).rejects.toThrow('No wallet session');
  });
});

describe('WalletConnectService.killSession', () => {
  it('without a session only clears account and chain', () => {
    const { service, factory } = setUp();
    // Sets the fields by hand to get values without a client, a state that a normal connection
    // does not produce.
    service.account = 'x';
    service.chainId = 1;
    service.killSession();
    expect([service.account, service.chainId, service.connector]).toEqual([null, null, null]);
    expect(factory.clients).toHaveLength(0);
  });

  it('kills the client once and forgets it', async () => {
    const { service, factory } = await connected();
    service.killSession();
    // The second call finds no connector and returns after resetting the fields.
    service.killSession();
    expect(factory.last.killed).toBe(true);
    expect(service.connector).toBeNull();
  });
});
