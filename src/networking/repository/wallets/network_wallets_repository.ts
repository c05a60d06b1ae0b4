/*
 * Carries out the wallet calls over HTTP in one repeated shape: build the path, send the request,
 * decode the answer into one item or a list. The request object supplies the ids for the path and,
 * where a body is sent, the body through toJson. The class holds nothing but the client, so no
 * answer is cached here and each call goes to the client anew. Only the history call chooses
 * between two kinds of address.
 */
import { Endpoints } from '../../endpoints';
import type { HttpClient } from '../../http_client_token';
import { BaseListResponse } from '../../models/base/base_list_response';
import { BaseResponse } from '../../models/base/base_response';
import { Wallet } from '../../models/wallet/wallet';
import type { WalletAddWithdrawAddressRequest } from '../../models/wallet/wallet_add_withdraw_address_request';
import type { WalletAutoWithdrawRequest } from '../../models/wallet/wallet_auto_withdraw_request';
import type { WalletDeleteWithdrawAddressRequest } from '../../models/wallet/wallet_delete_withdraw_address_request';
import type { WalletGenerateAddressRequest } from '../../models/wallet/wallet_generate_address_request';
import type { WalletGetFeeRequest } from '../../models/wallet/wallet_get_fee_request';
import { WalletGetFeeResponse } from '../../models/wallet/wallet_get_fee_response';
import type { WalletGetWithdrawAddressesRequest } from '../../models/wallet/wallet_get_withdraw_addresses_request';
import { WalletHistoryEntry } from '../../models/wallet/wallet_history_entry';
import type { WalletHistoryRequest } from '../../models/wallet/wallet_history_request';
import type { WalletSendCryptoRequest } from '../../models/wallet/wallet_send_crypto_request';
import { WithdrawAddress } from '../../models/wallet/withdraw_address';
import { nextPageUrl } from '../next_page_url';
import { WalletsRepository } from './wallets_repository';

export class NetworkWalletsRepository extends WalletsRepository {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async wallets(): Promise<BaseListResponse<Wallet>> {
    const response = await this.client.get(Endpoints.wallets);
    return BaseListResponse.fromJson(response.data, Wallet);
  }

  async sendCrypto(request: WalletSendCryptoRequest): Promise<BaseResponse<Wallet>> {
    // The body is complete before the request goes out, so an exception from toJson rejects the
    // call with nothing sent.
    const body = request.toJson();
    const response = await this.client.post(Endpoints.walletsSendCrypto(request.walletId), body);
    return BaseResponse.fromJson(response.data, Wallet);
  }

  async postAutoWithdrawal(request: WalletAutoWithdrawRequest): Promise<BaseResponse<Wallet>> {
    const body = request.toJson();
    const response = await this.client.post(Endpoints.walletsAutoWithdraw(request.walletId), body);
    return BaseResponse.fromJson(response.data, Wallet);
  }

  /**
   * Shares path and body form with postAutoWithdrawal; only the HTTP method tells the server to
   * change a rule instead of creating one.
   */
  async patchAutoWithdrawal(request: WalletAutoWithdrawRequest): Promise<BaseResponse<Wallet>> {
    const body = request.toJson();
    const response = await this.client.patch(Endpoints.walletsAutoWithdraw(request.walletId), body);
    return BaseResponse.fromJson(response.data, Wallet);
  }

  /**
   * The wallet id alone addresses the rule, so a plain number is enough and no body is sent.
   */
  async deleteAutoWithdrawal(walletId: number): Promise<BaseResponse<Wallet>> {
    const response = await this.client.delete(Endpoints.walletsAutoWithdraw(walletId));
    return BaseResponse.fromJson(response.data, Wallet);
  }

  async getFee(request: WalletGetFeeRequest): Promise<BaseResponse<WalletGetFeeResponse>> {
    const body = request.toJson();
    const response = await this.client.post(Endpoints.walletsGetFee(request.walletId), body);
    return BaseResponse.fromJson(response.data, WalletGetFeeResponse);
  }

  async history(request: WalletHistoryRequest): Promise<BaseListResponse<WalletHistoryEntry>> {
    // The links decide, not the wallet id. With links, the address from nextPageUrl is requested
    // without extra params, and walletId is not looked at. Without them, a walletId of 7 gives the
    // history path of wallet 7 plus the query from toQuery.
    const response = request.links
      ? await this.client.get(nextPageUrl(request.links))
      : await this.client.get(Endpoints.walletsHistory(requireWalletId(request.walletId)), {
          params: request.toQuery(),
        });
    return BaseListResponse.fromJson(response.data, WalletHistoryEntry);
  }

  async generateAddress(request: WalletGenerateAddressRequest): Promise<BaseResponse<Wallet>> {
    // No body is passed: the wallet id in the path is all this call takes from the request.
    const response = await this.client.post(Endpoints.walletsGenerateAddress(request.walletId));
    return BaseResponse.fromJson(response.data, Wallet);
  }

  async getWalletAddress(
    request: WalletGetWithdrawAddressesRequest,
  ): Promise<BaseListResponse<WithdrawAddress>> {
    const response = await this.client.get(Endpoints.walletsGetWithdrawAddresses(request.walletId));
    return BaseListResponse.fromJson(response.data, WithdrawAddress);
  }

  /**
   * Posts to the same path that getWalletAddress reads and decodes a list, not the single new
   * entry.
   */
  async addWalletAddress(
    request: WalletAddWithdrawAddressRequest,
  ): Promise<BaseListResponse<WithdrawAddress>> {
    const response = await this.client.post(
      Endpoints.walletsGetWithdrawAddresses(request.walletId),
      request.toJson(),
    );
    return BaseListResponse.fromJson(response.data, WithdrawAddress);
  }

  async deleteWalletAddress(
    request: WalletDeleteWithdrawAddressRequest,
  ): Promise<BaseListResponse<WithdrawAddress>> {
    // Both ids go into the path: the wallet's and that of the saved address.
    const response = await this.client.delete(
      Endpoints.walletsDeleteWithdrawAddress(request.walletId, request.addressId),
    );
    return BaseListResponse.fromJson(response.data, WithdrawAddress);
  }
}

/**
 * Narrows the optional id to a number. Only undefined is refused, so 0 passes. Because history is
 * async, the TypeError reaches its caller as a rejection, before any request is made.
 */
function requireWalletId(walletId: number | undefined): number {
  if (walletId === undefined) {
    throw new TypeError('WalletHistoryRequest: the first page needs a wallet id');
  }
  return walletId;
}
