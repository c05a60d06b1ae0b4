import { Equatable } from '../../../common/equatable';
import type { WithdrawAddress } from '../../../networking/models/wallet/withdraw_address';
import type { KestravonError } from '../../../utils/errors/kestravon_error';

export abstract class AddressesListState extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

/** Nothing loaded yet (a namesake of the add-address dialog's initial state). */
export class AddAddressInitialState extends AddressesListState {}

export class AddressesListGetProgressState extends AddressesListState {}

/** The saved addresses in the server's order. */
export class AddressesListGetSuccessState extends AddressesListState {
  constructor(readonly addresses: ReadonlyArray<WithdrawAddress>) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.addresses];
  }
}

/** The last request failed; `error` is its prepared kind. */
export class AddressesListFailureState extends AddressesListState {
  constructor(readonly error: KestravonError) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.error];
  }
}
