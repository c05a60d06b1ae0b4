import { Scenario } from '../scenarios/scenario';
import type { SandboxAccount, SandboxSettings } from './sandbox_account';

export type { SandboxAccount, SandboxSettings };

export interface IssuedToken {
  token: string;
  accountId: number;
  /** Absolute Unix seconds. */
  expiresAt: number;
}

export interface MailedLink {
  id: number;
  to: string;
  subject: string;
  /** The link as the platform would mail it (an API address). */
  url: string;
  sentAt: string;
}

export const DEFAULT_WEB_APP_ORIGIN = 'http://127.0.0.1:8081';

/** The data every area shares: accounts, issued tokens, the mailbox, settings. */
export class CoreStore {
  /** The seed of the last reset; areas read their own sections from it (`scenario.section('wallets')`). */
  scenario = new Scenario('none', {});
  accounts: SandboxAccount[] = [];
  tokens = new Map<string, IssuedToken>();
  mailbox: MailedLink[] = [];
  settings: SandboxSettings = { twoFactorCode: '123456', tokenLifetimeSeconds: 24 * 3600 };

  /**
   * @param webAppOrigin where the mailbox's links open the app (the web app's
   *   address); kept across resets.
   */
  constructor(readonly webAppOrigin: string = DEFAULT_WEB_APP_ORIGIN) {}

  /** Re-seeds the shared data from a scenario and keeps it for the areas' own resets. */
  seed(scenario: Scenario): void {
    this.scenario = scenario;
    this.reset({ accounts: scenario.accounts, settings: scenario.settings });
  }

  reset(seed: { accounts: SandboxAccount[]; settings?: Partial<SandboxSettings> }): void {
    this.accounts = seed.accounts.map((a) => ({ ...a, profile: { ...a.profile } }));
    this.tokens.clear();
    this.mailbox = [];
    this.settings = { twoFactorCode: '123456', tokenLifetimeSeconds: 24 * 3600, ...seed.settings };
  }

  accountByEmail(email: string): SandboxAccount | undefined {
    const wanted = email.trim().toLowerCase();
    return this.accounts.find((a) => a.email.toLowerCase() === wanted);
  }

  accountById(id: number): SandboxAccount | undefined {
    return this.accounts.find((a) => a.id === id);
  }
}
