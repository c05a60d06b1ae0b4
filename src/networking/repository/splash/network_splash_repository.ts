import { ApiStatus } from '../../models/splash/api_status';
import type { CommonRepository } from '../common/common_repository';
import { SplashRepository } from './splash_repository';

import type { Environment } from '../../../environment';
import { originOf } from '../../request_url';

/** The service-status document's address: the root of the status host, the same for every environment. */
export const SERVICE_STATUS_URL = 'https://status.kestravon.com/';

const LOOPBACK = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i;

/**
 * The status host for an environment: always the platform's own, except for
 * an API on this machine (the development sandbox), which serves its own
 * document so that a sandbox build never depends on the real status host.
 */
export function serviceStatusUrlFor(environment: Environment): string {
  const origin = originOf(environment.baseUrl);
  return origin && LOOPBACK.test(origin) ? `${origin}/status/status.json` : SERVICE_STATUS_URL;
}

export class NetworkSplashRepository extends SplashRepository {
  private early: Promise<ApiStatus> | null = null;

  constructor(
    private readonly commonRepository: CommonRepository,
    private readonly statusUrl: string = SERVICE_STATUS_URL,
  ) {
    super();
  }

  override startEarly(): void {
    if (this.early) return;
    const early = this.fetchStatus();
    // Its failure reaches the check that takes it; unclaimed, it is no unhandled rejection.
    early.catch(() => undefined);
    this.early = early;
  }

  getStatus(): Promise<ApiStatus> {
    const early = this.early;
    if (early) {
      this.early = null;
      return early;
    }
    return this.fetchStatus();
  }

  private async fetchStatus(): Promise<ApiStatus> {
    const response = await this.commonRepository.get(this.statusUrl);
    return ApiStatus.fromJson(response.data);
  }
}
