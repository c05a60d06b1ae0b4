import type { HttpResponse } from '../../http_response';

/** A plain GET of an absolute address, outside the API's client. */
export abstract class CommonRepository {
  /**
   * GETs `url` on a bare client (no base URL, no API headers, no token); the
   * raw answer. A status outside 200–299 fails with a client failure that
   * carries no kind.
   */
  abstract get(url: string): Promise<HttpResponse>;
}
