import type { ManagedProcess } from './managed_process';

export interface WaitForHttpOptions {
  readonly timeoutMs?: number;
  /** Fail at once when this process ends before the address answers. */
  readonly process?: ManagedProcess;
}

/**
 * Resolves once `url` answers with a 2xx status. Rejects when `timeoutMs`
 * passes first or the given process ends while waiting.
 */
export async function waitForHttp(url: string, options: WaitForHttpOptions = {}): Promise<void> {
  const deadline = Date.now() + (options.timeoutMs ?? 60_000);
  let lastProblem = 'no answer';
  while (Date.now() < deadline) {
    if (options.process?.hasExited) {
      throw new Error(`${options.process.name} ended before ${url} answered`);
    }
    try {
      const response = await fetch(url, { signal: AbortSignal.timeout(5000) });
      await response.arrayBuffer();
      if (response.ok) return;
      lastProblem = `status ${response.status}`;
    } catch (error) {
      lastProblem = (error as Error).message;
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not answer in time (${lastProblem})`);
}
