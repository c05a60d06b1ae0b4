/*
 * Posts the two steps of linking a wallet through the given client: the first answer is decoded
 * into a typed response, the second handed on raw.
 */
import { Endpoints } from '../../endpoints';
import type { HttpClient } from '../../http_client_token';
import type { HttpResponse } from '../../http_response';
import { BaseResponse } from '../../models/base/base_response';
import type { WalletConnectInitRequest } from '../../models/wallet_connect/wallet_connect_init_request';
import { WalletConnectInitResponse } from '../../models/wallet_connect/wallet_connect_init_response';
import type { WalletConnectVerifyRequest } from '../../models/wallet_connect/wallet_connect_verify_request';
import { WalletConnectRepository } from './wallet_connect_repository';

export class NetworkWalletConnectRepository extends WalletConnectRepository {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async init(request: WalletConnectInitRequest): Promise<BaseResponse<WalletConnectInitResponse>> {
    const response = await this.client.post(Endpoints.web3Init, request.toJson());
    // Decoding runs inside the async method, so an exception from it rejects the returned promise
    // just as a failed post does.
    return BaseResponse.fromJson(response.data, WalletConnectInitResponse);
  }

  /**
   * Not async: an exception from toJson is thrown at the caller directly.
   */
  verify(request: WalletConnectVerifyRequest): Promise<HttpResponse> {
    return this.client.post(Endpoints.web3Verify, request.toJson());
  }
}
