/*
 * Tells a client whether its version is unsupported, outdated or current by comparing it with a
 * policy kept per sandbox context. A test may change that policy through the second route, and
 * later checks use it until a reset.
 */
import { sendValidationErrors } from '../account/validation';
import { API_PREFIX, type SandboxArea } from '../sandbox_context';
import { PerSandbox } from '../scenarios/asset_areas_support';

interface VersionPolicy {
  /** The newest published version. */
  latest: string;
  /** The oldest version still supported. */
  minimum: string;
}

const DEFAULT_POLICY: VersionPolicy = { latest: '1.5.0', minimum: '1.0.0' };
/**
 * The spread gives each sandbox its own copy of the default policy.
 */
const policies = new PerSandbox<VersionPolicy>(() => ({ ...DEFAULT_POLICY }));

function parts(version: string): number[] | null {
  // The anchors demand exactly three numeric parts, so "1.5" gives null.
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  return match ? match.slice(1).map(Number) : null;
}

/**
 * Compares numerically: 1.10.0 against 1.9.0 gives 10 - 9 = 1, where text order would say the
 * reverse.
 */
function compare(a: number[], b: number[]): number {
  for (let i = 0; i < 3; i++) if (a[i] !== b[i]) return a[i] - b[i];
  return 0;
}

/** The soft update check; tests change the policy with POST /__sandbox/update. */
export const area: SandboxArea = {
  name: 'update',
  register(app, ctx) {
    app.get(`${API_PREFIX}/mobile-version-check`, async (request, reply) => {
      const version = (request.query as { version?: string }).version ?? '';
      const installed = parts(version);
      if (!installed) {
        return sendValidationErrors(reply, { version: ['The version format is invalid.'] });
      }
      const policy = policies.of(ctx);
      if (compare(installed, parts(policy.minimum)!) < 0) return { status: 'not-supported' };
      if (compare(installed, parts(policy.latest)!) < 0) return { status: 'update-available' };
      return { status: 'ok' };
    });
    app.post('/__sandbox/update', async (request) => {
      // Keys absent from the body keep their current value.
      const next = {
        ...policies.of(ctx),
        ...(request.body as Partial<VersionPolicy>),
      };
      policies.set(ctx, next);
      return next;
    });
  },
  reset(ctx) {
    policies.reset(ctx);
  },
};
