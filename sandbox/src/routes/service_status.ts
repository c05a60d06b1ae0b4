import type { SandboxArea } from '../sandbox_context';
import { PerSandbox } from '../scenarios/asset_areas_support';

/**
 * The service-status document, served apart from the API (the app fetches it
 * as an absolute address). Its seed is the scenario's "status" section.
 *
 * Test control: POST /__sandbox/status merges the body's fields into the
 * document (a field set to null is removed); PUT /__sandbox/status replaces
 * the whole document with the body as it stands, so a test can serve an
 * empty object, a field of the wrong type or a body that is no object at all.
 */
const DEFAULT_STATUS = { api: 'ok', mobile_version: '0.0.0', url: '' };

// Kept per sandbox: one process may hold several (tests), and modules are shared.
const documents = new PerSandbox<unknown>(
  (ctx) => ctx.core.scenario.section('status') ?? { ...DEFAULT_STATUS },
);

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const area: SandboxArea = {
  name: 'service-status',
  register(app, ctx) {
    app.get('/status/status.json', async () => documents.of(ctx));
    app.post('/__sandbox/status', async (request, reply) => {
      if (!isPlainObject(request.body)) {
        return reply.code(400).send({ message: 'Send a JSON object of fields to change.' });
      }
      const current = documents.of(ctx);
      const next: Record<string, unknown> = isPlainObject(current) ? { ...current } : {};
      for (const [key, value] of Object.entries(request.body)) {
        if (value === null) delete next[key];
        else next[key] = value;
      }
      documents.set(ctx, next);
      return next;
    });
    app.put('/__sandbox/status', async (request) => {
      documents.set(ctx, request.body ?? null);
      return { ok: true };
    });
  },
  reset(ctx) {
    documents.reset(ctx);
  },
};
