import { type AxiosAdapter, create as createAxios } from 'axios';

import type { HttpResponse } from '../../http_response';
import { CommonRepository } from './common_repository';

export class NetworkCommonRepository extends CommonRepository {
  /** `adapter`: the transport, for tests; the platform's by default. */
  constructor(private readonly adapter?: AxiosAdapter) {
    super();
  }

  get(url: string): Promise<HttpResponse> {
    // A fresh client per call: these addresses come from e-mails and the status host, never the API's chain.
    const client = createAxios(this.adapter ? { adapter: this.adapter } : {});
    return client.get(url);
  }
}
