import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { registerFaults } from './control/faults';
import { OriginPolicy } from './control/origin_policy';
import { registerRequestJournal } from './control/request_journal';
import { guardSocketUpgrades } from './control/socket_upgrades';
import type { SandboxArea, SandboxContext } from './sandbox_context';
import { DEFAULT_SCENARIO, ScenarioError, loadScenario } from './scenarios/scenario_loader';
import { CoreStore } from './store/core_store';

export interface SandboxOptions {
  readonly now?: () => Date;
  /** Overridden when the sandbox listens on a port chosen at start. */
  readonly publicOrigin?: string;
  readonly logger?: boolean;
  /** Where the mailbox's links open the app; "http://127.0.0.1:8081" unless given. */
  readonly webAppOrigin?: string;
  /**
   * Further origins whose pages may call the sandbox, besides the web app's
   * and the sandbox's own (another port or name the app is opened on).
   */
  readonly allowedOrigins?: ReadonlyArray<string>;
  /** The folder of the scenario fixtures; `sandbox/fixtures` unless given (tests bring their own). */
  readonly fixturesDir?: string;
}

export interface Sandbox {
  readonly app: FastifyInstance;
  readonly ctx: SandboxContext;
  /**
   * Re-seeds every area from a scenario ("default" unless named): each test
   * starts from known data. Throws `ScenarioError` and changes nothing when
   * the scenario cannot be read.
   */
  reset(scenario?: string): void;
  setPublicOrigin(origin: string): void;
}

/** Every area module under routes/, loaded by name so that areas never edit a shared list. */
function loadAreas(): SandboxArea[] {
  const dir = path.join(__dirname, 'routes');
  return readdirSync(dir)
    .filter((f) => /\.ts$|\.js$/.test(f) && !/\.test\./.test(f) && !f.endsWith('.d.ts'))
    .sort()
    .map((f) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const mod = require(path.join(dir, f)) as { area?: SandboxArea };
      if (!mod.area) throw new Error(`sandbox/routes/${f} exports no area`);
      return mod.area;
    });
}

/** Builds the sandbox's handler without listening (tests call `app.inject` or listen themselves). */
export async function createSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 10 * 1024 * 1024,
    // A stop ends requests still open (a delayed answer, an open page's keep-alive) at once.
    forceCloseConnections: true,
  });
  let origin = options.publicOrigin ?? 'http://127.0.0.1:4010';
  let id = 1000;
  const core = new CoreStore(options.webAppOrigin);
  const ctx: SandboxContext = {
    now: options.now ?? (() => new Date()),
    nextId: () => ++id,
    publicOrigin: () => origin,
    core,
  };
  const areas = loadAreas();
  let journal: { clear(): void } | null = null;

  const reset = (name: string = DEFAULT_SCENARIO) => {
    const scenario = loadScenario(name, options.fixturesDir);
    id = 1000;
    journal?.clear();
    core.seed(scenario);
    for (const area of areas) area.reset?.(ctx);
  };

  const policy = new OriginPolicy(() => [
    core.webAppOrigin,
    origin,
    ...(options.allowedOrigins ?? []),
  ]);
  // Before everything else, CORS included: a refused request changes nothing
  // and is not even journaled.
  app.addHook('onRequest', async (request, reply) => {
    const refusal = policy.refusalOf(request.headers);
    if (refusal === 'host') {
      return reply
        .code(403)
        .send({ message: 'The sandbox answers only to 127.0.0.1 or localhost' });
    }
    if (refusal === 'origin') {
      return reply
        .code(403)
        .send({ message: 'The sandbox answers only to the app and its own pages' });
    }
  });
  guardSocketUpgrades(app, (request) => policy.refusalOf(request.headers) === null);
  await app.register(cors, {
    origin: (requestOrigin, callback) =>
      callback(null, requestOrigin !== undefined && policy.isAllowedOrigin(requestOrigin)),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: [
      'Accept',
      'Accept-Language',
      'Authorization',
      'Content-Type',
      'X-Kestravon-Mobile-App-Version',
      'X-Sandbox-Fault',
      'X-Sandbox-Delay-Ms',
    ],
  });
  journal = registerRequestJournal(app, ctx.now);
  registerFaults(app);

  app.post('/__sandbox/reset', async (request, reply) => {
    const { scenario } = request.query as { scenario?: unknown };
    try {
      reset(typeof scenario === 'string' && scenario !== '' ? scenario : DEFAULT_SCENARIO);
    } catch (error) {
      if (!(error instanceof ScenarioError)) throw error;
      const status = { 'invalid-name': 400, 'not-found': 404, malformed: 500 }[error.kind];
      return reply.code(status).send({ message: error.message });
    }
    return { ok: true, scenario: core.scenario.name };
  });
  app.get('/__sandbox/health', async () => ({ ok: true }));

  for (const area of areas) area.register(app, ctx);
  reset();

  return {
    app,
    ctx,
    reset,
    setPublicOrigin: (value) => {
      origin = value;
    },
  };
}
