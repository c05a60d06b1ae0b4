/*
 * Replaces the wallets repository in tests and builds the responses they answer with. Each
 * operation passes its name, its request and its current answer function to one private method,
 * which logs the call and then runs that function. Tests assign the answer fields before the code
 * under test makes its calls, and read the log back afterwards. The functions at the end wrap
 * plain values into response objects, so a test need not spell out the models.
 */
import { BaseListResponse } from '../../../networking/models/base/base_list_response';
import { BaseResponse } from '../../../networking/models/base/base_response';
import { Links } from '../../../networking/models/base/links';
import type { Wallet } from '../../../networking/models/wallet/wallet';
import type { WalletAddWithdrawAddressRequest } from '../../../networking/models/wallet/wallet_add_withdraw_address_request';
import type { WalletAutoWithdrawRequest } from '../../../networking/models/wallet/wallet_auto_withdraw_request';
import type { WalletDeleteWithdrawAddressRequest } from '../../../networking/models/wallet/wallet_delete_withdraw_address_request';
import type { WalletGenerateAddressRequest } from '../../../networking/models/wallet/wallet_generate_address_request';
import type { WalletGetFeeRequest } from '../../../networking/models/wallet/wallet_get_fee_request';
import { WalletGetFeeResponse } from '../../../networking/models/wallet/wallet_get_fee_response';
import type { WalletGetWithdrawAddressesRequest } from '../../../networking/models/wallet/wallet_get_withdraw_addresses_request';
import { WalletHistoryEntry } from '../../../networking/models/wallet/wallet_history_entry';
import type { WalletHistoryRequest } from '../../../networking/models/wallet/wallet_history_request';
import type { WalletSendCryptoRequest } from '../../../networking/models/wallet/wallet_send_crypto_request';
import { WithdrawAddress } from '../../../networking/models/wallet/withdraw_address';
import { WalletsRepository } from '../../../networking/repository/wallets/wallets_repository';

export { deferred } from '../../../testing/deferred';
export { httpFailure, validationFailure } from '../../../testing/http_failure';

/**
 * The request is untyped so that one type fits every operation; a test's function can declare the
 * request type it expects, or take no parameter.
 */
type Answer<T> = (request: any) => Promise<T>;

/**
 * Gives back a function, not a ready rejection: the promise is created only when the operation is
 * called, so an answer nobody uses causes no unhandled rejection. Answer<never> can be assigned to
 * every answer field, whatever its response type.
 */
function unexpected(name: string): Answer<never> {
  return () => Promise.reject(new Error(`unexpected call: ${name}`));
}

/**
 * A wallets repository whose every operation records its requests and
 * answers through a replaceable function (a rejection for any the test did
 * not set up).
 */
export class FakeWalletsRepository extends WalletsRepository {
  /**
   * One log for all operations, in call order, so a test can also check the order between
   * different methods. Requests are kept by reference: an object changed after the call shows its
   * changed content here.
   */
  readonly calls: Array<{ readonly method: string; readonly request: unknown }> = [];

  /**
   * The answer fields are read at each call, so a test may swap one between two calls to answer
   * them differently.
   */
  walletsAnswer: Answer<BaseListResponse<Wallet>> = unexpected('wallets');
  sendCryptoAnswer: Answer<BaseResponse<Wallet>> = unexpected('sendCrypto');
  postAutoWithdrawalAnswer: Answer<BaseResponse<Wallet>> = unexpected('postAutoWithdrawal');
  patchAutoWithdrawalAnswer: Answer<BaseResponse<Wallet>> = unexpected('patchAutoWithdrawal');
  deleteAutoWithdrawalAnswer: Answer<BaseResponse<Wallet>> = unexpected('deleteAutoWithdrawal');
  getFeeAnswer: Answer<BaseResponse<WalletGetFeeResponse>> = unexpected('getFee');
  historyAnswer: Answer<BaseListResponse<WalletHistoryEntry>> = unexpected('history');
  generateAddressAnswer: Answer<BaseResponse<Wallet>> = unexpected('generateAddress');
  getWalletAddressAnswer: Answer<BaseListResponse<WithdrawAddress>> =
    unexpected('getWalletAddress');
  addWalletAddressAnswer: Answer<BaseListResponse<WithdrawAddress>> =
    unexpected('addWalletAddress');
  deleteWalletAddressAnswer: Answer<BaseListResponse<WithdrawAddress>> =
    unexpected('deleteWalletAddress');

