import type { FastifyInstance } from 'fastify';

/**
 * Test-only fault injection: a request carrying "X-Sandbox-Fault: <status>"
 * (400, 401, 402, 403, 404, 422, 429, 500) gets that status instead of its
 * answer; "X-Sandbox-Delay-Ms: <n>" delays the answer. Browsers' preflight
 * allows both headers.
 */
export function registerFaults(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const delay = Number(request.headers['x-sandbox-delay-ms'] ?? 0);
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, Math.min(delay, 60_000)));
    const fault = Number(request.headers['x-sandbox-fault'] ?? 0);
    if (!fault || request.method === 'OPTIONS') return;
    const body =
      fault === 400 || fault === 422
        ? {
            message: 'The given data was invalid.',
            errors: { email: ['The email field is invalid.'] },
          }
        : { message: `Sandbox fault ${fault}` };
    return reply.code(fault).send(body);
  });
}
