import type { UpdateRepository } from './networking/repository/update/update_repository';
import { UpdateType } from './common/update_type';
import type { AppVersionProvider } from './utils/app_version_provider';

/** The soft update check of the signed-in shell. */
export class UpdateManager {
  constructor(
    private readonly appVersionProvider: AppVersionProvider,
    private readonly updateRepository: UpdateRepository,
  ) {}

  /** Fails with the request's failure, or `TypeError` when the body is not a JSON object. */
  async check(): Promise<UpdateType> {
    const version = await this.appVersionProvider.getSimpleVersion();
    const response = await this.updateRepository.getVersion(version);
    const body = response.data;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new TypeError('The update check answered no JSON object');
    }
    switch (String((body as Record<string, unknown>).status ?? 'null')) {
      case 'ok':
        return UpdateType.noUpdate;
      case 'update-available':
      case 'not-supported':
        return UpdateType.possibleUpdate;
      default:
        return UpdateType.error;
    }
  }
}
