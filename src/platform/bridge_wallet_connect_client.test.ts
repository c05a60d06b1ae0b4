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
} from './bridge_wallet_connect_client';
import { decryptPayload, encryptPayload } from './wallet_connect_cipher';
import { WebCryptoRandomSource } from './web_crypto_random_source';

const random = new WebCryptoRandomSource();

// Inverts the first byte, so the text always differs (writing a fixed byte would not when it is already that byte).
const flipFirstByte = (hex: string): string =>
  (0xff ^ Number.parseInt(hex.slice(0, 2), 16)).toString(16).padStart(2, '0') + hex.slice(2);

describe('payload encryption', () => {
  const key = random.bytes(32);
  const message = { id: 1, jsonrpc: '2.0', method: 'personal_sign', params: ['Zażółć', '0xab'] };

  it('is read by the published client, and reads what it writes', async () => {
    const ours = encryptPayload(message, key, random.bytes(16));
    expect(await isoCrypto.decrypt(ours, key.buffer as ArrayBuffer)).toEqual(message);
    const theirs = await isoCrypto.encrypt(message, key.buffer as ArrayBuffer);
    expect(decryptPayload(theirs, key)).toEqual(message);
  });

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
    expect(decryptPayload(change(payload), key)).toBeNull();
    expect(decryptPayload(payload, hexToBytes('11'.repeat(32)))).toBeNull();
  });
});

describe('bridgeSocketUrl', () => {
  it.each([
    ['https://bridge.example.test', 'wss://bridge.example.test?protocol=wc&version=1'],
    [
      'http://127.0.0.1:4010/__sandbox/bridge',
      'ws://127.0.0.1:4010/__sandbox/bridge?protocol=wc&version=1',
    ],
  ])('%s', (bridge, url) => expect(bridgeSocketUrl(bridge)).toBe(url));
});

describe('the client with the sandbox bridge and its test wallet', () => {
  let sandbox: Sandbox;
  let origin: string;
  const token = 'wallet-test-token';
  const sockets: WebSocket[] = [];

  beforeAll(async () => {
    sandbox = await createSandbox();
    await sandbox.app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = sandbox.app.server.address() as { port: number };
    origin = `http://127.0.0.1:${port}`;
    sandbox.setPublicOrigin(origin);
  });

  afterAll(async () => {
    for (const socket of sockets) socket.terminate();
    await sandbox.app.close();
  });

  beforeEach(() => {
    sandbox.reset();
    sandbox.ctx.core.tokens.set(token, {
      token,
      accountId: 1,
      expiresAt: Date.now() / 1000 + 3600,
    });
  });

  async function control(path: string, body?: unknown, method = 'POST'): Promise<any> {
    const response = await fetch(`${origin}${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.json();
  }

  async function api(path: string, body: unknown): Promise<{ status: number; json: any }> {
    const response = await fetch(`${origin}/api/v2${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
    return { status: response.status, json: await response.json() };
  }

  function service(events: Array<[string, unknown]> = []) {
    const factory = new BridgeWalletConnectClientFactory(random, (url) => {
      const socket = new WebSocket(url);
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

  const until = async (condition: () => boolean) => {
    for (let i = 0; i < 200 && !condition(); i++) await new Promise((r) => setTimeout(r, 10));
    expect(condition()).toBe(true);
  };

  it('connects, signs the platform’s text, and the platform verifies the signature', async () => {
    const events: Array<[string, unknown]> = [];
    const wallet = service(events);
    await control('/__sandbox/wallet/behaviour', { session: 'approve', chainId: 56, account: 1 });
    await wallet.createSession();
    const address = testWalletAddress(1).toLowerCase();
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
    expect(signature).toMatch(/^0x[0-9a-f]{130}$/);
    const verify = await api('/auth/web3/verify', { ...common, signature });
    expect(verify.status).toBe(200);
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
    await control('/__sandbox/wallet/switch', { chainId: 5 });
    await until(() => events.length === 2);
    await control('/__sandbox/wallet/switch', { account: 2 });
    await until(() => events.length === 3);
    expect(events.slice(1)).toEqual([
      ['chain', 5],
      ['wallet', testWalletAddress(2).toLowerCase()],
    ]);
    wallet.killSession();
    for (let i = 0; i < 100; i++) {
      const state = await control('/__sandbox/wallet', undefined, 'GET');
      if (!state.connected) break;
      await new Promise((r) => setTimeout(r, 10));
    }
    expect((await control('/__sandbox/wallet', undefined, 'GET')).connected).toBe(false);
  });
});
