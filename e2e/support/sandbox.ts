import type { Page } from 'playwright-core';

import { SANDBOX_ORIGIN } from './environment';

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${SANDBOX_ORIGIN}${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`sandbox ${method} ${path}: ${response.status} ${text}`);
  return text ? JSON.parse(text) : undefined;
}

/** Re-seeds the sandbox from a scenario of sandbox/fixtures ("default" unless named). */
export async function resetSandbox(scenario?: string): Promise<void> {
  const query = scenario ? `?scenario=${encodeURIComponent(scenario)}` : '';
  await control('POST', `/__sandbox/reset${query}`);
}

/** Changes fields of the service-status document (null removes one). */
export async function setServiceStatus(fields: Record<string, unknown>): Promise<void> {
  await control('POST', '/__sandbox/status', fields);
}

/** The sandbox's test wallet: GET its state, or POST to one of its controls (behaviour, switch, ...). */
export async function testWallet(path: string, body?: unknown): Promise<any> {
  return control(body === undefined ? 'GET' : 'POST', `/__sandbox/wallet${path}`, body);
}

export interface MailboxEntry {
  readonly id: number;
  readonly to: string;
  readonly subject: string;
  readonly url: string;
  readonly sentAt: string;
  /** The address that opens the web app on this link. */
  readonly appUrl: string;
}

/** The mailbox, newest first. */
export async function readMailbox(): Promise<MailboxEntry[]> {
  return (await control('GET', '/mailbox.json')) as MailboxEntry[];
}

export interface JournalEntry {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string | string[]>>;
  readonly time: string;
}

/** The API requests since the last reset, oldest first; with `path`, those at or under it. */
export async function readRequestJournal(path?: string): Promise<JournalEntry[]> {
  const query = path ? `?path=${encodeURIComponent(path)}` : '';
  return (await control('GET', `/__sandbox/requests${query}`)) as JournalEntry[];
}

/** Counts the journal's requests of one method and path (exact path, or a prefix ending in "*"). */
export async function countRequests(method: string, path: string): Promise<number> {
  const entries = await readRequestJournal();
  const prefix = path.endsWith('*') ? path.slice(0, -1) : null;
  return entries.filter(
    (e) =>
      e.method === method.toUpperCase() && (prefix ? e.path.startsWith(prefix) : e.path === path),
  ).length;
}

/**
 * Makes the sandbox fail or delay requests of one path (exact, or a prefix
 * ending in "*") until the next reset, or `times` of them. With `answer`, the
 * request is carried out and then its answer lost: "dropped" closes the
 * connection, "unreadable" answers a body that is not JSON.
 */
export async function addSandboxFault(rule: {
  readonly path: string;
  readonly method?: string;
  readonly status?: number;
  readonly delayMs?: number;
  readonly answer?: 'dropped' | 'unreadable';
  readonly times?: number;
}): Promise<void> {
  await control('POST', '/__sandbox/faults', rule);
}

/**
 * Waits until the journal holds at least `count` requests of one method and
 * path (as `countRequests` matches them); resolves with the number found.
 */
export async function waitForRequestCount(
  method: string,
  path: string,
  count: number,
  timeoutMs = 15_000,
): Promise<number> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const found = await countRequests(method, path);
    if (found >= count) return found;
    if (Date.now() > deadline) {
      throw new Error(`${found} of ${count} ${method} ${path} request(s) within ${timeoutMs} ms`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

let marks = 0;

/**
 * Resolves once every request the page has started so far has reached the
 * sandbox: the page itself sends a mark (a request outside the API, which
 * the journal lists but no path of the app matches) and waits for its
 * answer. Afterwards a count shows that an action sent no second request,
 * without guessing how long one might take to come.
 */
export async function flushRequests(page: Page): Promise<void> {
  marks += 1;
  await page.evaluate(async (url) => {
    // The answer is a 404 without CORS headers: only its arrival matters.
    await fetch(url, { mode: 'no-cors', cache: 'no-store' }).catch(() => undefined);
  }, `${SANDBOX_ORIGIN}/e2e-mark/${marks}`);
}
