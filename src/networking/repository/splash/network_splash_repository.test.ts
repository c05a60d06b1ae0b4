/*
 * Checks how an early status request is handed over to the first `getStatus` call, whether it
 * succeeds or fails. `statusHost` stands in for the common repository and plays its answers in
 * order, so the length of `requests` shows whether a check reused the early answer or asked again.
 */
import { ApiStatus } from '../../models/splash/api_status';
import type { CommonRepository } from '../common/common_repository';
import { NetworkSplashRepository } from './network_splash_repository';

const STATUS_URL = 'https://status.example/';

/** A status host whose answers are handed out one by one, counting the requests. */
function statusHost(...answers: ReadonlyArray<() => Promise<unknown>>) {
  const requests: string[] = [];
  const common = {
    get: jest.fn(async (url: string) => {
      requests.push(url);
      // The address is pushed first, so request 1 takes `answers[0]`. A request beyond the list
      // finds undefined, and calling that rejects with a `TypeError`.
      const next = answers[requests.length - 1];
      return { data: await next() };
    }),
  } as unknown as CommonRepository;
  return { repository: new NetworkSplashRepository(common, STATUS_URL), requests };
}

const ok = () => Promise.resolve({ api: 'ok' });
const maintenance = () => Promise.resolve({ api: 'maintenance', url: 'https://status.example/m' });

describe('NetworkSplashRepository, asked early', () => {
  it('hands the early answer to the first check only; a later check asks anew', async () => {
    const { repository, requests } = statusHost(ok, maintenance);
    repository.startEarly();
    // The second call must not send another request while the first early answer is unclaimed.
    repository.startEarly();
    expect(requests).toEqual([STATUS_URL]);

    expect((await repository.getStatus()).api).toBe('ok');
    expect(requests).toHaveLength(1);
    expect((await repository.getStatus()).api).toBe('maintenance');
    expect(requests).toHaveLength(2);
  });

  it('hands an early failure to the first check, which can then be retried', async () => {
    const failure = new Error('offline');
    const { repository, requests } = statusHost(() => Promise.reject(failure), ok);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      repository.startEarly();
      // Lets the rejection settle and gives Node time to report it as unhandled before the
      // listener is checked.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();

      await expect(repository.getStatus()).rejects.toBe(failure);
      await expect(repository.getStatus()).resolves.toBeInstanceOf(ApiStatus);
      expect(requests).toHaveLength(2);
    } finally {
      // The listener sits on the whole process, so it is removed even when an expectation fails.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('asks when nobody asked early', async () => {
    const { repository, requests } = statusHost(ok);
    expect((await repository.getStatus()).api).toBe('ok');
    expect(requests).toEqual([STATUS_URL]);
  });
});
