import { ApiStatus } from '../../models/splash/api_status';
import type { CommonRepository } from '../common/common_repository';
import { SplashRepository } from './splash_repository';

/** The service-status document's address: the root of the status host, the same for every environment. */
export const SERVICE_STATUS_URL = 'https://status.kestravon.com/';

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