  /**
   * After sendCrypto(a), getFee(b) and sendCrypto(c), callsOf('sendCrypto') gives [a, c]. The name
   * has to match the text logged by the operation; a misspelt one gives an empty array, not an
   * error.
   */
  callsOf(method: string): unknown[] {
    return this.calls.filter((call) => call.method === method).map((call) => call.request);
  }

  /**
   * Logging comes before answering, so a call is on record even when its answer rejects, throws or
   * stays pending.
   */
  private record<T>(method: string, request: unknown, answer: Answer<T>): Promise<T> {
    this.calls.push({ method, request });
    return answer(request);
  }

  /**
   * There is no request here, so callsOf('wallets') holds one undefined per call; its length is
   * what tells how often the list was loaded.
   */
  wallets() {
    return this.record('wallets', undefined, this.walletsAnswer);
  }
  sendCrypto(request: WalletSendCryptoRequest) {
    return this.record('sendCrypto', request, this.sendCryptoAnswer);
  }
  postAutoWithdrawal(request: WalletAutoWithdrawRequest) {
    return this.record('postAutoWithdrawal', request, this.postAutoWithdrawalAnswer);
  }
  patchAutoWithdrawal(request: WalletAutoWithdrawRequest) {
    return this.record('patchAutoWithdrawal', request, this.patchAutoWithdrawalAnswer);
  }
  /**
   * Logs the bare wallet id, where the other operations with an argument log a request object.
   */
  deleteAutoWithdrawal(walletId: number) {
    return this.record('deleteAutoWithdrawal', walletId, this.deleteAutoWithdrawalAnswer);
  }
  getFee(request: WalletGetFeeRequest) {
    return this.record('getFee', request, this.getFeeAnswer);
  }
  history(request: WalletHistoryRequest) {
    return this.record('history', request, this.historyAnswer);
  }
  generateAddress(request: WalletGenerateAddressRequest) {
    return this.record('generateAddress', request, this.generateAddressAnswer);
  }
  getWalletAddress(request: WalletGetWithdrawAddressesRequest) {
    return this.record('getWalletAddress', request, this.getWalletAddressAnswer);
  }
  addWalletAddress(request: WalletAddWithdrawAddressRequest) {
    return this.record('addWalletAddress', request, this.addWalletAddressAnswer);
  }
  deleteWalletAddress(request: WalletDeleteWithdrawAddressRequest) {
    return this.record('deleteWalletAddress', request, this.deleteWalletAddressAnswer);
  }
}

/** A history page of `count` rows named after `label`, with a next link or none. */
export function historyPage(
  label: string,
  count: number,
  next: string | null = null,
): BaseListResponse<WalletHistoryEntry> {
  // Ids start at 1 on every page: historyPage('A', 2) gives rows 1 and 2, named "A 1" and "A 2",
  // and a second page repeats those ids. A count of 0 gives an empty page.
  const rows = Array.from(
    { length: count },
    (_, i) => new WalletHistoryEntry(i + 1, 'ZVT', `${label} ${i + 1}`, null),
  );
  return new BaseListResponse(rows, new Links(next));
}

export function feeAnswer(fee: number): BaseResponse<WalletGetFeeResponse> {
  return new BaseResponse(new WalletGetFeeResponse(fee));
}

/**
 * Each entry is an id, a name and an address, in that order; calling it without entries gives an
 * empty list.
 */
export function addressList(
  ...entries: Array<[number, string, string]>
): BaseListResponse<WithdrawAddress> {
  return new BaseListResponse(
    entries.map(([id, name, address]) => new WithdrawAddress(id, name, address)),
  );
}
