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
  constructor(
    private readonly commonRepository: CommonRepository,
    private readonly statusUrl: string = SERVICE_STATUS_URL,
  ) {
    super();
  }

  async getStatus(): Promise<ApiStatus> {
    const response = await this.commonRepository.get(this.statusUrl);
    return ApiStatus.fromJson(response.data);
  }
}
