/*
 * Asks for the check of one version string, sent as a query parameter, and passes the client's
 * answer or rejection on without decoding it.
 */
import { Endpoints } from '../../endpoints';
import type { HttpClient } from '../../http_client_token';
import type { HttpResponse } from '../../http_response';
import { UpdateRepository } from './update_repository';

export class NetworkUpdateRepository extends UpdateRepository {
  constructor(private readonly client: HttpClient) {
    super();
  }

  getVersion(version: string): Promise<HttpResponse> {
    return this.client.get(Endpoints.mobileVersionCheck, { params: { version } });
  }
}
