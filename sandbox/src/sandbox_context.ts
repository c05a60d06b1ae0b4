import type { FastifyInstance } from 'fastify';

import type { CoreStore } from './store/core_store';

/** What every API area of the sandbox shares. */
export interface SandboxContext {
  /** The sandbox's clock; tests inject a fixed one. */
  readonly now: () => Date;
  /** Ids for new records, increasing per run. */
  readonly nextId: () => number;
  /** The address the sandbox is reached at, e.g. "http://127.0.0.1:4010" (links it mails point here). */
  readonly publicOrigin: () => string;
  /** Accounts, tokens, the mailbox and the settings; re-seeded on reset. */
  readonly core: CoreStore;
}

/**
 * One API area: its routes and its own seeded data. Every file of `routes/`
 * exports `area`; the sandbox loads them all, so adding an area touches no
 * other file.
 */
export interface SandboxArea {
  readonly name: string;
  register(app: FastifyInstance, ctx: SandboxContext): void;
  /** Re-seeds the area's own data; called at start and on every reset. */
  reset?(ctx: SandboxContext): void;
}

export const API_PREFIX = '/api/v2';
