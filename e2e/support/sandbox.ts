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
