/*
 * Tests the wallet bridge client at three depths: the payload cipher against the published
 * WalletConnect library, the client against a scripted socket, and the whole service over real
 * WebSockets to a local sandbox server. In the scripted part the test plays the wallet: it takes
 * the key from the link, decrypts the session request and answers with encrypted frames. In the
 * last part `control` steers the sandbox's test wallet and `api` makes the platform requests. The
 * sandbox is shared by those tests and reset before each, so a wallet behaviour has to be set
 * before the session that depends on it.
 */
import * as isoCrypto from '@walletconnect/iso-crypto';
import { hexToBytes } from '@noble/hashes/utils';
import WebSocket from 'ws';

import { createSandbox, type Sandbox } from '../../sandbox/src/create_sandbox';
import { testWalletAddress } from '../../sandbox/src/routes/test_wallet';
import {
  WalletConnectConnectionRejectedException,
  WalletConnectSignRejectedException,
} from '../controller/wallet_connect/wallet_connect_exceptions';
import { WalletConnectService } from '../controller/wallet_connect/wallet_connect_service';
import {
  type BridgeSocket,
  BridgeWalletConnectClientFactory,
  bridgeSocketUrl,
  MAX_FRAME_LENGTH,
} from './bridge_wallet_connect_client';
import { decryptPayload, encryptPayload } from './wallet_connect_cipher';
import { WebCryptoRandomSource } from './web_crypto_random_source';

const random = new WebCryptoRandomSource();

// Inverts the first byte, so the text always differs (writing a fixed byte would not when it is already that byte).
const flipFirstByte = (hex: string): string =>
  (0xff ^ Number.parseInt(hex.slice(0, 2), 16)).toString(16).padStart(2, '0') + hex.slice(2);

describe('payload encryption', () => {
  const key = random.bytes(32);
  // The non-ASCII word takes more bytes than characters (6 characters, 10 bytes in UTF-8), so a
  // cipher that confuses the two lengths fails.
  const message = { id: 1, jsonrpc: '2.0', method: 'personal_sign', params: ['Zażółć', '0xab'] };

  it('is read by the published client, and reads what it writes', async () => {
    // Both directions are checked against the library, because an error made alike in our
    // encryption and decryption would survive a round trip through those two alone.
    const ours = encryptPayload(message, key, random.bytes(16));
    expect(await isoCrypto.decrypt(ours, key.buffer as ArrayBuffer)).toEqual(message);
    const theirs = await isoCrypto.encrypt(message, key.buffer as ArrayBuffer);
    expect(decryptPayload(theirs, key)).toEqual(message);
  });

  // A row damages one field and leaves the others intact, so the rejection can be put down to that
  // field. Cutting two hex digits from the IV leaves 15 of its 16 bytes.
  it.each([
    [
      'a changed cipher text',
      (p: Record<string, string>) => ({ ...p, data: flipFirstByte(p.data) }),
    ],
    ['a changed HMAC', (p: Record<string, string>) => ({ ...p, hmac: flipFirstByte(p.hmac) })],
    ['a short IV', (p: Record<string, string>) => ({ ...p, iv: p.iv.slice(2) })],
    ['no hex', (p: Record<string, string>) => ({ ...p, data: 'zz' })],
  ])('drops %s', (_name, change) => {
    const payload = encryptPayload(message, key, random.bytes(16)) as unknown as Record<
      string,
      string
    >;
    // Damage has to come back as null and not as an exception.
    expect(decryptPayload(change(payload), key)).toBeNull();
    // The undamaged payload must fail as well when read with a different key of the right length,
    // here 32 bytes of 0x11.
    expect(decryptPayload(payload, hexToBytes('11'.repeat(32)))).toBeNull();
  });
});

// http becomes ws and https becomes wss, and a path in the bridge address is kept, which the
// sandbox's bridge address relies on.
describe('bridgeSocketUrl', () => {
  it.each([
    ['https://bridge.example.test', 'wss://bridge.example.test?protocol=wc&version=1'],
    [
      'http://127.0.0.1:4010/__sandbox/bridge',
      'ws://127.0.0.1:4010/__sandbox/bridge?protocol=wc&version=1',
    ],
  ])('%s', (bridge, url) => expect(bridgeSocketUrl(bridge)).toBe(url));
});

