import WalletConnect from '@walletconnect/client';
import { getBytes, id as keccakOfText, isHexString, Wallet } from 'ethers';

import type { SandboxArea } from '../sandbox_context';
import { bodyObject, PerSandbox } from '../scenarios/asset_areas_support';
import { BRIDGE_PATH } from './wc_bridge';

/**
 * The wallet application of the sandbox, for builds that run against it:
 * the app's "metamask://" links come here (POST /__sandbox/wallet/link), and
 * the wallet answers over the sandbox's bridge with the published version 1
 * client, the way a wallet on the phone would. What it does is set by the
 * test (POST /__sandbox/wallet/behaviour); it signs with real keys, so the
 * platform's verify can check a signature against the address.
 */

const LINK_PREFIX = 'metamask://wc?uri=';
const SIGN_REFUSED = 'MetaMask Message Signature: User denied message signature.';

// Deterministic test keys: addresses stay the same from run to run. Never use them for anything real.
const KEYS = [0, 1, 2].map((n) => keccakOfText(`kestravon sandbox test wallet ${n}`));

type SessionAnswer = 'approve' | 'reject' | 'ignore';
type SignAnswer = 'approve' | 'reject' | 'ignore';

interface Behaviour {
  session: SessionAnswer;
  sign: SignAnswer;
  chainId: number;
  account: number;
}

interface WalletState {
  behaviour: Behaviour;
  connectors: WalletConnect[];
  current: WalletConnect | null;
  linksOpened: number;
  appOpened: number;
  signed: Array<{ message: string; address: string; signature: string }>;
  refused: number;
}

const defaults: Behaviour = { session: 'approve', sign: 'approve', chainId: 1, account: 0 };

const states = new PerSandbox<WalletState>(() => ({
  behaviour: { ...defaults },
  connectors: [],
  current: null,
  linksOpened: 0,
  appOpened: 0,
  signed: [],
  refused: 0,
}));

const wallets = KEYS.map((key) => new Wallet(key));

export function testWalletAddress(account: number): string {
  return wallets[account].address;
}

function accountIndex(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < KEYS.length
    ? value
    : fallback;
}

function chainId(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : fallback;
}

function answer<T extends string>(value: unknown, allowed: ReadonlyArray<T>, fallback: T): T {
  return allowed.includes(value as T) ? (value as T) : fallback;
}

/** The text a personal_sign asks for: hex is taken as bytes, anything else as UTF-8 text. */
function signedBytes(message: string): Uint8Array | string {
  return isHexString(message) ? getBytes(message) : message;
}

/**
 * Whether the session URI's bridge is this sandbox's own: the test wallet
 * opens sockets nowhere else, whatever link a page hands it.
 */
export function isOwnBridge(uri: string, sandboxOrigin: string): boolean {
  const query = uri.indexOf('?');
  if (!uri.startsWith('wc:') || query < 0) return false;
  const bridge = new URLSearchParams(uri.slice(query + 1)).get('bridge');
  if (bridge === null) return false;
  let target: URL;
  let own: URL;
  try {
    target = new URL(bridge);
    own = new URL(sandboxOrigin);
  } catch {
    return false;
  }
  const scheme = target.protocol === 'ws:' ? 'http:' : target.protocol;
  return (
    scheme === own.protocol &&
    target.host === own.host &&
    target.pathname === BRIDGE_PATH &&
    target.username === '' &&
    target.password === ''
  );
}

