import type { HttpResponse } from '../networking/http_response';
import { CommonRepository } from '../networking/repository/common/common_repository';

/** The bare GET for holder tests: records each address; the answer is a 200 unless the test replaces it. */
export class FakeCommonRepository extends CommonRepository {
  readonly calls: string[] = [];
  answer: (url: string) => Promise<HttpResponse> = async () => ({ status: 200 }) as HttpResponse;

  get(url: string): Promise<HttpResponse> {
    this.calls.push(url);
    return this.answer(url);
  }
}
