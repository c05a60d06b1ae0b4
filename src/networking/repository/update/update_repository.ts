import type { HttpResponse } from '../../http_response';

export abstract class UpdateRepository {
  /** GET "/mobile-version-check" with "version"; the raw answer, whose "status" the caller reads. */
  abstract getVersion(version: string): Promise<HttpResponse>;
}