/** A bridge socket the test speaks for: it reads what the client sends and hands it frames. */
class ScriptedSocket implements BridgeSocket {
  /**
   * Follows the numbers of the WebSocket standard: 0 connecting, 1 open, 3 closed.
   */
  readyState = 0;
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  readonly sent: Array<{ topic: string; type: string; payload: string }> = [];
  send(data: string): void {
    // Stored parsed, so that tests can pick frames by `type`; the `payload` inside is still JSON
    // text.
    this.sent.push(JSON.parse(data));
  }
  /**
   * Changes the state without calling `onclose`, so a client that closes this socket hears no
   * close event.
   */
  close(): void {
    this.readyState = 3;
  }
  /**
   * The state is changed before the handler runs, so a handler that looks at it finds the socket
   * open.
   */
  open(): void {
    this.readyState = 1;
    this.onopen?.({});
  }
}

describe('what the client takes from the bridge', () => {
  // Brings a client to the point where its session request is published and unanswered, then
  // returns what a test needs to answer as the wallet would. `deliver` passes raw text to the
  // client, `frameOf` wraps any message, and `answer` builds a reply to this very request.
  async function requested() {
    let socket!: ScriptedSocket;
    const client = new BridgeWalletConnectClientFactory(random, () => {
      socket = new ScriptedSocket();
      return socket;
    }).create('https://bridge.example.test', {
      name: 'Kestravon',
      description: '',
      url: 'https://kestravon.example',
      icons: [],
    });
    let uri = '';
    // Not awaited: the promise settles when an answer is delivered, and the steps below have to
    // come before that.
    const session = client.createSession((shown) => {
      uri = shown;
    });
    // Settled either way by each test; an unexpected outcome fails its assertions.
    session.catch(() => undefined);
    // Gives pending microtasks of the client a turn before the socket opens.
    await Promise.resolve();
    socket.open();
    // The link carries the session key as hex in its query, which is how the other side can read
    // the request. An empty fallback makes the decryption below fail instead of passing unnoticed.
    const key = hexToBytes(new URLSearchParams(uri.split('?')[1]).get('key') ?? '');
    // Frames of other types may be in the list too; the first published one holds the session
    // request.
    const published = socket.sent.find((frame) => frame.type === 'pub');
    const request = decryptPayload(JSON.parse(published?.payload ?? 'null'), key) as {
      id: number;
      params: Array<{ peerId: string }>;
    };
    // The client's own id, taken from its request, serves as the topic of the frames sent back to
    // it.
    const clientId = request.params[0].peerId;
    // `extra` is spread last and lands outside the encrypted payload, so a test can add or replace
    // fields of the frame itself.
    const frameOf = (message: unknown, extra: Record<string, unknown> = {}) =>
      JSON.stringify({
        topic: clientId,
        type: 'pub',
        payload: JSON.stringify(encryptPayload(message, key, random.bytes(16))),
        silent: true,
        ...extra,
      });
    // Repeats the id of the request, which is what ties a JSON-RPC result to its call.
    const answer = (result: unknown) => frameOf({ id: request.id, jsonrpc: '2.0', result });
    const deliver = (data: string) => socket.onmessage?.({ data });
    // Looks at the session without hanging on it: after 20 ms unsettled, the race yields
    // `waiting`. A promise can be observed repeatedly, so tests call this before and after
    // delivering a frame.
    const outcome = async () =>
      Promise.race([
        session.then(
          () => 'approved',
          (error: Error) => error.message,
        ),
        new Promise((resolve) => setTimeout(() => resolve('waiting'), 20)),
      ]);
    return { deliver, answer, frameOf, outcome, socket, requestId: request.id };
  }

  const approval = { approved: true, accounts: [testWalletAddress(0)], chainId: 1, peerId: 'w' };

  // These rows are valid JSON but no usable frame. Not throwing is half of the rule; the approval
  // delivered afterwards shows that the session was left able to continue.
  it.each([['null'], ['[]'], ['42'], ['"pub"'], ['true'], ['{"type":"pub","payload":null}']])(
    'ignores the frame %s and still takes the answer after it',
    async (frame) => {
      const { deliver, answer, outcome } = await requested();
      expect(() => deliver(frame)).not.toThrow();
      expect(await outcome()).toBe('waiting');
      deliver(answer(approval));
      expect(await outcome()).toBe('approved');
    },
  );

  it('drops a frame above the bound unread, and takes the same answer at its normal size', async () => {
    const { deliver, answer, frameOf, outcome, socket, requestId } = await requested();
    // The padding alone is as long as the bound, so the frame as a whole exceeds it. The rest is a
    // valid approval, which leaves size as the reason for dropping it.
    const big = frameOf(
      { id: requestId, jsonrpc: '2.0', result: approval },
      { pad: 'x'.repeat(MAX_FRAME_LENGTH) },
    );
    expect(big.length).toBeGreaterThan(MAX_FRAME_LENGTH);
    const sentBefore = socket.sent.length;
    deliver(big);
    expect(await outcome()).toBe('waiting');
    // Not even acknowledged: nothing of it was read.
    expect(socket.sent).toHaveLength(sentBefore);
    deliver(answer(approval));
    expect(await outcome()).toBe('approved');
  });

  // Approval takes the boolean true. The text `true` and the number 1 are truthy, so those rows
  // would catch a client that merely tested truthiness.
  it.each([
    ['without "approved"', { accounts: approval.accounts, chainId: 1, peerId: 'w' }],
    ['with "approved" false', { ...approval, approved: false }],
    ['with "approved" as the text "true"', { ...approval, approved: 'true' }],
    ['with "approved" 1', { ...approval, approved: 1 }],
    ['that is null', null],
  ])('takes an answer %s as a rejection', async (_name, result) => {
    const { deliver, answer, outcome } = await requested();
    deliver(answer(result));
    expect(await outcome()).toBe('Session Rejected');
  });
});

