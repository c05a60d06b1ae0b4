import type { FastifyInstance, FastifyReply } from 'fastify';

import { API_PREFIX, type SandboxContext } from '../sandbox_context';

/** The API's one date format: "yyyy-MM-dd HH:mm:ss" in UTC. */
export function apiDate(time: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${pad(time.getUTCFullYear(), 4)}-${pad(time.getUTCMonth() + 1)}-${pad(time.getUTCDate())} ` +
    `${pad(time.getUTCHours())}:${pad(time.getUTCMinutes())}:${pad(time.getUTCSeconds())}`
  );
}

export function minutesBefore(now: Date, minutes: number): Date {
  return new Date(now.getTime() - minutes * 60_000);
}

export interface PageLinks {
  first: string;
  last: string;
  prev: string | null;
  next: string | null;
}

export interface Page<T> {
  data: T[];
  links: PageLinks;
  meta: { current_page: number; last_page: number; per_page: number; total: number };
}

/**
 * One page of a list, with absolute "links" the way the platform writes
 * them: the same path and query with another "page".
 */
export function pageOf<T>(
  ctx: SandboxContext,
  items: readonly T[],
  options: { path: string; page: number; perPage: number; query?: Record<string, unknown> },
): Page<T> {
  const lastPage = Math.max(1, Math.ceil(items.length / options.perPage));
  const page = Math.min(Math.max(1, options.page), lastPage);
  const link = (n: number) => {
    const params = new URLSearchParams();
    for (const [key, value] of Object.entries(options.query ?? {})) {
      if (value === undefined || value === null || value === '') continue;
      params.append(key, String(value));
    }
    params.set('page', String(n));
    return `${ctx.publicOrigin()}${API_PREFIX}${options.path}?${params.toString()}`;
  };
  return {
    data: items.slice((page - 1) * options.perPage, page * options.perPage),
    links: {
      first: link(1),
      last: link(lastPage),
      prev: page > 1 ? link(page - 1) : null,
      next: page < lastPage ? link(page + 1) : null,
    },
    meta: {
      current_page: page,
      last_page: lastPage,
      per_page: options.perPage,
      total: items.length,
    },
  };
}

/** The requested page number; anything unreadable is the first page. */
export function pageNumber(query: unknown): number {
  const raw = (query as Record<string, unknown> | undefined)?.page;
  const value = Number(raw);
  return Number.isInteger(value) && value > 0 ? value : 1;
}

/** A 422 answer in the platform's field-message form. */
export function sendValidationError(
  reply: FastifyReply,
  errors: Record<string, string[]>,
  message = 'The given data was invalid.',
): FastifyReply {
  return reply.code(422).send({ message, errors });
}

export function sendNotFound(reply: FastifyReply, what = 'Resource'): FastifyReply {
  return reply.code(404).send({ message: `${what} not found.` });
}

/** A positive integer id of a path parameter, or null. */
export function idParam(params: unknown, name: string): number | null {
  const raw = (params as Record<string, unknown> | undefined)?.[name];
  if (typeof raw !== 'string' || !/^\d{1,9}$/.test(raw)) return null;
  const value = Number(raw);
  return value > 0 ? value : null;
}

export function bodyObject(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** Data kept per account, created from its seed on first use and dropped on reset. */
export class PerAccount<T> {
  private readonly byAccount = new Map<number, T>();

  constructor(private readonly seed: (accountId: number) => T) {}

  of(accountId: number): T {
    let value = this.byAccount.get(accountId);
    if (value === undefined) {
      value = this.seed(accountId);
      this.byAccount.set(accountId, value);
    }
    return value;
  }

  clear(): void {
    this.byAccount.clear();
  }
}

/** A small deterministic sequence, so seeded statistics look alike on every run. */
export function seededNumbers(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 0x1_0000_0000;
  };
}

/** An address served by the sandbox itself (pictures never come from another host). */
export function assetUrl(ctx: SandboxContext, path: string): string {
  return `${ctx.publicOrigin()}/assets/${path}`;
}

/**
 * The app's HTTP client posts calls without a body as an empty form
 * ("application/x-www-form-urlencoded", length 0), as the platform accepts;
 * Fastify would refuse them with 415. Registered once, by whichever area asks first.
 */
export function acceptFormBodies(app: FastifyInstance): void {
  const type = 'application/x-www-form-urlencoded';
  if (app.hasContentTypeParser(type)) return;
  app.addContentTypeParser(type, { parseAs: 'string' }, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });
}

/** Data of one sandbox instance (tests may run several at once); dropped on its reset. */
export class PerSandbox<T> {
  private readonly bySandbox = new WeakMap<SandboxContext, T>();

  constructor(private readonly create: (ctx: SandboxContext) => T) {}

  of(ctx: SandboxContext): T {
    let value = this.bySandbox.get(ctx);
    if (value === undefined) {
      value = this.create(ctx);
      this.bySandbox.set(ctx, value);
    }
    return value;
  }

  /** Replaces the sandbox's data (until its next reset). */
  set(ctx: SandboxContext, value: T): void {
    this.bySandbox.set(ctx, value);
  }

  reset(ctx: SandboxContext): void {
    this.bySandbox.delete(ctx);
  }
}
