import type { HttpResponse } from '../../http_response';
import type { BaseResponse } from '../../models/base/base_response';
import type { WalletConnectInitRequest } from '../../models/wallet_connect/wallet_connect_init_request';
import type { WalletConnectInitResponse } from '../../models/wallet_connect/wallet_connect_init_response';
import type { WalletConnectVerifyRequest } from '../../models/wallet_connect/wallet_connect_verify_request';

/**
 * Linking a Web3 wallet to the account. Calls fail with the HTTP client's
 * failure (its kind attached) or the parse failure; nothing is caught.
 */
export abstract class WalletConnectRepository {
  /** Registers the address and chain; answers the text the wallet must sign. */
  abstract init(
    request: WalletConnectInitRequest,
  ): Promise<BaseResponse<WalletConnectInitResponse>>;

  /** Sends the signature; the answer's body is not read. */
  abstract verify(request: WalletConnectVerifyRequest): Promise<HttpResponse>;
}
