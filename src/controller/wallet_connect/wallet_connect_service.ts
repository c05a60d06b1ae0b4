import { MAKER_WEB_HOST } from '../../environment';
import {
  type WalletConnectClient,
  WalletConnectClientError,
  type WalletConnectClientFactory,
  type WalletConnectClientMeta,
} from '../../platform/wallet_connect_client';
import { WalletConnectCustomProvider } from './wallet_connect_custom_provider';
import {
  WalletConnectConnectionRejectedException,
  WalletConnectSignRejectedException,
} from './wallet_connect_exceptions';

export const walletConnectClientMeta: WalletConnectClientMeta = {
  name: 'Kestravon',
  description: 'Share computing power and earn - Kestravon',
  url: `https://${MAKER_WEB_HOST}`,
  icons: [`https://${MAKER_WEB_HOST}/images/metamask/favicon128x128.png`],
};

// The wallet application's links; the session URI is appended as the client gives it (the wallet reads
// everything after "uri=").
const sessionLinkPrefix = 'metamask://wc?uri=';
const walletAppLink = 'metamask://';

export interface WalletConnectServiceCallbacks {
  /**
   * The wallet approved: its first account lower-cased and its chain, each
   * null when the wallet sent none (or an account that is not "0x" and 40 hex digits).
   */
  onConnected(account: string | null, chainId: number | null): void;
  onWalletChanged(account: string): void;
  onChainChanged(chainId: number): void;
}

export interface WalletConnectServiceOptions {
  readonly clientFactory: WalletConnectClientFactory;
  /** The version 1 bridge the sessions go through. */
  readonly bridge: string;
  /** Opens a link in another application; the answer says whether it was opened. */
  readonly openUrl: (url: string) => Promise<boolean>;
}

/** An Ethereum account as wallets write it: "0x" and 40 hex digits, in any letter case. */
const ACCOUNT_PATTERN = /^0x[0-9a-fA-F]{40}$/;

/** The first account of a status, lower-cased, when it is an account at all; null otherwise. */
function firstAccountOf(accounts: ReadonlyArray<string>): string | null {
  const first = accounts[0];
  return typeof first === 'string' && ACCOUNT_PATTERN.test(first) ? first.toLowerCase() : null;
}

function hasMessage(error: unknown, text: string): boolean {
  return (
    error instanceof WalletConnectClientError &&
    String(error.message ?? '')
      .toLowerCase()
      .includes(text)
  );
}

/**
 * The link to an external Ethereum wallet application: one session at a
 * time, each on a client of its own. Listener calls of a client that is no
 * longer the current one (killed, or replaced by a newer session) are
 * ignored, so a late message of an old session changes nothing.
 */
export class WalletConnectService {
  connector: WalletConnectClient | null = null;
  account: string | null = null;
  chainId: number | null = null;

  constructor(
    private readonly options: WalletConnectServiceOptions,
    private readonly callbacks: WalletConnectServiceCallbacks,
  ) {}

  /**
   * Resolves when the wallet approved; fails with
   * `WalletConnectConnectionRejectedException` when the user rejected it, or
   * with the client's error. Starting a session ends the one before it.
   */
  async createSession(): Promise<void> {
    this.killSession();
    const client = this.options.clientFactory.create(this.options.bridge, walletConnectClientMeta);
    this.connector = client;
    const isCurrent = () => this.connector === client;
    client.on('connect', (status) => {
      if (!isCurrent()) return;
      // Any other text is no account: nothing of it reaches the platform.
      this.account = firstAccountOf(status.accounts);
      this.chainId = status.chainId;
      this.callbacks.onConnected(this.account, this.chainId);
    });
    client.on('session_update', (status) => {
      // An update that leaves out the account or the chain (or sends no
      // account in its place) changes neither.
      const first = firstAccountOf(status.accounts);
      if (!isCurrent()) return;
      if (first && this.account !== first) {
        this.account = first;
        this.callbacks.onWalletChanged(this.account);
      }
      // The owner may have ended the session on the account switch.
      if (!isCurrent()) return;
      if (status.chainId !== null && this.chainId !== status.chainId) {
        this.chainId = status.chainId;
        this.callbacks.onChainChanged(status.chainId);
      }
    });
    client.on('disconnect', () => {});
    try {
      await client.createSession(async (uri) => {
        await this.options.openUrl(`${sessionLinkPrefix}${uri}`).catch(() => false);
      });
    } catch (error) {
      if (hasMessage(error, 'session rejected'))
        throw new WalletConnectConnectionRejectedException();
      throw error;
    }
  }

  /**
   * The wallet's signature of `message` by `address`; fails with
   * `WalletConnectSignRejectedException` when the user refused, with the
   * client's error otherwise, and at once without a session.
   */
  async signMessage(message: string, address: string): Promise<string> {
    const connector = this.connector;
    if (!connector) throw new Error('No wallet session');
    const provider = new WalletConnectCustomProvider(connector);
    // Brings the wallet application to the front to show the request.
    void this.options.openUrl(walletAppLink).catch(() => false);
    try {
      return await provider.personalSign(address, message);
    } catch (error) {
      if (hasMessage(error, 'user denied message signature')) {
        throw new WalletConnectSignRejectedException();
      }
      throw error;
    }
  }

  /** Ends the current session, if any, without waiting for the wallet. */
  killSession(): void {
    this.account = null;
    this.chainId = null;
    const connector = this.connector;
    if (!connector) return;
    this.connector = null;
    void connector.killSession().catch(() => {});
  }
}
