import { Readable } from 'node:stream';

import type { FastifyInstance } from 'fastify';

export interface JournalEntry {
  readonly method: string;
  /** The path as requested, without the query ("/api/v2/wallets/list"). */
  readonly path: string;
  readonly query: Readonly<Record<string, string | string[]>>;
  /** When the request arrived (ISO 8601, the sandbox's clock). */
  readonly time: string;
}

export interface FaultRule {
  /** Upper-case method; absent: any. */
  readonly method?: string;
  /** An exact path, or a prefix ending in "*". */
  readonly path: string;
  /** The status answered instead of the real answer; absent: the real answer, after the delay. */
  readonly status?: number;
  readonly delayMs?: number;
  /**
   * The request is carried out (a booking is made), and then its answer is
   * lost; refusals (status 300 and above) still arrive:
   * "dropped" breaks the connection in the middle of the answer,
   * "unreadable" answers the handler's status with a body that is not JSON.
   */
  readonly answer?: LostAnswer;
  /** How many matching requests the rule applies to; absent: all until reset. */
  times?: number;
}

export type LostAnswer = 'dropped' | 'unreadable';

const LOST_ANSWERS: ReadonlyArray<LostAnswer> = ['dropped', 'unreadable'];

/** What an "unreadable" answer carries: the start of a JSON body, cut off. */
export const UNREADABLE_BODY = '{"data": {"id": ';

// Test-control and page paths are not API requests.
function isApiRequest(method: string, path: string): boolean {
  return method !== 'OPTIONS' && !path.startsWith('/__sandbox') && !path.startsWith('/mailbox');
}

function matches(rule: FaultRule, method: string, path: string): boolean {
  if (rule.method && rule.method !== method) return false;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : rule.path === path;
}

function readQuery(search: string): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const [key, value] of new URLSearchParams(search)) {
    const present = query[key];
    if (present === undefined) query[key] = value;
    else query[key] = Array.isArray(present) ? [...present, value] : [present, value];
  }
  return query;
}

/**
 * The request journal (`GET /__sandbox/requests`: method, path, query and
 * time of every API request since the last reset), which browser tests use
 * to count the requests of one action, and fault rules by path
 * (`POST /__sandbox/faults`), for answers that fail or come late without the
 * app sending test headers, or whose answer is lost after the request was
 * handled. Both are emptied by `clear` (the reset).
 */
export function registerRequestJournal(app: FastifyInstance, now: () => Date): { clear(): void } {
  const entries: JournalEntry[] = [];
  const rules: FaultRule[] = [];
  const lostAnswers = new WeakMap<object, LostAnswer>();

  app.addHook('onRequest', async (request, reply) => {
    const [path, search = ''] = request.url.split('?', 2);
    const method = request.method.toUpperCase();
    if (!isApiRequest(method, path)) return;
    entries.push({ method, path, query: readQuery(search), time: now().toISOString() });
    const rule = rules.find(
      (r) => (r.times === undefined || r.times > 0) && matches(r, method, path),
    );
    if (!rule) return;
    if (rule.times !== undefined) rule.times--;
    if (rule.delayMs)
      await new Promise((resolve) => setTimeout(resolve, Math.min(rule.delayMs!, 60_000)));
    if (rule.status) {
      return reply.code(rule.status).send({ message: `Sandbox fault ${rule.status}` });
    }
    if (rule.answer) lostAnswers.set(request, rule.answer);
  });

  // Runs after the route's handler: what it booked stays booked.
  app.addHook('onSend', async (request, reply, payload) => {
    const lost = lostAnswers.get(request);
    // Only the answer of a request that was carried out is lost; a refusal arrives.
    if (!lost || reply.statusCode >= 300) return payload;
    if (lost === 'unreadable') return UNREADABLE_BODY;
    // The connection breaks in the middle of the answer. Breaking it before
    // any byte would look like a stale kept-alive connection, which browsers
    // silently send the request again on.
    reply.removeHeader('content-length');
    const cut = new Readable({ read() {} });
    cut.push(UNREADABLE_BODY);
    setTimeout(() => reply.raw.destroy(), 50);
    return cut;
  });

  app.get('/__sandbox/requests', async (request) => {
    const { path } = request.query as { path?: unknown };
    // "?path=/api/v2/orders" keeps the entries of that path or under it ("*" not needed).
    if (typeof path === 'string' && path !== '')
      return entries.filter((e) => e.path.startsWith(path));
    return entries;
  });

  app.post('/__sandbox/faults', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (typeof body.path !== 'string' || body.path === '') {
      return reply.code(400).send({ message: 'path is required' });
    }
    const number = (value: unknown) =>
      typeof value === 'number' && value >= 0 ? value : undefined;
    rules.push({
      method: typeof body.method === 'string' ? body.method.toUpperCase() : undefined,
      path: body.path,
      status: number(body.status),
      delayMs: number(body.delayMs),
      answer: LOST_ANSWERS.find((answer) => answer === body.answer),
      times: number(body.times),
    });
    return { ok: true, rules: rules.length };
  });

  app.delete('/__sandbox/faults', async () => {
    rules.length = 0;
    return { ok: true };
  });

  return {
    clear() {
      entries.length = 0;
      rules.length = 0;
    },
  };
}
