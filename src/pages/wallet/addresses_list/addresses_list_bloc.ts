/*
 * Turns load, delete and updated-list events into progress, success or failure states for one
 * wallet's saved addresses. Load and delete share one request method and differ in the repository
 * call they pass to it, while an updated list is emitted directly. All three raise the same
 * counter, and it is this counter that settles a load racing a delete, since their transformers
 * are registered separately.
 */
import { Bloc, type Emitter } from '../../../bloc/bloc';
import { droppable, restartable } from '../../../bloc/transformers';
import type { BaseListResponse } from '../../../networking/models/base/base_list_response';
import type { Wallet } from '../../../networking/models/wallet/wallet';
import { WalletDeleteWithdrawAddressRequest } from '../../../networking/models/wallet/wallet_delete_withdraw_address_request';
import { WalletGetWithdrawAddressesRequest } from '../../../networking/models/wallet/wallet_get_withdraw_addresses_request';
import type { WithdrawAddress } from '../../../networking/models/wallet/withdraw_address';
import type { WalletsRepository } from '../../../networking/repository/wallets/wallets_repository';
import { ErrorUtil } from '../../../utils/errors/error_util';
import {
  AddressesListDeletedAddressEvent,
  type AddressesListEvent,
  AddressesListGotListEvent,
  AddressesListUpdatedListEvent,
} from './addresses_list_event';
import {
  AddAddressInitialState,
  AddressesListFailureState,
  AddressesListGetProgressState,
  AddressesListGetSuccessState,
  type AddressesListState,
} from './addresses_list_state';

/**
 * The address book of one wallet. Every change answers with the whole
 * list; the answer of the request started last is the one shown, so a slow
 * load cannot bring back an address deleted after it started.
 */
export class AddressesListBloc extends Bloc<AddressesListEvent, AddressesListState> {
  /**
   * The counter is raised before it is read, so the first request gets 1 and 0 belongs to none.
   */
  private latestRequest = 0;

  constructor(
    readonly wallet: Wallet,
    private readonly walletsRepository: WalletsRepository,
  ) {
    super(new AddAddressInitialState());
    this.on(
      AddressesListGotListEvent,
      (event, emit) =>
        this.request(emit, () =>
          this.walletsRepository.getWalletAddress(
            new WalletGetWithdrawAddressesRequest(event.walletId),
          ),
        ),
      restartable(),
    );
    this.on(
      AddressesListDeletedAddressEvent,
      (event, emit) =>
        this.request(emit, () =>
          this.walletsRepository.deleteWalletAddress(
            new WalletDeleteWithdrawAddressRequest(event.walletId, event.addressId),
          ),
        ),
      droppable(),
    );
    this.on(AddressesListUpdatedListEvent, (event, emit) => {
      // Makes the answer of a running load or delete stale: a load holding 1 finds 2 here and
      // cannot overwrite this list.
      this.latestRequest++;
      emit(new AddressesListGetSuccessState([...event.addresses]));
    });
  }

  private async request(
    emit: Emitter<AddressesListState>,
    call: () => Promise<BaseListResponse<WithdrawAddress>>,
  ): Promise<void> {
    // Taken before the first await, so the numbers follow the order in which requests start, not
    // the order of their answers.
    const id = ++this.latestRequest;
    emit(new AddressesListGetProgressState());
    try {
      const response = await call();
      if (id === this.latestRequest) emit(new AddressesListGetSuccessState([...response.data]));
    } catch (error) {
      // Without this check, an old load that fails late would replace the list of a newer delete
      // with an error.
      if (id === this.latestRequest)
        emit(new AddressesListFailureState(ErrorUtil.prepareError(error)));
    }
  }
}
