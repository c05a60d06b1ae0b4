import { randomBytes } from 'node:crypto';

import type { SandboxContext } from '../sandbox_context';

export interface TokenAnswer {
  access_token: string;
  token_type: string;
  /** Absolute Unix seconds, as the platform sends it. */
  expires_in: number;
}

/** Issues a new bearer token for the account. */
export function issueToken(
  ctx: SandboxContext,
  accountId: number,
  lifetimeSeconds = ctx.core.settings.tokenLifetimeSeconds,
): TokenAnswer {
  const token = randomBytes(24).toString('hex');
  const expiresAt = Math.floor(ctx.now().getTime() / 1000) + lifetimeSeconds;
  ctx.core.tokens.set(token, { token, accountId, expiresAt });
  return { access_token: token, token_type: 'bearer', expires_in: expiresAt };
}

export function randomToken(): string {
  return randomBytes(20).toString('hex');
}