describe('the client with the sandbox bridge and its test wallet', () => {
  let sandbox: Sandbox;
  let origin: string;
  const token = 'wallet-test-token';
  const sockets: WebSocket[] = [];

  beforeAll(async () => {
    sandbox = await createSandbox();
    // Port 0 lets the system pick a free port, so the origin is known after listening starts and
    // is told to the sandbox then.
    await sandbox.app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = sandbox.app.server.address() as { port: number };
    origin = `http://127.0.0.1:${port}`;
    sandbox.setPublicOrigin(origin);
  });

  afterAll(async () => {
    // Ended before the server closes, since connections still open could hold up its `close`.
    for (const socket of sockets) socket.terminate();
    await sandbox.app.close();
  });

  // The token is entered after the reset, so the reset cannot remove it. `expiresAt` counts in
  // seconds, hence the division; the token lasts an hour.
  beforeEach(() => {
    sandbox.reset();
    sandbox.ctx.core.tokens.set(token, {
      token,
      accountId: 1,
      expiresAt: Date.now() / 1000 + 3600,
    });
  });

  // Without a body neither the body nor its content type is sent, as the GET calls need: `fetch`
  // refuses a body on GET.
  async function control(path: string, body?: unknown, method = 'POST'): Promise<any> {
    const response = await fetch(`${origin}${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.json();
  }

  // Hands back the status along with the JSON, without throwing on a refusal, so that a test can
  // expect 422 as well as 200.
  async function api(path: string, body: unknown): Promise<{ status: number; json: any }> {
    const response = await fetch(`${origin}/api/v2${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
    return { status: response.status, json: await response.json() };
  }

  // Builds the real service on the real client, with sockets from the `ws` package. The callbacks
  // append to `events` in order of arrival, tagged by kind; a test that does not care about them
  // leaves the argument out.
  function service(events: Array<[string, unknown]> = []) {
    const factory = new BridgeWalletConnectClientFactory(random, (url) => {
      const socket = new WebSocket(url);
      // Kept so that `afterAll` can end the connections that a test left open.
      sockets.push(socket);
      return socket as unknown as BridgeSocket;
    });
    return new WalletConnectService(
      {
        clientFactory: factory,
        bridge: `${origin}/__sandbox/bridge`,
        // As the sandbox build's link opener does: the link goes to the test wallet.
        openUrl: async (link) => {
          await control('/__sandbox/wallet/link', { link });
          return true;
        },
      },
      {
        onConnected: (account, chainId) => events.push(['connected', [account, chainId]]),
        onWalletChanged: (account) => events.push(['wallet', account]),
        onChainChanged: (chainId) => events.push(['chain', chainId]),
      },
    );
  }

  // Polls every 10 ms for up to 200 rounds, about two seconds. The closing assertion turns running
  // out of rounds into a failure.
  const until = async (condition: () => boolean) => {
    for (let i = 0; i < 200 && !condition(); i++) await new Promise((r) => setTimeout(r, 10));
    expect(condition()).toBe(true);
  };

  it('connects, signs the platform’s text, and the platform verifies the signature', async () => {
    const events: Array<[string, unknown]> = [];
    const wallet = service(events);
    await control('/__sandbox/wallet/behaviour', { session: 'approve', chainId: 56, account: 1 });
    await wallet.createSession();
    // The service reports addresses in lower case, so the expected one is lowered before
    // comparing.
    const address = testWalletAddress(1).toLowerCase();
    // Waits for the callback instead of assuming that it has run by the time `createSession`
    // resolves.
    await until(() => events.length > 0);
    expect(events).toEqual([['connected', [address, 56]]]);

    const common = {
      eth_wallet_address: address,
      chain_id: 56,
      provider: 'metamask',
      device_name: 'Node',
      type: 'mobile',
    };
    const init = await api('/auth/web3/init', common);
    expect(init.status).toBe(200);
    const signature = await wallet.signMessage(init.json.data.message, address);
    // 130 hex digits are 65 bytes, the length of an Ethereum signature with its recovery byte.
    expect(signature).toMatch(/^0x[0-9a-f]{130}$/);
    const verify = await api('/auth/web3/verify', { ...common, signature });
    expect(verify.status).toBe(200);
    // Id 1 is the platform account the token belongs to; the `account: 1` given to the wallet
    // above is an index into the test wallets.
    expect(sandbox.ctx.core.accounts.find((a) => a.id === 1)?.profile.eth_wallet_address).toBe(
      address,
    );
    wallet.killSession();
  });

  it('the platform refuses a signature of another key', async () => {
    const wallet = service();
    await control('/__sandbox/wallet/behaviour', { session: 'approve', chainId: 1, account: 0 });
    await wallet.createSession();
    const address = testWalletAddress(0).toLowerCase();
    const common = {
      eth_wallet_address: address,
      chain_id: 1,
      provider: 'metamask',
      device_name: 'Node',
      type: 'mobile',
    };
    const init = await api('/auth/web3/init', common);
    const other = testWalletAddress(2).toLowerCase();
    // The wallet signs only for the account of the session.
    await expect(wallet.signMessage(init.json.data.message, other)).rejects.toBeInstanceOf(
      WalletConnectSignRejectedException,
    );
    // Signed by the session's own account, but over the text with one space added, so the
    // signature does not fit the text that the init call returned.
    const forged = await wallet.signMessage(`${init.json.data.message} `, address);
    const verify = await api('/auth/web3/verify', { ...common, signature: forged });
    expect(verify.status).toBe(422);
    wallet.killSession();
  });

  it('reports a rejected session and a refused signature as the user’s refusals', async () => {
    const wallet = service();
    await control('/__sandbox/wallet/behaviour', { session: 'reject' });
    await expect(wallet.createSession()).rejects.toBeInstanceOf(
      WalletConnectConnectionRejectedException,
    );
    // The same service goes on to a second session, so this also shows that a rejection does not
    // block a later connection.
    await control('/__sandbox/wallet/behaviour', { session: 'approve', sign: 'reject' });
    await wallet.createSession();
    await expect(wallet.signMessage('text', testWalletAddress(0))).rejects.toBeInstanceOf(
      WalletConnectSignRejectedException,
    );
    wallet.killSession();
  });

  it('passes switches of account and chain on, and the wallet learns of the end of the session', async () => {
    const events: Array<[string, unknown]> = [];
    const wallet = service(events);
    await control('/__sandbox/wallet/behaviour', {
      session: 'approve',
      sign: 'approve',
      chainId: 1,
      account: 0,
    });
    await wallet.createSession();
    // The connected event already fills the first place, so the switches bring the list to 2 and
    // then 3 entries. Waiting after the first switch keeps the order of the two fixed.
    await control('/__sandbox/wallet/switch', { chainId: 5 });
    await until(() => events.length === 2);
    await control('/__sandbox/wallet/switch', { account: 2 });
    await until(() => events.length === 3);
    expect(events.slice(1)).toEqual([
      ['chain', 5],
      ['wallet', testWalletAddress(2).toLowerCase()],
    ]);
    wallet.killSession();
    // `killSession` is not awaited and its news travels over the bridge, so the wallet's state is
    // polled for up to 100 rounds of 10 ms. The assertion after the loop fails if the wallet still
    // counts as connected.
    for (let i = 0; i < 100; i++) {
      const state = await control('/__sandbox/wallet', undefined, 'GET');
      if (!state.connected) break;
      await new Promise((r) => setTimeout(r, 10));
    }
    expect((await control('/__sandbox/wallet', undefined, 'GET')).connected).toBe(false);
  });
});
