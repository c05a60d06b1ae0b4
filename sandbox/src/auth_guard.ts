import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from './sandbox_context';
import type { SandboxAccount } from './store/core_store';

/**
 * The account of the request's bearer token; answers 401 and returns null
 * when the token is missing, unknown or expired.
 */
export function requireAccount(
  ctx: SandboxContext,
  request: FastifyRequest,
  reply: FastifyReply,
): SandboxAccount | null {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  const issued = match ? ctx.core.tokens.get(match[1]) : undefined;
  const account = issued ? ctx.core.accountById(issued.accountId) : undefined;
  if (!issued || !account || issued.expiresAt * 1000 <= ctx.now().getTime()) {
    void reply.code(401).send({ message: 'Unauthenticated.' });
    return null;
  }
  return account;
}
