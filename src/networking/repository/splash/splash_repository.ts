import type { ApiStatus } from '../../models/splash/api_status';

export abstract class SplashRepository {
  /** The service-status document; fails with the client failure, or `TypeError` for a body that is not one. */
  abstract getStatus(): Promise<ApiStatus>;

  /**
   * Asks for the document ahead of the first `getStatus`, which then takes
   * this answer instead of asking again; later calls ask anew. Nothing by default.
   */
  startEarly(): void {}
}
