import type { InjectOptions } from 'fastify';

import { createSandbox, type Sandbox } from '../create_sandbox';

export interface SignedInSandbox {
  sandbox: Sandbox;
  /** A request with the bearer token of the seeded account 1; the answer's status and JSON body. */
  call(options: InjectOptions): Promise<{ status: number; body: any }>;
  close(): Promise<void>;
}

const NOW = new Date('2026-12-20T10:30:00Z');

/** A sandbox on a fixed clock with a token for account 1 issued directly. */
export async function signedInSandbox(token = 't'): Promise<SignedInSandbox> {
  const sandbox = await createSandbox({ now: () => NOW, publicOrigin: 'http://sandbox.test' });
  const issue = () =>
    sandbox.ctx.core.tokens.set(token, {
      token,
      accountId: 1,
      expiresAt: NOW.getTime() / 1000 + 3600,
    });
  issue();
  return {
    sandbox,
    async call(options) {
      if (!sandbox.ctx.core.tokens.has(token)) issue();
      const response = await sandbox.app.inject({
        ...options,
        headers: { authorization: `Bearer ${token}`, ...options.headers },
      });
      let body: any = null;
      try {
        body = response.json();
      } catch {
        body = response.body;
      }
      return { status: response.statusCode, body };
    },
    close: () => sandbox.app.close(),
  };
}