function openSession(state: WalletState, uri: string): void {
  const connector = new WalletConnect({
    uri,
    clientMeta: {
      name: 'Sandbox wallet',
      description: 'The test wallet of the Kestravon sandbox',
      url: 'http://127.0.0.1',
      icons: [],
    },
  });
  state.connectors.push(connector);
  state.current = connector;
  connector.on('session_request', () => {
    const { session, chainId: chain, account } = state.behaviour;
    if (session === 'approve') {
      connector.approveSession({ chainId: chain, accounts: [wallets[account].address] });
    } else if (session === 'reject') {
      connector.rejectSession({ message: 'Session Rejected' });
      connector.transportClose();
    }
  });
  connector.on(
    'call_request',
    (error, payload: { id: number; method: string; params: unknown[] }) => {
      if (error) return;
      if (payload.method !== 'personal_sign') {
        connector.rejectRequest({ id: payload.id, error: { message: 'Method not supported' } });
        return;
      }
      const [message, address] = payload.params;
      // Like a wallet application, it signs only for the account the session shows.
      const current = wallets[state.behaviour.account];
      const wallet =
        typeof address === 'string' && current.address.toLowerCase() === address.toLowerCase()
          ? current
          : null;
      const { sign } = state.behaviour;
      if (sign === 'ignore') return;
      if (sign === 'reject' || typeof message !== 'string' || !wallet) {
        state.refused += 1;
        connector.rejectRequest({ id: payload.id, error: { message: SIGN_REFUSED } });
        return;
      }
      void wallet.signMessage(signedBytes(message)).then((signature) => {
        state.signed.push({ message, address: wallet.address, signature });
        connector.approveRequest({ id: payload.id, result: signature });
      });
    },
  );
}

function closeAll(state: WalletState): void {
  for (const connector of state.connectors) {
    try {
      connector.transportClose();
    } catch {
      // Already closed.
    }
  }
  state.connectors = [];
  state.current = null;
}

export const area: SandboxArea = {
  name: 'test-wallet',
  register(app, ctx) {
    app.post('/__sandbox/wallet/behaviour', async (request) => {
      const body = bodyObject(request.body);
      const state = states.of(ctx);
      const now = state.behaviour;
      state.behaviour = {
        session: answer(body.session, ['approve', 'reject', 'ignore'] as const, now.session),
        sign: answer(body.sign, ['approve', 'reject', 'ignore'] as const, now.sign),
        chainId: chainId(body.chainId, now.chainId),
        account: accountIndex(body.account, now.account),
      };
      return { behaviour: state.behaviour };
    });

    // The app opens a wallet link: a session request, or "metamask://" to bring the wallet forward.
    app.post('/__sandbox/wallet/link', async (request, reply) => {
      const { link } = bodyObject(request.body);
      if (typeof link !== 'string' || !link.startsWith('metamask://')) {
        return reply.code(400).send({ message: 'not a wallet link' });
      }
      const state = states.of(ctx);
      if (!link.startsWith(LINK_PREFIX)) {
        state.appOpened += 1;
        return { opened: true };
      }
      // Everything after "uri=" is the session URI, unescaped (it carries a query of its own).
      const uri = link.slice(link.indexOf('uri=') + 'uri='.length);
      if (!isOwnBridge(uri, ctx.publicOrigin())) {
        return reply.code(400).send({ message: 'the test wallet uses only this sandbox’s bridge' });
      }
      try {
        openSession(state, uri);
      } catch (error) {
        return reply.code(400).send({ message: (error as Error).message });
      }
      state.linksOpened += 1;
      return { opened: true };
    });

    // The user switches account or chain in the wallet.
    app.post('/__sandbox/wallet/switch', async (request, reply) => {
      const state = states.of(ctx);
      const connector = state.current;
      if (!connector?.connected) return reply.code(409).send({ message: 'no session' });
      const body = bodyObject(request.body);
      state.behaviour.account = accountIndex(body.account, state.behaviour.account);
      state.behaviour.chainId = chainId(body.chainId, state.behaviour.chainId);
      connector.updateSession({
        chainId: state.behaviour.chainId,
        accounts: [wallets[state.behaviour.account].address],
      });
      return { behaviour: state.behaviour };
    });

    app.post('/__sandbox/wallet/disconnect', async (_request, reply) => {
      const connector = states.of(ctx).current;
      if (!connector?.connected) return reply.code(409).send({ message: 'no session' });
      await connector.killSession();
      return { disconnected: true };
    });

    app.get('/__sandbox/wallet', async () => {
      const state = states.of(ctx);
      return {
        behaviour: state.behaviour,
        accounts: wallets.map((w) => w.address),
        linksOpened: state.linksOpened,
        appOpened: state.appOpened,
        connected: state.current?.connected ?? false,
        signed: state.signed,
        refused: state.refused,
      };
    });

    app.addHook('onClose', async () => closeAll(states.of(ctx)));
  },
  reset(ctx) {
    closeAll(states.of(ctx));
    states.reset(ctx);
  },
};
