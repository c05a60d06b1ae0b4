import type { BaseListResponse } from '../../models/base/base_list_response';
import type { BaseResponse } from '../../models/base/base_response';
import type { Wallet } from '../../models/wallet/wallet';
import type { WalletAddWithdrawAddressRequest } from '../../models/wallet/wallet_add_withdraw_address_request';
import type { WalletAutoWithdrawRequest } from '../../models/wallet/wallet_auto_withdraw_request';
import type { WalletDeleteWithdrawAddressRequest } from '../../models/wallet/wallet_delete_withdraw_address_request';
import type { WalletGenerateAddressRequest } from '../../models/wallet/wallet_generate_address_request';
import type { WalletGetFeeRequest } from '../../models/wallet/wallet_get_fee_request';
import type { WalletGetFeeResponse } from '../../models/wallet/wallet_get_fee_response';
import type { WalletGetWithdrawAddressesRequest } from '../../models/wallet/wallet_get_withdraw_addresses_request';
import type { WalletHistoryEntry } from '../../models/wallet/wallet_history_entry';
import type { WalletHistoryRequest } from '../../models/wallet/wallet_history_request';
import type { WalletSendCryptoRequest } from '../../models/wallet/wallet_send_crypto_request';
import type { WithdrawAddress } from '../../models/wallet/withdraw_address';

/**
 * The wallets of the signed-in user. Every call fails with the HTTP client's
 * failure (its kind attached: a refused field is a `ServerError`, no answer a
 * `NetworkError`) or with the parse failure of the answer; nothing is caught.
 */
export abstract class WalletsRepository {
  /** GET "/wallets". */
  abstract wallets(): Promise<BaseListResponse<Wallet>>;

  /** A withdrawal; answers the wallet after it. */
  abstract sendCrypto(request: WalletSendCryptoRequest): Promise<BaseResponse<Wallet>>;

  /** Creates the automatic-withdrawal rule; answers the wallet with it. */
  abstract postAutoWithdrawal(request: WalletAutoWithdrawRequest): Promise<BaseResponse<Wallet>>;

  /** Changes the existing rule. */
  abstract patchAutoWithdrawal(request: WalletAutoWithdrawRequest): Promise<BaseResponse<Wallet>>;

  /** Removes the rule; answers the wallet without it. */
  abstract deleteAutoWithdrawal(walletId: number): Promise<BaseResponse<Wallet>>;

  /**
   * The fee to the address; a success also means the server accepts the
   * address. A refusal is a `ServerError` (400/422); any other failure keeps
   * its own kind, so "address rejected" and "offline" stay apart. An answer
   * without a readable fee fails instead of giving 0.
   */
  abstract getFee(request: WalletGetFeeRequest): Promise<BaseResponse<WalletGetFeeResponse>>;

  /** A page of the history: the first by wallet and type, or links.next unchanged (`NoNextPageError` without one). */
  abstract history(request: WalletHistoryRequest): Promise<BaseListResponse<WalletHistoryEntry>>;

  /** Answers the wallet with its new deposit address. */
  abstract generateAddress(request: WalletGenerateAddressRequest): Promise<BaseResponse<Wallet>>;

  /** The saved withdrawal addresses of one wallet. */
  abstract getWalletAddress(
    request: WalletGetWithdrawAddressesRequest,
  ): Promise<BaseListResponse<WithdrawAddress>>;

  /** Saves an address; answers the whole list after the change. */
  abstract addWalletAddress(
    request: WalletAddWithdrawAddressRequest,
  ): Promise<BaseListResponse<WithdrawAddress>>;

  /** Removes an address; answers the whole list after the change. */
  abstract deleteWalletAddress(
    request: WalletDeleteWithdrawAddressRequest,
  ): Promise<BaseListResponse<WithdrawAddress>>;
}
